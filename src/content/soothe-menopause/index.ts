export { booster_sessions_soothe_menopause } from './boosters';
export {
  core_sessions_soothe_menopause,
  introSessions_soothe_menopause,
  stabilization_sessions_soothe_menopause,
} from './sessions';
