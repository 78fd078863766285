import { wellbeingBoosterDays } from '../shared/wellbeingBoosterDays';
import type { BoosterTable } from '../types';

export const booster_sessions_soothe_menopause: BoosterTable =
  wellbeingBoosterDays('boostMenopause');
