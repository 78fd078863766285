export { getDownloadedLocalUri } from './downloadedAudio';
export type { DownloadedAudioLookup } from './downloadedAudio';
export { useFetchAudio } from './useFetchAudio';
export type { FetchAudioRequest, FetchedAudio } from './useFetchAudio';
export { useGetAudio } from './useGetAudio';
export { PLAYER_SETUP_OPTIONS, useSetupPlayer } from './useSetupPlayer';
export { useTrackPlayer } from './useTrackPlayer';
export { AUDIO_PLAYER_PADDING, AudioPlaybackControls } from './controls/AudioPlaybackControls';
export type { AudioPlaybackControlsProps } from './controls/AudioPlaybackControls';
export { AudioSeekbar } from './controls/AudioSeekbar';
export { InfinityIcon, LoopIcon } from './controls/icons';
export { useShowVoicePicker } from './voiceChoice/useShowVoicePicker';
export { usePlaySampleAudio } from './voiceChoice/usePlaySampleAudio';
export {
  CURRENT_TRACK_KEY,
  parseCurrentTrack,
  removeCurrentTrack,
  serializeCurrentTrack,
} from './background/currentTrackRecord';
export type { CurrentTrackRecord } from './background/currentTrackRecord';
export {
  checkBackgroundCompletion,
  createBackgroundCompletion,
} from './background/backgroundCompletion';
export type {
  BackgroundCompletionInput,
  ListeningCreditService,
} from './background/backgroundCompletion';
export {
  TrackPlayerService,
  runBackgroundCompletion,
  trackPlayerService,
} from './background/services';
export { TrackPlayerProgressListener } from './background/TrackPlayerProgressListener';
export {
  buildSessionDownloadMeta,
  isIdentifiedSession,
} from './sessionActions/sessionDownloadMeta';
export type { PlayingSession } from './sessionActions/sessionDownloadMeta';
export { useSessionDownload } from './sessionActions/useSessionDownload';
export { useVoiceSwitch } from './sessionActions/useVoiceSwitch';
export { audioNameForVoice, VOICE_SELECTED_EVENTS } from './sessionActions/voiceSwitch';
export {
  favoriteEntryOf,
  favoriteKeyOf,
  useSessionFavorite,
} from './sessionActions/sessionFavorite';
export type {
  FavoriteOperations,
  FavoriteSessionInput,
  FavoriteSource,
} from './sessionActions/sessionFavorite';
