import { PermissionStatus } from '@/platform/notifications/types';

import { readsAsTrue } from './homeRules';

export type MorningBannerInput = {
  permissionStatus: number;
  morningOn: boolean;
  currentDayIndex: number;
  readHidden: () => Promise<string | null>;
};

/** The morning invitation: not on the first day, not once denied, not after it was closed. */
export const morningBannerShown = async ({
  permissionStatus,
  morningOn,
  currentDayIndex,
  readHidden,
}: MorningBannerInput): Promise<boolean> => {
  if (permissionStatus === PermissionStatus.DENIED) return false;
  const hidden = readsAsTrue(await readHidden());
  return !hidden && !morningOn && currentDayIndex > 0;
};

export type ExtraBannerInput = {
  permissionStatus: number;
  extraOn: boolean;
  readHidden: () => Promise<string | null>;
  willChurn: () => Promise<boolean>;
  onLikelyChurn: () => void;
};

/** The extra reminder is offered to users the funnel thinks likely to leave. */
export const extraBannerShown = async ({
  permissionStatus,
  extraOn,
  readHidden,
  willChurn,
  onLikelyChurn,
}: ExtraBannerInput): Promise<boolean> => {
  if (permissionStatus === PermissionStatus.DENIED) return false;
  if (readsAsTrue(await readHidden())) return false;
  if (!(await willChurn())) return false;
  onLikelyChurn();
  return !extraOn;
};
