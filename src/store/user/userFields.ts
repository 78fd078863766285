import { config } from '@/config/config';
import { Appearance } from '@/config/themes/appearance';
import type { ProgramId } from '@/config/programIds';
import { currentProgramOf, mainProgramOf } from '@/program/rules/programOfRecord';
import { textOrEmpty } from '@/program/rules/recordValues';

import type { RootState } from '../rootReducer';

// The fields the start reads (the first route, the language, the look, the analytics identity),
// apart from the program selectors, so the first page holds no program table or rule.

export const userSelector = (state: RootState) => state.user.user;

export const languageSelector = (state: RootState) => state.user.language;

export const appearanceSelector = (state: RootState) => state.user.appearance;

/**
 * The clock's value while the appearance is "auto", else null: only "auto" reads it, so a view
 * under a fixed appearance is not redrawn when the clock clears it.
 */
export const clockAppearanceSelector = (state: RootState) =>
  state.user.appearance === Appearance.Auto ? state.user.resolvedAppearance : null;

export const hasSeenPostLoginOnboardingFlowSelector = (state: RootState) =>
  state.user.hasSeenPostLoginOnboardingFlow;

export const userIdSelector = (state: RootState) => state.user.user?.id ?? undefined;

export const userMpUserIdSelector = (state: RootState) => textOrEmpty(state.user.user?.mpUserId);

export const userFunnelKeySelector = (state: RootState) => textOrEmpty(state.user.user?.funnelKey);

export const isOnboardedSelector = (state: RootState) => state.user.user?.isOnboarded === true;

export const userAngleOriginSelector = (state: RootState): ProgramId => {
  const program = currentProgramOf(state.user.user);
  return config.AVAILABLE_ANGLES.includes(program) ? program : config.INITIAL_ANGLE_ORIGIN;
};

export const userMainAngleSelector = (state: RootState): ProgramId =>
  mainProgramOf(state.user.user);
