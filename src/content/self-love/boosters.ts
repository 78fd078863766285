/*
 * Builds the self-love booster day lists with the shared builder, passing the program's own Boost
 * description.
 */
import { wellbeingBoosterDays } from '../shared/wellbeingBoosterDays';
import type { BoosterTable } from '../types';

export const booster_sessions_self_love: BoosterTable = wellbeingBoosterDays('boostSelfLove');
