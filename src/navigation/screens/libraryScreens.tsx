import { SessionDetails } from '@/features/session-details';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// What a user browses: Explore, a program's page, a session's details, the favourites and the
// downloads. One chunk, fetched when the first of them opens.

export const SessionDetailsRouteScreen = () => (
  <SheetRoot>
    <SessionDetails />
  </SheetRoot>
);

export { DownloadedSessionsScreen, FavoritesScreen } from '@/features/downloads/screens';
export { ExploreScreen } from '@/features/explore';
export { ProgramInnerScreen } from '@/features/program-detail';
