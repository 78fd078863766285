import type { BoosterTable, SampleAudioTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_quit_smoking: BoosterTable = [];
export const core_sessions_quit_smoking: SessionTable = [];
export const stabilization_sessions_quit_smoking: SessionTable = [];
export const introSessions_quit_smoking: SessionTable = [];
export const sampleAudiosQuitSmoking: SampleAudioTable = [];
