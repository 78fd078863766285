import type { BoosterTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_soothe_menopause: BoosterTable = [];
export const core_sessions_soothe_menopause: SessionTable = [];
export const stabilization_sessions_soothe_menopause: SessionTable = [];
export const introSessions_soothe_menopause: SessionTable = [];
