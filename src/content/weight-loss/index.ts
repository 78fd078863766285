import type { BoosterTable, SampleAudioTable, SessionTable } from '../types';

// Filled with the program's catalogue.
export const booster_sessions_weight_loss: BoosterTable = [];
export const core_sessions_weight_loss: SessionTable = [];
export const stabilization_sessions_weight_loss: SessionTable = [];
export const introSessions_weight_loss: SessionTable = [];
export const transformation_sessions_weight_loss: SessionTable = [];
export const sampleAudiosWeightLoss: SampleAudioTable = [];
