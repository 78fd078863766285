import type { BoosterTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_brisel: BoosterTable = [];
export const core_sessions_brisel: SessionTable = [];
export const stabilization_sessions_brisel: SessionTable = [];
export const introSessions_brisel: SessionTable = [];
