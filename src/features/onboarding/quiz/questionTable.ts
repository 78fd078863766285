import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';

import {
  getGeneralQuestions,
  getNoAlcoholQuestions,
  getOnboardingQuestions,
  getQuitSmokingQuestions,
  getSelfLoveQuestions,
  getSootheMenopauseQuestions,
  type QuestionTable,
} from '../questions';

const CHOOSERS: Readonly<Record<string, () => QuestionTable>> = {
  'weight-loss': getOnboardingQuestions,
  'no-alcohol': getNoAlcoholQuestions,
  'quit-smoking': getQuitSmokingQuestions,
  'soothe-menopause': getSootheMenopauseQuestions,
  'self-love': getSelfLoveQuestions,
};

/** The quiz of a program; a program without a quiz of its own, known or not, takes the general one. */
export const questionTableFor = (program: string): QuestionTable =>
  (Object.hasOwn(CHOOSERS, program) ? CHOOSERS[program] : getGeneralQuestions)();

/** The quiz of the current program, chosen again at every draw so a program change shows at once. */
export const useGetOnboardingAngle = (): QuestionTable =>
  questionTableFor(useAppSelector(userAngleOriginSelector));
