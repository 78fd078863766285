export * from './downloadsSelectors';
export {
  downloadsActions,
  downloadsReducer,
  INITIAL_STATE as DOWNLOADS_INITIAL_STATE,
} from './downloadsSlice';
export type {
  DownloadJob,
  DownloadJobItem,
  DownloadJobKind,
  DownloadJobStatus,
  DownloadsSliceState,
} from './downloadsSlice';
export { countOf, downloadCountsActions, downloadCountsReducer } from './downloadCountsSlice';
export { downloadCountsSagas } from './downloadCountsSagas';
export { downloadsSagas } from './downloadsSagas';
export type { DownloadCountsSliceState } from './downloadCountsSlice';
export * from './offlineStore';
export { areDownloadsAvailable } from './availability';
export * from './program/programDownloads';
export { useProgramDownloads } from './program/useProgramDownloads';
export { ProgramDownloadControl, ProgramDownloadProgress } from './program/ProgramDownloadControl';
export {
  LibraryTab,
  downloadGroups,
  favoriteGroups,
  groupHeadingText,
  readFavorites,
  rowsOfTab,
  storedSessionRows,
} from './library/sessionGroups';
export type { GroupHeading, SessionGroup, StoredSessionRow } from './library/sessionGroups';
export {
  isSavedSessionReplay,
  openSavedSession,
  savedSessionMinutes,
  savedSessionPicture,
  savedSessionPlayerParams,
} from './favorites/savedSessionPlay';
export type { SavedSession, SavedSessionPlayDependencies } from './favorites/savedSessionPlay';
export { useLibraryUserService, useSavedSessionPlay } from './favorites/useSavedSessionPlay';
export type { LibraryUserService } from './favorites/useSavedSessionPlay';
