export { booster_sessions_weight_loss } from './boosters';
export { sampleAudiosWeightLoss } from './samples';
export {
  core_sessions_weight_loss,
  introSessions_weight_loss,
  stabilization_sessions_weight_loss,
  transformation_sessions_weight_loss,
} from './sessions';
