import { affirmationSheetChunk } from '@/features/affirmations';
import { reminderChunk } from '@/services/reminders/reminderChunk';
import { userDataChunk } from '@/services/user/userDataChunk';
import { lazyChunk } from '@/ui/lazy/lazyChunk';

/** The sheet, gesture and animation libraries; also the layer Home's sheets are drawn in. */
export const sharedLibraries = lazyChunk(() => import('./sharedLibraries'));

// Home's tabs come with the navigator; every other route's screen comes in its group's chunk.
export const onboardingScreens = lazyChunk(() =>
  sharedLibraries.load().then((shared) => shared.loadOnboardingScreens()),
);
export const sessionScreens = lazyChunk(() =>
  sharedLibraries.load().then((shared) => shared.loadSessionScreens()),
);
export const libraryScreens = lazyChunk(() =>
  sharedLibraries.load().then((shared) => shared.loadLibraryScreens()),
);
export const profileScreens = lazyChunk(() =>
  sharedLibraries.load().then((shared) => shared.loadProfileScreens()),
);

/**
 * The chunks fetched at idle after the first screen, in the order a returning user is likeliest to
 * need them: the user data operations first, as a press anywhere ends in one of them, then the
 * reminders' work, which the re-arm after Home asks for anyway; the check-in sheet after the
 * libraries it draws with, as Home's card opens it.
 */
export const IDLE_CHUNKS = [
  userDataChunk,
  reminderChunk,
  sharedLibraries,
  affirmationSheetChunk,
  sessionScreens,
  libraryScreens,
  profileScreens,
  onboardingScreens,
];
