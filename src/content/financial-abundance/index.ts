export { booster_sessions_financial_abundance } from './boosters';
export { core_sessions_financial_abundance } from './core';
export { stabilization_sessions_financial_abundance } from './stabilization';
export { introSessions_financial_abundance } from './intro';
export { sampleAudiosFinancialAbundance } from './samples';
