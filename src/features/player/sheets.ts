// The player's sheets bring the sheet libraries: other features' screens take them from here, so
// the player's index stays light for Home.
export { VoicePickerSheet } from './voiceChoice/VoicePickerSheet';
