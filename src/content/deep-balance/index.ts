import type { BoosterTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_deep_balance: BoosterTable = [];
export const core_sessions_deep_balance: SessionTable = [];
export const stabilization_sessions_deep_balance: SessionTable = [];
export const introSessions_deep_balance: SessionTable = [];
