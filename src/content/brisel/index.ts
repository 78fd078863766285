export { booster_sessions_brisel } from './boosters';
export { core_sessions_brisel } from './core';
export { stabilization_sessions_brisel } from './stabilization';
export { introSessions_brisel } from './intro';
