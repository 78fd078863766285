import { common } from './common';
import { demo } from './demo';
import { emailLinkAuth } from './emailLinkAuth';
import { mainTabs } from './mainTabs';
import { menopauseQuestions } from './menopauseQuestions';
import { noAlcoholQuestions } from './noAlcoholQuestions';
import { notificationBanner } from './notificationBanner';
import { notifications } from './notifications';
import { onboardingLandingFinal } from './onboardingLandingFinal';
import { onboardingMotivation } from './onboardingMotivation';
import { onboardingName } from './onboardingName';
import { onboardingQuestions } from './onboardingQuestions';
import { settings } from './settings';
import { updateAvailable } from './updateAvailable';
import type { TranslationTable } from '../../types';

/** The complete table: every key any language may hold, and the fallback for all of them. */
export const english = {
  common,
  demo,
  emailLinkAuth,
  mainTabs,
  menopauseQuestions,
  noAlcoholQuestions,
  notificationBanner,
  notifications,
  onboardingLandingFinal,
  onboardingMotivation,
  onboardingName,
  onboardingQuestions,
  settings,
  updateAvailable,
} satisfies TranslationTable;

export type EnglishTable = typeof english;
