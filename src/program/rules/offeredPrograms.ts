import { AppType } from '@/config/appType';
import type { ProgramId } from '@/config/programIds';

import type { UserRecord } from './progressReads';

const SOOTHE_MENOPAUSE_MIN_AGE = 43;

export type OfferedProgramsConfig = {
  appType: AppType;
  angles: readonly ProgramId[];
};

/** The brand's programs offered to this user; soothe-menopause only to women of 43 and over. */
export const offeredPrograms = (
  user: UserRecord,
  brand: OfferedProgramsConfig,
): readonly ProgramId[] => {
  if (brand.appType === AppType.Lunessa) return brand.angles;
  const age = user?.age;
  const menopauseAge = typeof age === 'number' && age !== 0 && age >= SOOTHE_MENOPAUSE_MIN_AGE;
  const offersMenopause = user?.gender === 'female' && menopauseAge;
  return brand.angles.filter((program) => program !== 'soothe-menopause' || offersMenopause);
};
