import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';

import { getGeneralQuestions } from './generalQuestions';
import { getNoAlcoholQuestions } from './noAlcoholQuestions';
import { getOnboardingQuestions } from './onboardingQuestions';
import { getQuitSmokingQuestions } from './quitSmokingQuestions';
import { getSelfLoveQuestions } from './selfLoveQuestions';
import { getSootheMenopauseQuestions } from './sootheMenopauseQuestions';
import type { QuestionTable } from './types';

const TABLES: Readonly<Record<string, () => QuestionTable>> = {
  'weight-loss': getOnboardingQuestions,
  'no-alcohol': getNoAlcoholQuestions,
  'quit-smoking': getQuitSmokingQuestions,
  'soothe-menopause': getSootheMenopauseQuestions,
  'self-love': getSelfLoveQuestions,
};

/** The quiz of a program; every program without one of its own takes the general quiz. */
export const onboardingTableFor = (program: string): QuestionTable =>
  (Object.hasOwn(TABLES, program) ? TABLES[program] : getGeneralQuestions)();

/** The quiz of the user's current program. */
export const useGetOnboardingAngle = (): QuestionTable =>
  onboardingTableFor(useAppSelector(userAngleOriginSelector));
