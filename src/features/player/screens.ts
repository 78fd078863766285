// The feature's route screens, loaded with their route's chunk rather than with the feature's hooks.
export { ChooseVoiceScreen } from './voiceChoice/ChooseVoiceScreen';
export { SoundPlayerScreen } from './screen/SoundPlayerScreen';
