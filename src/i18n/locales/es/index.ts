/*
 * Gathers Spanish tables into one object, each under the same name as its import. The result is
 * checked against a type built from the whole English table, while each table shown here also
 * checks itself against its own English counterpart.
 */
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
import type { TranslationOf } from '../../types';
import type { EnglishTable } from '../en';

/**
 * A table becomes part of this object only when it is both imported above and listed here. Because
 * satisfies checks without widening, the constant keeps its own inferred type.
 */
export const spanish = {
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
} satisfies TranslationOf<EnglishTable>;
