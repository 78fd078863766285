import type { TranslationTable } from '../../types';
import { affirmationCard } from './affirmationCard';
import { audioPlayer } from './audioPlayer';
import { bosterSessions } from './bosterSessions';
import { boostSessionCard } from './boostSessionCard';
import { coreSessionCard } from './coreSessionCard';
import { emailLinkAuth } from './emailLinkAuth';
import { home } from './home';
import { mainTabs } from './mainTabs';
import { notificationBanner } from './notificationBanner';
import { programInnerScreen } from './programInnerScreen';
import { contentNotAvailable } from './contentNotAvailable';
import { updateWeightCard } from './updateWeightCard';
import { ratingSheet } from './ratingSheet';
import { onboardingCongratulations } from './onboardingCongratulations';
import { onboardingCarousel } from './onboardingCarousel';
import { sessionCardLines } from './sessionCardLines';

/**
 * The English Home's chunk draws (the navigator, the tabs, Home and its sheets), beside the start's
 * own (`englishAtStart`). Of the session descriptions Home shows only its card's line; the
 * reminders' texts come with the reminders' chunk (`englishForReminders`) and the sessions' titles
 * with their own (`sessionTitles`).
 */
export const englishForHome = {
  affirmationCard,
  audioPlayer,
  bosterSessions,
  boostSessionCard,
  coreSessionCard,
  emailLinkAuth,
  home,
  mainTabs,
  notificationBanner,
  programInnerScreen,
  sessionDescriptions: sessionCardLines,
  contentNotAvailable,
  updateWeightCard,
  ratingSheet,
  onboardingCongratulations,
  onboardingCarousel,
} satisfies TranslationTable;
