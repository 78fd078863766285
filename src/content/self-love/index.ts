export { booster_sessions_self_love } from './boosters';
export {
  core_sessions_self_love,
  introSessions_self_love,
  stabilization_sessions_self_love,
} from './sessions';
