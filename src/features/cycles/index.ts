export { UpdateTargetWeight } from './UpdateTargetWeight';
export { UpdateWeight } from './UpdateWeight';
export { DeepTransformationReady } from './DeepTransformationReady';
export { KeepTrust } from './KeepTrust';
export { RightTrack } from './RightTrack';
export { StabilizationProgramReady } from './StabilizationProgramReady';
export { SuccessStory } from './SuccessStory';
export { UnlockProgram } from './UnlockProgram';
