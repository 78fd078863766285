import type { TranslationTable } from '../../types';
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
import { chooseVoice } from './chooseVoice';
import { demo } from './demo';
import { downloadsScreen } from './downloadsScreen';
import { favoritesScreen } from './favoritesScreen';
import { loopConfig } from './loopConfig';
import { onboardingLandingFinal } from './onboardingLandingFinal';
import { onboardingMotivation } from './onboardingMotivation';
import { onboardingName } from './onboardingName';
import { programsScreen } from './programsScreen';
import { sessionDescriptions } from './sessionDescriptions';
import { settings } from './settings';
import { voicePickerConfig } from './voicePickerConfig';
import { newAppearance } from './newAppearance';
import { quitSmokingSessionOnboarding } from './quitSmokingSessionOnboarding';
import { sessionDetails } from './sessionDetails';
import { mysteryBoxCard } from './mysteryBoxCard';
import { mysteryBox } from './mysteryBox';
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

/**
 * The English of the screens the route chunks hold, added before any of them draws; with
 * `englishForHome`, the reminders' and the onboarding's, it is all of English. The session
 * descriptions come whole.
 */
export const englishForRouteScreens = {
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
  chooseVoice,
  demo,
  downloadsScreen,
  favoritesScreen,
  loopConfig,
  onboardingLandingFinal,
  onboardingMotivation,
  onboardingName,
  programsScreen,
  sessionDescriptions,
  settings,
  voicePickerConfig,
  newAppearance,
  quitSmokingSessionOnboarding,
  sessionDetails,
  mysteryBoxCard,
  mysteryBox,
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
} satisfies TranslationTable;
