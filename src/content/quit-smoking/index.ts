export { booster_sessions_quit_smoking } from './boosters';
export { sampleAudiosQuitSmoking } from './samples';
export {
  core_sessions_quit_smoking,
  introSessions_quit_smoking,
  stabilization_sessions_quit_smoking,
} from './sessions';
