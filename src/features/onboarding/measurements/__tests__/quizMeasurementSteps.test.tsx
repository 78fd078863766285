/*
 * Mounts the height and target-weight steps on a test store with a fake navigator and checks which
 * navigation actions they dispatch. `show` seeds the user before it renders, so a step finds its
 * measures on first render, and `press` taps Next and waits for the saves. After that,
 * `nav.dispatched` holds the full list of moves, so an extra push fails a test as surely as a
 * missing one.
 */
import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';

import { onboardingQuestions } from '../../questions/onboardingQuestions';
import { QuestionType } from '../../questions/types';
import { OnboardingHeight, OnboardingTargetWeight } from '../OnboardingMeasurementSteps';

jest.mock('@/services/firebase/userDocuments', () => ({ userDocuments: {} }));
jest.mock('@/services/firebase/authAccounts', () => ({ authAccounts: {} }));
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Positions are looked up by type, so the table may be reordered. `findIndex` gives -1 when a type
 * is absent, which the first test's check above 0 catches for the height.
 */
const HEIGHT = onboardingQuestions.findIndex((q) => q.type === QuestionType.HeightQuestion);
const TARGET = onboardingQuestions.findIndex((q) => q.type === QuestionType.TargetWeightQuestion);

const show = (ui: ReactElement, params: object, user: Partial<LocalUser> = {}) => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({
      id: 'u1',
      isSavedInDb: false,
      angleOrigin: 'weight-loss',
      ...user,
    } as LocalUser),
  );
  const nav = createFakeNavigation({ params });
  renderWithTheme(<nav.Wrapper>{ui}</nav.Wrapper>, tavoDarkTheme, { store });
  return nav;
};

const press = async (testID: string) => {
  // The submit functions await their writes before `goOn`, so the push comes some promise turns
  // after the tap; the async `act` lets those run first.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the measurement steps of the weight-loss quiz', () => {
  it('shows the height entry of the table and pushes the weight step after it', async () => {
    expect(HEIGHT).toBeGreaterThan(0);
    const nav = show(<OnboardingHeight />, { index: HEIGHT });
    expect(screen.getByText('Enter your height')).toBeTruthy();
    await press('height-step-next');
    expect(nav.dispatched).toEqual([
      { type: 'PUSH', payload: { name: 'WeightQuestion', params: { index: HEIGHT + 1 } } },
    ]);
  });

  it('pushes the step after the target once a forecast can be made', async () => {
    // Each of these five measures gates the forecast: leave one out and `forecastDays` gives
    // undefined, so `submitTarget` ends as 'stayed' with no push.
    const nav = show(
      <OnboardingTargetWeight />,
      { index: TARGET },
      {
        weightInLbs: { value: 187, lastUpdatedAt: null },
        heightInInch: 65,
        age: 40,
        gender: 'male',
        activityLevel: 2,
      },
    );
    await press('target-weight-step-next');
    expect(nav.dispatched).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'MultiSelectQuestion',
          params: { index: TARGET + 1 },
        },
      },
    ]);
  });

  // Negative, non-numeric and missing positions all end in a REPLACE, which leaves no broken step
  // to go back to.
  it.each([{ index: -1 }, { index: 'x' }, {}])(
    'opens the first step of the quiz for the unreadable position %j',
    (params) => {
      const nav = show(<OnboardingHeight />, params);
      expect(screen.queryByText('Enter your height')).toBeNull();
      expect(nav.dispatched).toEqual([
        { type: 'REPLACE', payload: { name: 'NameQuestion', params: { index: 0 } } },
      ]);
    },
  );
});
