export { resolveSessionAudio, audioFolderFor } from '@/audio/audioSource';
export { getAudioRemoteUrl } from '@/content/contentAddress';
export type { AudioChoice } from '@/audio/audioSource';
export { getDownloadedLocalUri } from './downloadedAudio';
export type { DownloadedAudioLookup } from './downloadedAudio';
export {
  LOOP_RESTART_POSITION,
  LOOP_TYPES,
  LOOP_VALUE_MAP,
  LoopType,
  NO_LOOP_STATE,
  isLoopType,
  loopAtTrackEnd,
  loopBadge,
} from '@/audio/loop';
export type { LoopBadge, LoopState } from '@/audio/loop';
export { isEffectivelyAtEnd } from '@/audio/playbackEnd';
export { playerSessionId } from '@/audio/playerParams';
export type {
  CongratulationsPlayerParams,
  PlayerCover,
  PlayerParams,
  SerializedCover,
  StoredPlayerParams,
} from '@/audio/playerParams';
export {
  BOOSTER_SESSION_TYPES,
  BOOSTERS_FOLDER,
  MAIN_SESSION_TYPES,
  SAMPLES_FOLDER,
  isBoosterSessionType,
  isMainSessionType,
  playerFolderName,
} from '@/content/sessionKinds';
export { defaultSessionLengthMinutes } from '@/audio/sessionLength';
export { leftSecondsToPlayerFormat, secondsToPlayerFormat } from '@/audio/timeFormat';
export { offeredVoices, shouldOfferVoicePicker } from '@/audio/voiceOffer';
export { VOICE_TYPES, VoiceType, isVoiceType } from '@/content/voiceType';
export { useFetchAudio } from './useFetchAudio';
export type { FetchAudioRequest, FetchedAudio } from './useFetchAudio';
export { useGetAudio } from './useGetAudio';
export { PLAYER_SETUP_OPTIONS, useSetupPlayer } from './useSetupPlayer';
export { useTrackPlayer } from './useTrackPlayer';
export type { LoadAudioRequest } from '@/audio/trackPlayerWrapper';
export { AUDIO_PLAYER_PADDING, AudioPlaybackControls } from './controls/AudioPlaybackControls';
export type { AudioPlaybackControlsProps } from './controls/AudioPlaybackControls';
export { AudioSeekbar } from './controls/AudioSeekbar';
export { InfinityIcon, LoopIcon } from './controls/icons';
export { LoopPicker } from './loopChoice/LoopPicker';
export { LoopPickerSheet } from './loopChoice/LoopPickerSheet';
export { ChooseVoiceScreen } from './voiceChoice/ChooseVoiceScreen';
export { useShowVoicePicker } from './voiceChoice/useShowVoicePicker';
export { usePlaySampleAudio } from './voiceChoice/usePlaySampleAudio';
export { VoicePickerSheet } from './voiceChoice/VoicePickerSheet';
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
  isSavedSessionReplay,
  openSavedSession,
  savedSessionMinutes,
  savedSessionPicture,
  savedSessionPlayerParams,
} from '@/features/downloads/favorites/savedSessionPlay';
export type {
  SavedSession,
  SavedSessionPlayDependencies,
} from '@/features/downloads/favorites/savedSessionPlay';
export {
  useLibraryUserService,
  useSavedSessionPlay,
} from '@/features/downloads/favorites/useSavedSessionPlay';
export type { LibraryUserService } from '@/features/downloads/favorites/useSavedSessionPlay';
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
