type LaunchLocation = Pick<Location, 'pathname' | 'search' | 'hash'>;

const currentLocation = (): LaunchLocation | undefined =>
  typeof window !== 'undefined' ? window.location : undefined;

/**
 * Whether the page was opened on the bare address, with no path, query or fragment: the only
 * address whose first screen is known before the navigator reads it.
 */
export const isBareLaunchAddress = (location: LaunchLocation | undefined = currentLocation()) =>
  location !== undefined &&
  (location.pathname === '/' || location.pathname === '') &&
  location.search === '' &&
  location.hash === '';
