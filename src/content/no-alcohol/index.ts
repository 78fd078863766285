export { booster_sessions_no_alcohol } from './boosters';
export { sampleAudiosNoAlcohol } from './samples';
export {
  core_sessions_no_alcohol,
  introSessions_no_alcohol,
  stabilization_sessions_no_alcohol,
} from './sessions';
