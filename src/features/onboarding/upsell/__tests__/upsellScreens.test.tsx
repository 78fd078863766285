/*
 * Renders the questionnaire screens against a real store and fake user documents, presses their
 * buttons and checks the events sent, the stored user and the navigation. Moves to a next question
 * arrive in the array behind the mocked navigation ref, while the closing screen and the return to
 * the top are seen on the fake navigation object. The show helper builds a new store and
 * navigation for each rendering; the pushed actions, the documents and the alert mock are shared
 * and cleared before each test.
 */
import '@/i18n/locale';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions } from '@/store';
import { createEventRecordingStore } from '@/test-support/eventRecordingStore';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';

import { weightLossQuestions } from '../../questions/weightLossAddedProgramQuestions';
import { selfLoveAddedProgramQuestions } from '../../questions/selfLoveAddedProgramQuestions';
import { getStarted, UpsellCongratulations } from '../UpsellCongratulations';
import { UpsellMultiSelect, UpsellSingleSelect } from '../UpsellChoiceSteps';
import { UpsellTargetWeight } from '../UpsellMeasurementSteps';

// The fake is built with require inside the factory, because the factory is lifted above the
// imports and cannot use them. It is exported next to the documents so that tests can reach it.
jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/services/firebase/authAccounts', () => ({ authAccounts: {} }));
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
const mockPushed: unknown[] = [];
jest.mock('@/navigation/routes/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: (action: unknown) => mockPushed.push(action) },
  getActiveRouteName: jest.fn(),
}));

/**
 * The same fake instance the services receive, so clearing its documents affects what the screens
 * work with.
 */
const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;

/**
 * The given user fields are spread last and so override the defaults. Route parameters are passed
 * as a plain object, which lets a test hand over malformed ones.
 */
const show = (ui: ReactElement, params: object, user: Partial<LocalUser> = {}) => {
  const { store, sentEvents } = createEventRecordingStore();
  store.dispatch(actions.user.setUser({ id: 'u1', isSavedInDb: false, ...user } as LocalUser));
  const nav = createFakeNavigation({ params });
  renderWithTheme(<nav.Wrapper>{ui}</nav.Wrapper>, tavoDarkTheme, { store });
  return { nav, store, sentEvents };
};

/**
 * The async act waits for promise work started by the press, such as the program switch, before
 * the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Looks at the latest push only and gives undefined when nothing has been pushed.
 */
const pushedRoute = () => (mockPushed.at(-1) as { payload: { name: string } } | undefined)?.payload;

beforeEach(() => {
  mockPushed.length = 0;
  mockDocuments.docs.clear();
  jest.mocked(showAlert).mockClear();
  // Keeps expected error messages out of the test output; the spy is undone after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The program stays "weight-loss" even when another question list is given.
 */
const params = (index: number, questions = weightLossQuestions) => ({
  index,
  questions,
  angle: 'weight-loss',
});

describe('the single-choice step', () => {
  it('puts the name in the question, waits for a choice and sends it', async () => {
    const { sentEvents } = show(<UpsellSingleSelect />, params(0), { name: 'Ana' });
    expect(screen.getByText(/Ana/)).toBeTruthy();
    const next = screen.getByTestId('upsell-single-select-next');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    const [first] = weightLossQuestions[0].content.answers ?? [];
    await press(`upsell-single-select-answer-${first.id}`);
    // A second press on the same answer must leave it selected, unlike in the multiple-choice
    // step, where it would remove it.
    await press(`upsell-single-select-answer-${first.id}`);
    expect(
      screen.getByTestId(`upsell-single-select-answer-${first.id}`).props.accessibilityState,
    ).toEqual({ selected: true });
    await press('upsell-single-select-next');
    expect(sentEvents()).toEqual([weightLossQuestions[0].content.event]);
    expect(pushedRoute()).toMatchObject({ name: 'MultiSelectQuestion', params: { index: 1 } });
  });

  it('shows the question with an empty name for a user without one', () => {
    show(<UpsellSingleSelect />, params(0));
    // Catches a missing name being printed as the word "undefined" inside the translated question.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the multiple-choice step', () => {
  it('cannot be left with nothing chosen; two chosen and the first removed sends the second', async () => {
    const store = show(<UpsellMultiSelect />, params(1));
    const [a, b] = weightLossQuestions[1].content.answers ?? [];
    const next = () => screen.getByTestId('upsell-multi-select-next').props.accessibilityState;
    expect(next()).toMatchObject({ disabled: true });
    // Pressing a, b and a again leaves only b chosen, which is still enough to enable the button.
    await press(`upsell-multi-select-answer-${a.id}`);
    await press(`upsell-multi-select-answer-${b.id}`);
    await press(`upsell-multi-select-answer-${a.id}`);
    expect(next()).toMatchObject({ disabled: false });
    await press('upsell-multi-select-next');
    expect(store.sentEvents()).toEqual([weightLossQuestions[1].content.event]);
    expect(pushedRoute()).toMatchObject({ name: 'SingleSelectQuestion', params: { index: 2 } });
  });

  it('shows an answer of the self-love questionnaire by its text alone', () => {
    // The entry is searched for by its properties instead of by a fixed index, so reordering the
    // questionnaire does not break the test.
    const index = selfLoveAddedProgramQuestions.findIndex(
      (question) =>
        question.type === 'MultiSelectQuestion' &&
        question.content.answers?.some((answer) => answer.subtext),
    );
    // findIndex gives -1 when no such question exists; this makes the test fail here with a clear
    // cause.
    expect(index).toBeGreaterThanOrEqual(0);
    show(<UpsellMultiSelect />, params(index, selfLoveAddedProgramQuestions));
    // The expected texts come from the real translations, so they match what the screen renders.
    const { t } = jest.requireActual<typeof import('@/i18n/locale')>('@/i18n/locale').locale;
    const answer = selfLoveAddedProgramQuestions[index].content.answers?.find((a) => a.subtext);
    expect(screen.getByText(t(answer?.text ?? ''))).toBeTruthy();
    expect(screen.queryByText(t(answer?.subtext ?? ''))).toBeNull();
  });

  it('draws an empty step for parameters it cannot read and opens nothing', () => {
    // Neither the index nor the question list can be read, so the step has no question and no
    // answers, but its frame must still appear.
    const { nav } = show(<UpsellSingleSelect />, { index: 'x', questions: 'y' });
    expect(screen.getByTestId('upsell-single-select')).toBeTruthy();
    expect(nav.dispatched).toEqual([]);
  });
});

describe('the questionnaire target step', () => {
  // Enough body data for a forecast to be made; the second test removes the age to make it
  // impossible.
  const forecastable = {
    weightInLbs: { value: 187, lastUpdatedAt: null },
    heightInInch: 65,
    age: 40,
    gender: 'female',
    activityLevel: 1.6,
  } as Partial<LocalUser>;

  // Index 9 is the last of the ten weight-loss questions, so going on opens the closing screen
  // with index 10 and the same list and program.
  it('opens the closing screen with index 10 after the last question', async () => {
    const { nav } = show(<UpsellTargetWeight />, params(9), forecastable);
    await press('target-weight-step-next');
    expect(nav.navigation.navigate).toHaveBeenCalledWith('UpsellCongratulations', params(10));
  });

  it('stays without moving on when no forecast can be made', async () => {
    const { nav, store } = show(<UpsellTargetWeight />, params(9), {
      ...forecastable,
      age: undefined,
    });
    await press('target-weight-step-next');
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    // The offered target of 165 is stored although the step does not move on: a failed forecast
    // blocks navigation, not saving.
    expect(store.getState().user.user?.targetWeightInLbs?.value).toBe(165);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('the closing screen', () => {
  it('makes the added program the current one, then returns to the first screen', async () => {
    // The user starts on a different program, so the change to "weight-loss" is visible.
    const { nav, store, sentEvents } = show(<UpsellCongratulations />, params(10), {
      angleOrigin: 'no-alcohol',
    });
    await press('upsell-congratulations-get-started');
    expect(store.getState().user.user?.angleOrigin).toBe('weight-loss');
    expect(nav.dispatched).toEqual([StackActions.popToTop()]);
    expect(sentEvents()).toEqual([]);
  });

  // Without a program in the parameters the current one must be left alone, and the stack is still
  // popped.
  it('only returns to the first screen without a program', async () => {
    const { nav, store } = show(
      <UpsellCongratulations />,
      { index: 1, questions: [] },
      {
        angleOrigin: 'no-alcohol',
      },
    );
    await press('upsell-congratulations-get-started');
    expect(store.getState().user.user?.angleOrigin).toBe('no-alcohol');
    expect(nav.dispatched).toEqual([StackActions.popToTop()]);
  });

  // Each row gives the program, whether the switch succeeds, and the expected calls in order. A
  // refused switch must not be followed by a pop, and without a program no switch is attempted.
  it.each([
    ['weight-loss', true, ['switch', 'pop']],
    [undefined, true, ['pop']],
    ['weight-loss', false, ['switch']],
  ] as const)(
    'with the program %p and a switch that succeeds: %p does %j',
    async (angle, ok, steps) => {
      const done: string[] = [];
      const result = await getStarted(angle, {
        updateUserAngleOrigin: async () => {
          // Recorded before the possible throw, so a refused switch still shows up as attempted.
          done.push('switch');
          if (!ok) throw new Error('unavailable');
        },
        popToTop: () => done.push('pop'),
      });
      expect(done).toEqual(steps);
      // The result tells whether the screen was left: true in the first two rows, false after the
      // refused switch.
      expect(result).toBe(ok);
    },
  );
});
