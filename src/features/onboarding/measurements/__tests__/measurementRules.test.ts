/*
 * Checks the measurement rules without a screen: first the conversions and the reading of stored
 * values, then the forecast gate, then the three submissions. The submissions run against fake
 * writes, events and alerts that append to one shared list. Comparing that list as a whole proves
 * both which effects ran and their order, and one named write can be made to reject to show where
 * a press ends.
 */
import {
  forecastDays,
  heightInInches,
  ratedPounds,
  storedMeasure,
  submitHeight,
  submitTarget,
  submitWeight,
  weightInPounds,
  type MeasurementWrites,
  type StoredMeasures,
  type TargetEffects,
} from '../measurementRules';

/**
 * Shapes a weight as the store holds it: a value with the time of its last update, which these
 * rules do not need.
 */
const timed = (value: number) => ({ value, lastUpdatedAt: null });

describe('the stored height', () => {
  // Feet count as 12 inches, so 7 ft 11 in is 95. Centimetres are divided by 2.54 and rounded: 170
  // gives 66.93, stored as 67, and 249 gives 98.03, stored as 98. Every row holds both units,
  // which shows that the unit not chosen has no influence.
  it.each([
    [{ isMetric: false, ft: 5, inch: 5, cm: 170 }, 65],
    [{ isMetric: true, ft: 5, inch: 5, cm: 170 }, 67],
    [{ isMetric: true, ft: 5, inch: 5, cm: 120 }, 47],
    [{ isMetric: true, ft: 5, inch: 5, cm: 249 }, 98],
    [{ isMetric: false, ft: 4, inch: 0, cm: 170 }, 48],
    [{ isMetric: false, ft: 7, inch: 11, cm: 170 }, 95],
  ])('of %j is %p whole inches', (pick, inches) => {
    expect(heightInInches(pick)).toBe(inches);
  });
});

describe('the stored weight and the weight the boxes rate', () => {
  // Two factors are at work. Stored pounds use 2.20462 and are rounded, so 200 kg is 440.92 and
  // becomes 441, whereas the rated weight uses 2.2 and stays at 440. Imperial picks pass through
  // both unchanged, as the 99 and 440 lb rows show.
  it.each([
    // kg, lb held, metric, stored, rated
    [85, 187, true, 187, 187],
    [45, 187, true, 99, 99],
    [200, 187, true, 441, 440],
    [75, 187, true, 165, 165],
    [85, 99, false, 99, 99],
    [85, 440, false, 440, 440],
  ])(
    '%p kg / %p lb (metric %p) is stored as %p lb and rated as %p lb',
    (kg, lb, isMetric, stored, rated) => {
      expect(weightInPounds({ isMetric, kg, lb })).toBe(stored);
      // Compared with a tolerance because multiplying by 2.2 in floating point may miss the round
      // number by a tiny fraction.
      expect(ratedPounds({ isMetric, kg, lb })).toBeCloseTo(rated, 9);
    },
  );

  it('rates kilograms at 2.2 lb while storing them at 2.20462', () => {
    expect(ratedPounds({ isMetric: true, kg: 100, lb: 0 })).toBeCloseTo(220, 9);
    // 220.46 rounds down to the rated figure, but 150 kg is 330.69 and rounds up to 331, one pound
    // above its rating.
    expect(weightInPounds({ isMetric: true, kg: 100, lb: 0 })).toBe(220);
    expect(ratedPounds({ isMetric: true, kg: 150, lb: 0 })).toBeCloseTo(330, 9);
    expect(weightInPounds({ isMetric: true, kg: 150, lb: 0 })).toBe(331);
  });
});

describe('a stored measure', () => {
  // A measure has to be a finite number above zero. Text is not converted, so even '65' reads as
  // missing.
  it.each([
    [65, 65],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['65', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, read) => {
    expect(storedMeasure(value)).toBe(read);
  });
});

describe('the forecast gate', () => {
  // Everything a forecast needs is present here, so each failing case below can be blamed on the
  // one field it changes.
  const complete: StoredMeasures = {
    height: 65,
    weight: timed(187),
    targetWeight: timed(170),
    age: 40,
    gender: 'female',
    activityLevel: 1.6,
  };

  it('gives the days to the given target, or to the stored one', () => {
    expect(forecastDays(complete, 165)).toBe(39);
    expect(forecastDays(complete)).toBe(30);
    // Zero and NaN are not usable targets, so the stored 170 lb takes over and gives the same 30
    // days as no argument.
    expect(forecastDays(complete, 0)).toBe(30);
    expect(forecastDays(complete, Number.NaN)).toBe(30);
  });

  it.each<[string, Partial<StoredMeasures>]>([
    ['no height', { height: undefined }],
    ['a height of 0', { height: 0 }],
    ['no weight', { weight: null }],
    ['a weight of 0', { weight: timed(0) }],
    ['an age of 0', { age: 0 }],
    ['no age', { age: null }],
    ['an unreadable age', { age: Number.NaN }],
    ['no gender', { gender: undefined }],
    ['an empty gender', { gender: '' }],
    ['no activity level', { activityLevel: undefined }],
    ['an endless activity level', { activityLevel: Infinity }],
  ])('gives nothing with %s', (_, change) => {
    // The target of 165 is usable in each row, which leaves the changed field as the reason for
    // the missing forecast.
    expect(forecastDays({ ...complete, ...change }, 165)).toBeUndefined();
  });

  it('gives nothing without a target given or stored', () => {
    expect(forecastDays({ ...complete, targetWeight: null })).toBeUndefined();
  });
});

/** Writes that note their order; `failing` names the write that rejects. */
const recordingWrites = (failing?: keyof MeasurementWrites) => {
  // Writes, the event and the move share this list, so their order relative to each other can be
  // compared.
  const calls: string[] = [];
  const write =
    (name: keyof MeasurementWrites) =>
    async (value: number | boolean): Promise<void> => {
      // The pause makes each write finish later than its call. A rule that forgot to await it
      // would have its event or move noted first, and the order checks would fail.
      await Promise.resolve();
      // Rejecting before the push keeps a failed write out of the list, which therefore holds
      // completed writes.
      if (name === failing) throw new Error('permission-denied');
      calls.push(`${name}(${String(value)})`);
    };
  const writes: MeasurementWrites = {
    updateUserHeight: write('updateUserHeight'),
    updateUserWeight: write('updateUserWeight'),
    updateUserStartingWeight: write('updateUserStartingWeight'),
    updateUserTargetWeight: write('updateUserTargetWeight'),
    updateUserUsingMetric: write('updateUserUsingMetric'),
  };
  const sendAnswer = jest.fn((answer: number) => {
    calls.push(`event(${answer})`);
  });
  const goOn = jest.fn(() => {
    calls.push('goOn');
  });
  return { calls, effects: { writes, sendAnswer, goOn } };
};

// Failed writes are provoked on purpose below, so console errors are silenced for each test and
// restored after it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the height step', () => {
  it('stores the inches, then the unit, then sends the answer and goes on', async () => {
    const { calls, effects } = recordingWrites();
    const outcome = await submitHeight({ isMetric: true, cm: 170, ft: 5, inch: 5 }, effects);
    expect(outcome).toBe('moved');
    expect(calls).toEqual([
      'updateUserHeight(67)',
      'updateUserUsingMetric(true)',
      'event(67)',
      'goOn',
    ]);
  });

  it.each<keyof MeasurementWrites>(['updateUserHeight', 'updateUserUsingMetric'])(
    'ends the press when %s fails: no later write, no event, no move',
    async (failing) => {
      const { calls, effects } = recordingWrites(failing);
      const outcome = await submitHeight({ isMetric: false, cm: 170, ft: 5, inch: 5 }, effects);
      expect(outcome).toBe('failed');
      // The list shows how far the press came: nothing when the height itself is refused, and just
      // the height when the unit is refused. A completed write is not rolled back.
      expect(calls).toEqual(failing === 'updateUserHeight' ? [] : ['updateUserHeight(65)']);
      expect(effects.goOn).not.toHaveBeenCalled();
    },
  );

  it('goes on without an event when the step names none', async () => {
    const { calls, effects } = recordingWrites();
    await submitHeight(
      { isMetric: false, cm: 170, ft: 5, inch: 5 },
      { ...effects, sendAnswer: undefined },
    );
    // The missing event is skipped without holding up the move, and both writes still come first.
    expect(calls).toEqual(['updateUserHeight(65)', 'updateUserUsingMetric(false)', 'goOn']);
  });
});

describe('the current-weight step', () => {
  it('stores the weight, the starting weight and the unit before the event', async () => {
    const { calls, effects } = recordingWrites();
    await submitWeight({ isMetric: true, kg: 200, lb: 187 }, effects);
    expect(calls).toEqual([
      'updateUserWeight(441)',
      'updateUserStartingWeight(441)',
      'updateUserUsingMetric(true)',
      'event(441)',
      'goOn',
    ]);
  });

  it('writes nothing after a refused starting weight', async () => {
    const { calls, effects } = recordingWrites('updateUserStartingWeight');
    expect(await submitWeight({ isMetric: false, kg: 85, lb: 187 }, effects)).toBe('failed');
    // The current weight was written before the refusal and stays written; the unit, the event and
    // the move do not follow.
    expect(calls).toEqual(['updateUserWeight(187)']);
  });
});

describe('the target-weight step', () => {
  // Builds the target step's effects around a fixed stored weight and forecast. Both alerts are
  // noted in the same list as the writes, so a row can show that a refusal happened instead of a
  // write.
  const target = (
    current: number | undefined,
    forecast: number | undefined,
    failing?: keyof MeasurementWrites,
  ) => {
    const recorded = recordingWrites(failing);
    const effects: TargetEffects = {
      ...recorded.effects,
      currentPounds: () => current,
      forecast: jest.fn(() => forecast),
      refuseTarget: jest.fn(() => {
        recorded.calls.push('biggerTarget');
      }),
      reportNoForecast: jest.fn(() => {
        recorded.calls.push('noForecast');
      }),
    };
    return { calls: recorded.calls, effects };
  };

  // The pick is compared in whole stored pounds and must be below the current weight: 186 against
  // 187 passes, 187 does not. In the third row 75 kg becomes 165 lb and is refused, although the
  // idle pound wheel holds 100. With no stored weight there is nothing to compare, so the pick is
  // accepted.
  it.each([
    // stored, pick, what happens
    [187, { isMetric: false, kg: 75, lb: 187 }, ['biggerTarget']],
    [187, { isMetric: false, kg: 75, lb: 200 }, ['biggerTarget']],
    [165, { isMetric: true, kg: 75, lb: 100 }, ['biggerTarget']],
    [
      187,
      { isMetric: false, kg: 75, lb: 186 },
      ['updateUserTargetWeight(186)', 'updateUserUsingMetric(false)', 'event(186)', 'goOn'],
    ],
    [
      undefined,
      { isMetric: true, kg: 75, lb: 165 },
      ['updateUserTargetWeight(165)', 'updateUserUsingMetric(true)', 'event(165)', 'goOn'],
    ],
  ])('with %p lb stored, %j does %j', async (current, pick, calls) => {
    const run = target(current, 12);
    await submitTarget(pick, run.effects);
    expect(run.calls).toEqual(calls);
  });

  // A forecast of zero days counts as none. The forecast is asked after the writes and the event,
  // so the answer is kept even though the user does not move on.
  it.each([0, undefined])(
    'stores and sends the target but stays, with the error alert, when the forecast gives %p',
    async (forecast) => {
      const run = target(187, forecast);
      expect(await submitTarget({ isMetric: false, kg: 75, lb: 165 }, run.effects)).toBe('stayed');
      expect(run.calls).toEqual([
        'updateUserTargetWeight(165)',
        'updateUserUsingMetric(false)',
        'event(165)',
        'noForecast',
      ]);
      // The forecast gets the pounds just submitted rather than depending on the stored target.
      expect(run.effects.forecast).toHaveBeenCalledWith(165);
    },
  );

  // The stub would return a usable 39 days, so it is the refused write alone that ends this press.
  it('asks no forecast after a refused write', async () => {
    const run = target(187, 39, 'updateUserTargetWeight');
    expect(await submitTarget({ isMetric: false, kg: 75, lb: 165 }, run.effects)).toBe('failed');
    expect(run.calls).toEqual([]);
    expect(run.effects.forecast).not.toHaveBeenCalled();
  });
});
