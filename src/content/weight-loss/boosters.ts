import { wellbeingBoosterDays } from '../shared/wellbeingBoosterDays';
import type { BoosterTable } from '../types';

export const booster_sessions_weight_loss: BoosterTable = wellbeingBoosterDays('boost');
