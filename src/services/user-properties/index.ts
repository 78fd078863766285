export { KLAVIYO_CONSTANSTS } from './syncDecisions';
export type { UserDataUpsert } from './syncDecisions';
export type { UserPropertySyncServices, UserPropertySyncSettings } from './syncServices';
export { APP_SYNC_SETTINGS } from './settings';
export { useSetUserProperties } from './useSetUserProperties';
export type { SyncUserOperations } from './useSetUserProperties';
export { useUserPropertySync } from './useUserPropertySync';
