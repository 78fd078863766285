import { addEnglishTables } from '@/i18n/completeEnglish';
import { englishForHome } from '@/i18n/locales/en/homeChunk';

// The navigator, the tabs and Home, reached through this one import() so that none of it is on the
// first page; the other routes' screens come in chunks imported from here in turn.

// The start holds only the English the first screens draw; this chunk brings what it draws itself,
// and the route chunks bring theirs.
addEnglishTables(englishForHome);

export { Navigator } from '@/navigation/root/Navigator';

/** What runs after the first screen: imported from here, its chunk leaves out what this one holds. */
export const loadAfterHome = () => import('./afterHome');
