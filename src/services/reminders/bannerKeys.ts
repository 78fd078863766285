// The device keys that hold "true" once a Home reminder banner is hidden for good live in the one
// table of device keys; the reminder service and Home reach them here.
export { HIDE_EXTRA_NOTIFICATION_BANNER_KEY, HIDE_NOTIFICATION_BANNER_KEY } from '@/config';

export const BANNER_HIDDEN_VALUE = 'true';
