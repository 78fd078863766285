import type { BoosterTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_self_love: BoosterTable = [];
export const core_sessions_self_love: SessionTable = [];
export const stabilization_sessions_self_love: SessionTable = [];
export const introSessions_self_love: SessionTable = [];
