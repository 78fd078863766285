/*
 * Assembles the French translation table by importing one object per section and exposing them
 * together as a single object. Each section is already checked against its own English counterpart
 * where it is defined, and the combined object is then checked against the type of the full
 * English table. The two type imports exist only for that check and are erased from the emitted
 * JavaScript, so this module does not load the English strings at run time. No code runs here
 * beyond building the object; lookup and placeholder substitution are left to whoever reads the
 * table.
 */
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
import { ratingScreen } from './ratingScreen';
import { comeBackTomorrow } from './comeBackTomorrow';
import { afterLastTransformation } from './afterLastTransformation';
import { afterLastStabilization } from './afterLastStabilization';
import { afterLastSession } from './afterLastSession';
import { feedbackScreen } from './feedbackScreen';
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
import { generalQuestions } from './generalQuestions';
import { home } from './home';
import { favoritesScreen } from './favoritesScreen';
import { loopConfig } from './loopConfig';
import { mainTabs } from './mainTabs';
import { menopauseQuestions } from './menopauseQuestions';
import { noAlcoholQuestions } from './noAlcoholQuestions';
import { notificationBanner } from './notificationBanner';
import { notifications } from './notifications';
import { onboardingImages } from './onboardingImages';
import { onboardingLandingFinal } from './onboardingLandingFinal';
import { onboardingMotivation } from './onboardingMotivation';
import { onboardingName } from './onboardingName';
import { onboardingDigitalSignature } from './onboardingDigitalSignature';
import { quitSmokingQuestions } from './quitSmokingQuestions';
import { selfLoveQuestions } from './selfLoveQuestions';
import { onboardingQuestions } from './onboardingQuestions';
import { programInnerScreen } from './programInnerScreen';
import { programsScreen } from './programsScreen';
import { sessionDescriptions } from './sessionDescriptions';
import { settings } from './settings';
import { updateAvailable } from './updateAvailable';
import { upsellCongratulations } from './upsellCongratulations';
import { voicePickerConfig } from './voicePickerConfig';
import { newAppearance } from './newAppearance';
import { quitSmokingSessionOnboarding } from './quitSmokingSessionOnboarding';
import { sessionDetails } from './sessionDetails';
import type { TranslationOf } from '../../types';
import type { EnglishTable } from '../en';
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
import { onboardingNewFlow } from './onboardingNewFlow';
import { onboardingWeightForecast } from './onboardingWeightForecast';
import { onboardingQuitAlcohol } from './onboardingQuitAlcohol';
import { onboardingQuitSmoking } from './onboardingQuitSmoking';
import { selfLoveSummary } from './selfLoveSummary';
import { onboardingEmail } from './onboardingEmail';
import { onboardingPassword } from './onboardingPassword';
import { onboardingLogin } from './onboardingLogin';
import { forgotPassword } from './forgotPassword';
import { passwordlessSignIn } from './passwordlessSignIn';
import { onboardingFirstStepCongrats } from './onboardingFirstStepCongrats';

/**
 * Shorthand properties make each section's key identical to its imported name, so a lookup path
 * begins with that name: french.home.day yields "Jour". Renaming an export therefore changes the
 * key as well, and spellings such as bosterSessions must stay aligned with the English table. To
 * add a section, create its object, import it and list it here; an import alone does not put it in
 * the table. Property order has no effect on lookups by key. satisfies compares the object with
 * the required type without replacing its inferred type, so mismatches surface at type checking,
 * not at run time.
 */
export const french = {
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
  ratingScreen,
  comeBackTomorrow,
  afterLastTransformation,
  afterLastStabilization,
  afterLastSession,
  feedbackScreen,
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
  generalQuestions,
  home,
  favoritesScreen,
  loopConfig,
  mainTabs,
  menopauseQuestions,
  noAlcoholQuestions,
  notificationBanner,
  notifications,
  onboardingImages,
  onboardingLandingFinal,
  onboardingMotivation,
  onboardingName,
  onboardingDigitalSignature,
  quitSmokingQuestions,
  selfLoveQuestions,
  onboardingQuestions,
  programInnerScreen,
  programsScreen,
  sessionDescriptions,
  settings,
  updateAvailable,
  upsellCongratulations,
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
  onboardingNewFlow,
  onboardingWeightForecast,
  onboardingQuitAlcohol,
  onboardingQuitSmoking,
  selfLoveSummary,
  onboardingEmail,
  onboardingPassword,
  onboardingLogin,
  forgotPassword,
  passwordlessSignIn,
  onboardingFirstStepCongrats,
} satisfies TranslationOf<EnglishTable>;
