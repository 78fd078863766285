/**
 * Holds an outside service's client once it has been started. Calls made before the start, or
 * after a start that failed, do nothing, so a service without a key stays silent.
 */
export type SdkHolder<Sdk> = {
  /** Starts the client with `begin` on the first call only; fails when that start fails. */
  start: (begin: () => Promise<Sdk>) => Promise<void>;
  /** Runs `run` on the started client, after its start has finished; nothing otherwise. */
  use: (run: (sdk: Sdk) => unknown) => Promise<void>;
};

export const createSdkHolder = <Sdk>(): SdkHolder<Sdk> => {
  let ready: Promise<Sdk | null> | null = null;
  return {
    start: async (begin) => {
      if (ready) return;
      const starting = begin();
      ready = starting.catch(() => null);
      await starting;
    },
    use: async (run) => {
      const sdk = ready ? await ready : null;
      if (sdk !== null) await run(sdk);
    },
  };
};
