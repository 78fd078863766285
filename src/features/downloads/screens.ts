// The feature's route screens, loaded with their route's chunk rather than with the feature's hooks.
export { DownloadedSessionsScreen } from './screens/DownloadedSessionsScreen';
export { FavoritesScreen } from './favorites/FavoritesScreen';
