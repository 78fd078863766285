import { audioPlayer } from './audioPlayer';
import { chooseVoice } from './chooseVoice';
import { common } from './common';
import { demo } from './demo';
import { downloadsScreen } from './downloadsScreen';
import { emailLinkAuth } from './emailLinkAuth';
import { favoritesScreen } from './favoritesScreen';
import { loopConfig } from './loopConfig';
import { mainTabs } from './mainTabs';
import { notificationBanner } from './notificationBanner';
import { notifications } from './notifications';
import { onboardingLandingFinal } from './onboardingLandingFinal';
import { onboardingMotivation } from './onboardingMotivation';
import { onboardingName } from './onboardingName';
import { settings } from './settings';
import { updateAvailable } from './updateAvailable';
import { voicePickerConfig } from './voicePickerConfig';
import type { TranslationTable } from '../../types';

/** The complete table: every key any language may hold, and the fallback for all of them. */
export const english = {
  audioPlayer,
  chooseVoice,
  common,
  demo,
  downloadsScreen,
  emailLinkAuth,
  favoritesScreen,
  loopConfig,
  mainTabs,
  notificationBanner,
  notifications,
  onboardingLandingFinal,
  onboardingMotivation,
  onboardingName,
  settings,
  updateAvailable,
  voicePickerConfig,
} satisfies TranslationTable;

export type EnglishTable = typeof english;
