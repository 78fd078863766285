// The love-connection and high-confidence programs read these same tables.
export { booster_sessions_corvani } from './boosters';
export { core_sessions_corvani } from './core';
export { stabilization_sessions_corvani } from './stabilization';
export { introSessions_corvani } from './intro';
