import { booster_sessions_corvani } from '../corvani/boosters';
import type { BoosterTable } from '../types';

// The same day lists, ids and shared recordings as the corvani program.
export const booster_sessions_career_boost: BoosterTable = booster_sessions_corvani;
