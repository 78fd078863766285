const MAX_ID_BYTES = 1500;

const byteLength = (text: string): number => new TextEncoder().encode(text).length;

/**
 * Whether an id from a link, the device or the local record can name a document of its own in
 * `users`: anything else could reach another path, or is refused by the document store.
 */
export const isValidDocumentId = (id: unknown): id is string =>
  typeof id === 'string' &&
  id !== '' &&
  !id.includes('/') &&
  id !== '.' &&
  id !== '..' &&
  !/^__.*__$/.test(id) &&
  byteLength(id) <= MAX_ID_BYTES;
