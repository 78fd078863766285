import type { BoosterTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_career_boost: BoosterTable = [];
export const core_sessions_career_boost: SessionTable = [];
export const stabilization_sessions_career_boost: SessionTable = [];
export const introSessions_career_boost: SessionTable = [];
