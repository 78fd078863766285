import type { BoosterTable, SampleAudioTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_no_alcohol: BoosterTable = [];
export const core_sessions_no_alcohol: SessionTable = [];
export const stabilization_sessions_no_alcohol: SessionTable = [];
export const introSessions_no_alcohol: SessionTable = [];
export const sampleAudiosNoAlcohol: SampleAudioTable = [];
