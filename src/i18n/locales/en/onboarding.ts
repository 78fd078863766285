import type { TranslationTable } from '../../types';
import { generalQuestions } from './generalQuestions';
import { menopauseQuestions } from './menopauseQuestions';
import { noAlcoholQuestions } from './noAlcoholQuestions';
import { onboardingImages } from './onboardingImages';
import { onboardingDigitalSignature } from './onboardingDigitalSignature';
import { quitSmokingQuestions } from './quitSmokingQuestions';
import { selfLoveQuestions } from './selfLoveQuestions';
import { onboardingQuestions } from './onboardingQuestions';
import { upsellCongratulations } from './upsellCongratulations';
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

/**
 * The English only the quiz, sign-up and the steps after it draw: their chunk adds it, so a
 * returning user's Home neither fetches nor loads the questions.
 */
export const englishForOnboarding = {
  onboardingQuestions,
  selfLoveQuestions,
  quitSmokingQuestions,
  menopauseQuestions,
  onboardingImages,
  noAlcoholQuestions,
  onboardingNewFlow,
  onboardingQuitSmoking,
  onboardingQuitAlcohol,
  selfLoveSummary,
  onboardingWeightForecast,
  onboardingEmail,
  generalQuestions,
  forgotPassword,
  passwordlessSignIn,
  onboardingLogin,
  onboardingPassword,
  onboardingDigitalSignature,
  upsellCongratulations,
} satisfies TranslationTable;
