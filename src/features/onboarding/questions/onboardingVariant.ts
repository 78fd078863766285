import { ABVariant, AB_KEYS, getABEnabledState } from '@/services/remote-config';

import type { QuestionTable } from './types';

/** A program's quiz for each case of the onboarding experiment. */
export type QuestionTablesByVariant = Readonly<Record<ABVariant, QuestionTable>>;

/** Every case runs the same quiz until an experiment gives one case a table of its own. */
export const sameTableForEveryVariant = (table: QuestionTable): QuestionTablesByVariant => ({
  [ABVariant.Baseline]: table,
  [ABVariant.VariantA]: table,
  [ABVariant.VariantB]: table,
  [ABVariant.VariantC]: table,
});

/** The table of the experiment case stored now; the case is read at every call. */
export const chooseForOnboardingVariant = (tables: QuestionTablesByVariant): QuestionTable =>
  tables[getABEnabledState(AB_KEYS.ONBOARDING_TEST_VARIANT)];
