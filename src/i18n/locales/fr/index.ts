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
import type { TranslationOf } from '../../types';
import type { EnglishTable } from '../en';

export const french = {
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
} satisfies TranslationOf<EnglishTable>;
