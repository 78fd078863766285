/** A chunk loaded through import(): fetched once, and known synchronously once it is there. */
export type LazyChunk<M> = {
  load: () => Promise<M>;
  /** The chunk's module once it has arrived. */
  loaded: () => M | undefined;
};

export const lazyChunk = <M>(fetch: () => Promise<M>): LazyChunk<M> => {
  let module: M | undefined;
  return {
    // The bundler keeps a fetched chunk and asks again for one that failed.
    load: () =>
      fetch().then((arrived) => {
        module = arrived;
        return arrived;
      }),
    loaded: () => module,
  };
};
