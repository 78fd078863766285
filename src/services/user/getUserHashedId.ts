import { deviceInfo } from '@/platform/device-info';

/** The device's own id: the document id of a user read without a given id. */
export const getUserHashedId = (): string => deviceInfo.getUniqueId();
