import type { TranslationTable } from '../../types';
import { a11y } from './a11y';
import { unlockProgram } from './unlockProgram';
import { updateWeight } from './updateWeight';
import { updateTargetWeight } from './updateTargetWeight';
import { onTheRightTrack } from './onTheRightTrack';
import { keepTrust } from './keepTrust';
import { successStory } from './successStory';
import { deepTransformationReady } from './deepTransformationReady';
import { stabilizationProgramReady } from './stabilizationProgramReady';
import { onboardingWeightTarget } from './onboardingWeightTarget';
import { profile } from './profile';
import { onboardingWeight } from './onboardingWeight';
import { comeBackTomorrow } from './comeBackTomorrow';
import { afterLastTransformation } from './afterLastTransformation';
import { afterLastStabilization } from './afterLastStabilization';
import { afterLastSession } from './afterLastSession';
import { feedbackScreen } from './feedbackScreen';
import { ratingScreen } from './ratingScreen';
import { audioCongratulations } from './audioCongratulations';
import { affirmationCard } from './affirmationCard';
import { audioPlayer } from './audioPlayer';
import { chooseVoice } from './chooseVoice';
import { audioTitles } from './audioTitles';
import { bosterSessions } from './bosterSessions';
import { boostSessionCard } from './boostSessionCard';
import { common } from './common';
import { coreSessionCard } from './coreSessionCard';
import { demo } from './demo';
import { downloadsScreen } from './downloadsScreen';
import { emailLinkAuth } from './emailLinkAuth';
import { home } from './home';
import { favoritesScreen } from './favoritesScreen';
import { loopConfig } from './loopConfig';
import { mainTabs } from './mainTabs';
import { notificationBanner } from './notificationBanner';
import { notifications } from './notifications';
import { onboardingLandingFinal } from './onboardingLandingFinal';
import { onboardingMotivation } from './onboardingMotivation';
import { onboardingName } from './onboardingName';
import { programInnerScreen } from './programInnerScreen';
import { programsScreen } from './programsScreen';
import { sessionDescriptions } from './sessionDescriptions';
import { settings } from './settings';
import { updateAvailable } from './updateAvailable';
import { voicePickerConfig } from './voicePickerConfig';
import { newAppearance } from './newAppearance';
import { quitSmokingSessionOnboarding } from './quitSmokingSessionOnboarding';
import { sessionDetails } from './sessionDetails';
import { contentNotAvailable } from './contentNotAvailable';
import { mysteryBoxCard } from './mysteryBoxCard';
import { mysteryBox } from './mysteryBox';
import { updateWeightCard } from './updateWeightCard';
import { ratingSheet } from './ratingSheet';
import { onboardingCongratulations } from './onboardingCongratulations';
import { onboardingCarousel } from './onboardingCarousel';
import { sobriety } from './sobriety';
import { trackerStreak } from './trackerStreak';
import { sobrietyEmptyState } from './sobrietyEmptyState';
import { sobrietyMilestone } from './sobrietyMilestone';
import { profileExtras } from './profileExtras';
import { weightLoss } from './weightLoss';
import { weightPrompt } from './weightPrompt';
import { cropImage } from './cropImage';
import { settingsScreen } from './settingsScreen';
import { notificationSettings } from './notificationSettings';
import { notificationSelector } from './notificationSelector';
import { appearanceScreen } from './appearanceScreen';
import { changeLanguageScreen } from './changeLanguageScreen';
import { manageAccountScreen } from './manageAccountScreen';
import { requestPasswordDialog } from './requestPasswordDialog';
import { changeEmailScreen } from './changeEmailScreen';
import { onboardingFirstStepCongrats } from './onboardingFirstStepCongrats';

/** The English the screens after the first draw, beside the start's own (`englishAtStart`). */
export const englishForLaterScreens = {
  a11y,
  unlockProgram,
  updateWeight,
  updateTargetWeight,
  onTheRightTrack,
  keepTrust,
  successStory,
  deepTransformationReady,
  stabilizationProgramReady,
  onboardingWeightTarget,
  profile,
  onboardingWeight,
  comeBackTomorrow,
  afterLastTransformation,
  afterLastStabilization,
  afterLastSession,
  feedbackScreen,
  ratingScreen,
  audioCongratulations,
  affirmationCard,
  audioPlayer,
  chooseVoice,
  audioTitles,
  bosterSessions,
  boostSessionCard,
  common,
  coreSessionCard,
  demo,
  downloadsScreen,
  emailLinkAuth,
  home,
  favoritesScreen,
  loopConfig,
  mainTabs,
  notificationBanner,
  notifications,
  onboardingLandingFinal,
  onboardingMotivation,
  onboardingName,
  programInnerScreen,
  programsScreen,
  sessionDescriptions,
  settings,
  updateAvailable,
  voicePickerConfig,
  newAppearance,
  quitSmokingSessionOnboarding,
  sessionDetails,
  contentNotAvailable,
  mysteryBoxCard,
  mysteryBox,
  updateWeightCard,
  ratingSheet,
  onboardingCongratulations,
  onboardingCarousel,
  sobriety,
  trackerStreak,
  sobrietyEmptyState,
  sobrietyMilestone,
  profileExtras,
  weightLoss,
  weightPrompt,
  cropImage,
  settingsScreen,
  notificationSettings,
  notificationSelector,
  appearanceScreen,
  changeLanguageScreen,
  manageAccountScreen,
  requestPasswordDialog,
  changeEmailScreen,
  onboardingFirstStepCongrats,
} satisfies TranslationTable;
