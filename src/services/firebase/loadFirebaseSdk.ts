export type FirebaseSdk = typeof import('./sdk');

let loading: Promise<FirebaseSdk> | undefined;

/**
 * The SDK (over half a megabyte) is fetched on first use, never on the way to the first screen,
 * and always through this one chunk: an SDK module two chunks shared would go onto the first page.
 * A failed fetch is tried again at the next call.
 */
export const loadFirebaseSdk = (): Promise<FirebaseSdk> => {
  if (!loading) {
    const fetching = import('./sdk');
    fetching.catch(() => {
      if (loading === fetching) loading = undefined;
    });
    loading = fetching;
  }
  return loading;
};
