export { booster_sessions_deep_balance } from './boosters';
export { core_sessions_deep_balance } from './core';
export { stabilization_sessions_deep_balance } from './stabilization';
export { introSessions_deep_balance } from './intro';
