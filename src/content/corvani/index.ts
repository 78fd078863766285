import type { BoosterTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_corvani: BoosterTable = [];
export const core_sessions_corvani: SessionTable = [];
export const stabilization_sessions_corvani: SessionTable = [];
export const introSessions_corvani: SessionTable = [];
