/*
 * Renders the three steps over a store and a fake user-document layer, then works them through
 * wheel and button events. Each test puts a user in the store, draws one step, picks or presses,
 * and looks at the stored user, the sent events, the alert and the move onward. The fake documents
 * and the alert mock are shared by all tests here, so they are emptied before each one.
 */
import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import { CM_VALUES, FT_VALUES } from '@/program/bodyMeasurements';
import type { LocalUser } from '@/program';
import { actions } from '@/store';
import { createEventRecordingStore } from '@/test-support/eventRecordingStore';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';
import { WEIGHT_KG_RANGE, WEIGHT_LB_RANGE, weightValues } from '@/ui/pickers';

import { weightLossEnterHeightStep } from '../../questions/onboardingQuestions';
import type { Question } from '../../questions/types';
import { HeightStep, TargetWeightStep, WeightStep } from '../MeasurementSteps';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. It exposes the fake beside the documents, which lets tests reach the
// same instance the steps write to.
jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/services/firebase/authAccounts', () => ({ authAccounts: {} }));
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Asking for the mocked module returns the instance created above, with its map of documents, its
 * list of writes and its switch for failing the next write.
 */
const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;

/**
 * The rows of each weight wheel, needed to turn a weight into a scroll position.
 */
const LB = weightValues(WEIGHT_LB_RANGE);
const KG = weightValues(WEIGHT_KG_RANGE);

const timed = (value: number) => ({ value, lastUpdatedAt: { seconds: 0, nanoseconds: 0 } });

/**
 * Besides user fields, a test can say whether the user already has a document in the database; the
 * default is no.
 */
type Fixture = Partial<LocalUser> & { saved?: boolean };

const show = (ui: (goOn: () => void) => ReactElement, fixture: Fixture = {}) => {
  // The saved flag is split off because it belongs to the fixture and is not a field of the user.
  const { saved = false, ...fields } = fixture;
  const user = { id: 'u1', isSavedInDb: saved, ...fields } as LocalUser;
  // A saved user also needs a document for later writes to land in. The spread gives the fake its
  // own top-level object, apart from the one sent to the store.
  if (saved) mockDocuments.docs.set('u1', { ...user });
  const { store, sentEvents } = createEventRecordingStore();
  // The user must be in the store before rendering, since a step reads its starting unit once, on
  // its first render.
  store.dispatch(actions.user.setUser(user));
  const goOn = jest.fn();
  renderWithTheme(ui(goOn), tavoDarkTheme, { store });
  // The stored user is returned as a function, so a test reads the state after its presses rather
  // than a snapshot from before them.
  return { store, goOn, sentEvents, stored: () => store.getState().user.user };
};

const press = async (testID: string) => {
  // The async form of act lets the promises started by a press settle, so the writes and what
  // follows them are done when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Brings a wheel to rest on a value, as a finished fling would. */
const pick = (testID: string, values: readonly number[], value: number) =>
  act(() => {
    // Each row takes 48 units of scroll. Picking 7 ft, the fourth row, sends an offset of 3 × 48 =
    // 144. The value has to be in the list, because indexOf gives −1 for a missing one and the
    // offset would be negative.
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: values.indexOf(value) * 48 } },
    });
  });

/**
 * A real step record, so the height tests also cover its texts and the name of its event.
 */
const heightQuestion: Question = weightLossEnterHeightStep;

beforeEach(() => {
  mockDocuments.docs.clear();
  // The array is emptied in place, which keeps the fake and this test file looking at the same
  // list.
  mockDocuments.writes.length = 0;
  // Without this, calls from an earlier test would count in the checks that no alert was shown.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the height step', () => {
  it('shows its texts and stores 5 ft 5 in as 65 in, in imperial units, then goes on', async () => {
    const { goOn, stored, sentEvents } = show((goOn) => (
      <HeightStep question={heightQuestion} goOn={goOn} />
    ));
    expect(screen.getByText('Height')).toBeTruthy();
    expect(screen.getByText('Enter your height')).toBeTruthy();
    // The index is a row position, not a height: the feet start at 4, so 5 ft is row 1, while
    // inches start at 0, so 5 in is row 5.
    expect(screen.getByTestId('height-picker-ft').props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('height-picker-in').props.initialScrollIndex).toBe(5);
    await press('height-step-next');
    expect(stored()).toMatchObject({ heightInInch: 65, isUsingMetric: false });
    expect(sentEvents()).toEqual(['height_screen']);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [120, 47],
    [249, 98],
  ])('stores %p cm picked on the metric wheel as %p in', async (cm, inches) => {
    const { stored } = show((goOn) => <HeightStep question={heightQuestion} goOn={goOn} />);
    // The unit has to change first, as the centimetre wheel is not on the screen in imperial.
    await press('unit-toggle-metric');
    pick('height-picker-cm', CM_VALUES, cm);
    await press('height-step-next');
    expect(stored()).toMatchObject({ heightInInch: inches, isUsingMetric: true });
  });

  it('keeps the imperial values last dialled across a switch to metric and back', async () => {
    show((goOn) => <HeightStep question={heightQuestion} goOn={goOn} />);
    pick('height-picker-ft', FT_VALUES, 7);
    await press('unit-toggle-metric');
    expect(screen.queryByTestId('height-picker-ft')).toBeNull();
    // The centimetres kept their own start value: 170 lies 50 rows after the first, 120. Dialling
    // 7 ft did not move them.
    expect(screen.getByTestId('height-picker-cm').props.initialScrollIndex).toBe(50);
    await press('unit-toggle-imperial');
    // The feet wheel was unmounted in between, so row 3, which is 7 ft, must come from the step's
    // own state.
    expect(screen.getByTestId('height-picker-ft').props.initialScrollIndex).toBe(3);
    expect(screen.getByTestId('height-picker-in').props.initialScrollIndex).toBe(5);
  });

  it('opens on the stored unit', () => {
    show((goOn) => <HeightStep question={heightQuestion} goOn={goOn} />, { isUsingMetric: true });
    expect(screen.getByTestId('height-picker-cm')).toBeTruthy();
    expect(screen.getByTestId('unit-toggle-metric').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('stays after a refused cloud write, and a second press stores the height', async () => {
    // Marking the user as saved matters here: the refused write belongs to the database document
    // that such a user has.
    const { goOn, stored, sentEvents } = show(
      (goOn) => <HeightStep question={heightQuestion} goOn={goOn} />,
      { saved: true },
    );
    mockDocuments.failNextWrite(new Error('permission-denied'));
    await press('height-step-next');
    // The refusal leaves the local user untouched as well, so the store does not get ahead of the
    // database.
    expect(stored()?.heightInInch).toBeUndefined();
    expect(goOn).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
    // This press also shows that the button was released after the failure; a step still busy
    // would ignore it.
    await press('height-step-next');
    expect(stored()?.heightInInch).toBe(65);
    expect(mockDocuments.docs.get('u1')).toMatchObject({ heightInInch: 65, isUsingMetric: false });
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('draws empty texts and sends nothing without a record', async () => {
    const { goOn, sentEvents } = show((goOn) => <HeightStep question={undefined} goOn={goOn} />);
    // A missing record takes away the texts and the event, but the press still submits and moves
    // on.
    await press('height-step-next');
    expect(sentEvents()).toEqual([]);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});

describe('the current-weight step', () => {
  // A stored height of 0 reads as missing and hides the box. The lower rows show that a positive
  // height is enough, even one as small as 6 in.
  it.each([
    [undefined, false],
    [0, false],
    [6, true],
    [65, true],
  ])('with a stored height of %p shows the BMI box: %p', (height, shown) => {
    show((goOn) => <WeightStep question={undefined} goOn={goOn} />, { heightInInch: height });
    expect(screen.queryByTestId('bmi-info') !== null).toBe(shown);
  });

  it('follows the wheel: 187 lb at 65 in is 31.12, and 200 kg is rated as 440 lb', async () => {
    show((goOn) => <WeightStep question={undefined} goOn={goOn} />, { heightInInch: 65 });
    // The step starts at 187 lb, so the first figure is 703 × 187 ÷ 65².
    expect(screen.getByTestId('bmi-info-value').props.children).toBe('31.12');
    await press('unit-toggle-metric');
    pick('weight-picker-kg', KG, 200);
    // 703 × 440 ÷ 65²
    expect(screen.getByTestId('bmi-info-value').props.children).toBe('73.21');
  });

  it('stores 200 kg as 441 lb, current and starting, with the day in the history', async () => {
    const { stored, sentEvents } = show((goOn) => <WeightStep question={undefined} goOn={goOn} />);
    await press('unit-toggle-metric');
    pick('weight-picker-kg', KG, 200);
    await press('weight-step-next');
    const user = stored();
    // 200 kg is 440.92 lb and is stored rounded. The BMI box rates the same pick as 440, so the
    // two figures differ on purpose in these tests.
    expect(user?.weightInLbs?.value).toBe(441);
    expect(user?.startingWeightInLbs?.value).toBe(441);
    expect(user?.isUsingMetric).toBe(true);
    // The user had no history, so this one press leaves exactly one entry, holding the same
    // rounded weight.
    expect(user?.weightHistory?.map((entry) => entry.weightInLbs)).toEqual([441]);
    expect(sentEvents()).toEqual([]);
  });

  // 200 kg is stored as 441 lb, one more than the last row of the pound wheel. The wheel has to
  // rest on that last row without calling the setter, or merely showing the weight would change
  // it.
  it('keeps a pound wheel on its nearest row for 441 lb and reports nothing until it turns', () => {
    const setWeight = jest.fn();
    const { WeightImperialPicker } =
      jest.requireActual<typeof import('@/ui/pickers')>('@/ui/pickers');
    renderWithTheme(<WeightImperialPicker weightLb={441} setWeightLb={setWeight} />, tavoDarkTheme);
    expect(screen.getByTestId('weight-picker-lb').props.initialScrollIndex).toBe(LB.length - 1);
    expect(setWeight).not.toHaveBeenCalled();
  });
});

/**
 * What a forecast needs besides the current weight, which each test sets itself, and the target,
 * which the step supplies.
 */
const forecastFields: Fixture = {
  heightInInch: 65,
  age: 40,
  gender: 'female',
  activityLevel: 1.6,
};

describe('the target-weight step', () => {
  // The step opens at 165 lb, so 22 lb of 187 are to be lost, which is 11.76 percent.
  it('rates 165 lb against 187 lb stored as daring, 11.76 % to lose', () => {
    show((goOn) => <TargetWeightStep question={undefined} goOn={goOn} />, {
      weightInLbs: timed(187),
    });
    expect(screen.getByTestId('target-weight-info-title').props.children).toBe('A DARING GOAL!');
    expect(screen.getByTestId('target-weight-info-percent').props.children).toBe(
      'You lose 11.76% of your body weight',
    );
  });

  it.each([
    [undefined, false],
    [187, true],
  ])('with %p lb stored, shows a rating for the start value: %p', (stored, shown) => {
    show((goOn) => <TargetWeightStep question={undefined} goOn={goOn} />, {
      weightInLbs: stored === undefined ? undefined : timed(stored),
    });
    // Without a stored weight the difference to the target is negative, and the box stays away.
    expect(screen.queryByTestId('target-weight-info') !== null).toBe(shown);
  });

  it('refuses a target equal to the stored weight with the alert, storing nothing', async () => {
    const { goOn, stored } = show((goOn) => <TargetWeightStep question={undefined} goOn={goOn} />, {
      weightInLbs: timed(187),
      ...forecastFields,
    });
    pick('weight-picker-lb', LB, 187);
    // The difference is 0 lb, which has no rating, so the box disappears before the press is even
    // made.
    expect(screen.queryByTestId('target-weight-info')).toBeNull();
    await press('target-weight-step-next');
    expect(showAlert).toHaveBeenCalledWith("Target weight can't be bigger than current weight");
    // The refusal comes before the first write, so no target is left behind.
    expect(stored()?.targetWeightInLbs).toBeUndefined();
    expect(goOn).not.toHaveBeenCalled();
  });

  it('accepts 186 lb and goes on once a forecast can be made', async () => {
    const { goOn, stored } = show((goOn) => <TargetWeightStep question={undefined} goOn={goOn} />, {
      weightInLbs: timed(187),
      ...forecastFields,
    });
    // One pound below the stored weight is the smallest loss the step accepts, as whole pounds are
    // compared.
    pick('weight-picker-lb', LB, 186);
    await press('target-weight-step-next');
    expect(stored()?.targetWeightInLbs?.value).toBe(186);
    // Moving on also proves that a forecast was found, since the step stays without one.
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stores the target but stays, with the error alert, while the stored age is 0', async () => {
    const { goOn, stored } = show((goOn) => <TargetWeightStep question={undefined} goOn={goOn} />, {
      weightInLbs: timed(187),
      ...forecastFields,
      age: 0,
    });
    await press('target-weight-step-next');
    // The start value of 165 lb was written before the forecast was asked, so it remains stored
    // although the step does not move on.
    expect(stored()?.targetWeightInLbs?.value).toBe(165);
    expect(goOn).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      "We couldn't work out your forecast yet. Please go back and check your answers.",
    );
  });

  it('refuses 75 kg (165 lb once converted) against 165 lb stored', async () => {
    // The stored metric unit opens the step on its 75 kg start value, so no wheel has to be
    // turned.
    show((goOn) => <TargetWeightStep question={undefined} goOn={goOn} />, {
      weightInLbs: timed(165),
      isUsingMetric: true,
      ...forecastFields,
    });
    // 75 kg is 165.35 lb and rounds to 165, which is not below the stored 165. The comparison uses
    // the rounded pounds, the same figure that would be stored.
    await press('target-weight-step-next');
    expect(showAlert).toHaveBeenCalledWith("Target weight can't be bigger than current weight");
  });
});
