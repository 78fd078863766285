/*
 * Checks that six question choosers return their own table whatever A/B variant the store holds.
 * The first case calls the chooser without registering a store; the others register a fresh test
 * store, write a variant into the remote config and call it again. Results are compared by
 * reference, so a copy with equal steps would fail.
 */
import { registerAppStore } from '@/store/appStore';
import { createTestStore } from '@/store/configStore';
import { actions } from '@/store/rootReducer';

import {
  generalQuestions,
  getGeneralQuestions,
  getNoAlcoholQuestions,
  getOnboardingQuestions,
  getQuitSmokingQuestions,
  getSelfLoveQuestions,
  getSootheMenopauseQuestions,
  noAlcoholQuestions,
  onboardingQuestions,
  quitSmokingQuestions,
  selfLoveQuestions,
  sootheMenopauseQuestions,
} from '..';

const choosers = [
  ['getOnboardingQuestions', getOnboardingQuestions, onboardingQuestions],
  ['getNoAlcoholQuestions', getNoAlcoholQuestions, noAlcoholQuestions],
  ['getQuitSmokingQuestions', getQuitSmokingQuestions, quitSmokingQuestions],
  ['getSootheMenopauseQuestions', getSootheMenopauseQuestions, sootheMenopauseQuestions],
  ['getSelfLoveQuestions', getSelfLoveQuestions, selfLoveQuestions],
  ['getGeneralQuestions', getGeneralQuestions, generalQuestions],
] as const;

const storedVariants: [string, unknown][] = [
  ['nothing stored', undefined],
  ['"baseline"', 'baseline'],
  ['"variantA"', 'variantA'],
  ['"variantB"', 'variantB'],
  ['"variantC"', 'variantC'],
  ['false', false],
  ['an unknown text', 'variantZ'],
  ['a number', 3],
  ['null', null],
];

describe.each(choosers)('%s', (_name, choose, table) => {
  it('gives its table before the app store exists', () => {
    expect(choose()).toBe(table);
  });

  it.each(storedVariants)('gives the same table when the experiment holds %s', (_case, value) => {
    const store = createTestStore();
    registerAppStore(store);
    // Only undefined skips the dispatch, leaving the new store in its initial state. The false and
    // null rows are dispatched as real values, so a chooser must cope with a stored variant that
    // is not text.
    if (value !== undefined) {
      store.dispatch(actions.abTest.setRemoteConfigData({ onboarding_test_variant: value }));
    }
    expect(choose()).toBe(table);
  });
});
