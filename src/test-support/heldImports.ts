import { lazyChunk } from '@/platform/lazyChunk';

type HeldImport<M> = { resolve: (module: M) => void; reject: (error: Error) => void };

/**
 * Imports the test lets through (or fails) when it likes: each call of `fetch` is one more import,
 * as the bundler asks anew after a failure.
 */
export const heldImports = <M>() => {
  const pending: HeldImport<M>[] = [];
  const fetch = jest.fn(
    () => new Promise<M>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetch, pending };
};

/**
 * A chunk of `module` over held imports, served as the bundler serves one: every import asked while
 * one is on its way gets its answer, and one asked after a failure is a new import.
 */
export const heldChunk = <M>(module: M) => {
  const imports = heldImports<M>();
  let arriving: Promise<M> | undefined;
  const chunk = lazyChunk(() => (arriving ??= imports.fetch()));
  const failImport = () => {
    imports.pending.shift()?.reject(new Error('chunk fetch failed'));
    arriving = undefined;
  };
  const letImportThrough = () => imports.pending.shift()?.resolve(module);
  return { chunk, imports, failImport, letImportThrough };
};
