/**
 * Changes the document store applies on its own side. Writes carry these plain markers so the
 * code that builds them never loads the store's SDK; the adapter turns them into the SDK's own.
 */
export class ArrayUnion {
  constructor(readonly values: readonly unknown[]) {}
}

export class DeleteField {}

/** Adds the values to a list field, each once. */
export const arrayUnion = (...values: unknown[]) => new ArrayUnion(values);

/** Removes a field. */
export const deleteField = () => new DeleteField();
