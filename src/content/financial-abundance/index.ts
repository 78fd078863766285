import type { BoosterTable, SampleAudioTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_financial_abundance: BoosterTable = [];
export const core_sessions_financial_abundance: SessionTable = [];
export const stabilization_sessions_financial_abundance: SessionTable = [];
export const introSessions_financial_abundance: SessionTable = [];
export const sampleAudiosFinancialAbundance: SampleAudioTable = [];
