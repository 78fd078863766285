export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export type RemoteConfigSource = {
  /**
   * Fetches the values from the service without caching, activates them and gives every value
   * held (fetched or default) as text. Fails when fetching or activating fails.
   */
  fetchAndActivateAll: (defaults: RemoteConfigDefaults) => Promise<Record<string, string>>;
};
