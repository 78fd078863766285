import type { LazyChunk } from './lazyChunk';

type Call = (...args: never[]) => unknown;

/**
 * The named operations of a service that is built from a chunk, each answering with a promise:
 * a call loads the chunk and then calls through. Calls made before it arrives wait on the same
 * fetch, so they run once each and in call order; the service is built once; a failed fetch
 * rejects the call and the next call fetches again.
 */
export const deferredCalls = <M, S, K extends keyof S & string>(
  chunk: LazyChunk<M>,
  build: (module: M) => S,
  // Listed by the caller, as the names are needed before the chunk is in.
  names: Readonly<Record<K, true>>,
): Record<K, (...args: never[]) => Promise<unknown>> => {
  let service: S | undefined;
  const callThrough =
    (name: K) =>
    (...args: never[]): Promise<unknown> => {
      const run = async (module: M) => {
        service ??= build(module);
        const operation = service[name] as Call;
        return operation(...args);
      };
      const arrived = chunk.loaded();
      return arrived ? run(arrived) : chunk.load().then(run);
    };
  return Object.fromEntries(
    (Object.keys(names) as K[]).map((name) => [name, callThrough(name)]),
  ) as Record<K, (...args: never[]) => Promise<unknown>>;
};
