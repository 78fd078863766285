import { SessionDetails } from '@/features/session-details';
import { withSheetRoot } from '@/ui/sheets/withSheetRoot';

// What a user browses: Explore, a program's page, a session's details, the favourites and the
// downloads. One chunk, fetched when the first of them opens.

export const SessionDetailsRouteScreen = withSheetRoot(SessionDetails);

export { DownloadedSessionsScreen, FavoritesScreen } from '@/features/downloads/screens';
export { ExploreScreen } from '@/features/explore';
export { ProgramInnerScreen } from '@/features/program-detail';
