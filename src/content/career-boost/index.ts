export { booster_sessions_career_boost } from './boosters';
export { core_sessions_career_boost } from './core';
export { stabilization_sessions_career_boost } from './stabilization';
export { introSessions_career_boost } from './intro';
