/** Device keys that hold "true" once a Home reminder banner is hidden for good. */
// The morning banner's key keeps the text it was first stored under.
export const HIDE_NOTIFICATION_BANNER_KEY = 'HIDE_MORNING_NOTIFICATION_BANNER_KEY';
export const HIDE_EXTRA_NOTIFICATION_BANNER_KEY = 'HIDE_EXTRA_NOTIFICATION_BANNER_KEY';
export const BANNER_HIDDEN_VALUE = 'true';
