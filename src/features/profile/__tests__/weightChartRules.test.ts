/*
 * Checks the rules behind the weight chart and the weight sheets. Stored weighings become at most
 * seven points, points become bars filled up with placeholders, and bars plus the target become
 * the y axis, so the later groups chain these functions the same way. The earlier groups pin the
 * pieces they rest on: step size, axis limits, unset weights, rounding between units and dates.
 * Stored data may be malformed, and the cases expect it to be skipped or replaced by a default.
 */
import {
  computeYAxis,
  formatDate,
  formatWeight,
  isUnset,
  pickStep,
  toLbsInt,
  weightChartAxis,
  weightChartBars,
  weightChartPoints,
  weightSheetInitials,
} from '@/features/profile';
import type { WeightEntry } from '@/program/userRecord';
import { timestampFromDate } from '@/program';

/**
 * Months count from 1 here, unlike in Date. Noon leaves room on both sides, so a clock change of
 * an hour cannot move an entry to another day.
 */
const at = (year: number, month: number, day: number) =>
  timestampFromDate(new Date(year, month - 1, day, 12));

describe('pickStep', () => {
  // Limits are inclusive: 20 still steps by 5 and 100 by 20. Above 100 the rows match a quarter of
  // the range rounded up to the next ten, so 121 / 4 = 30.25 gives 40. Negative and NaN ranges
  // take the smallest step.
  it.each([
    [0, 5],
    [20, 5],
    [20.5, 10],
    [40, 10],
    [41, 20],
    [100, 20],
    [101, 30],
    [120, 30],
    [121, 40],
    [160, 40],
    [161, 50],
    [-3, 5],
    [Number.NaN, 5],
  ])('a range of %s steps by %s', (range, step) => {
    expect(pickStep(range)).toBe(step);
  });
});

describe('computeYAxis', () => {
  // The foot is the lowest value rounded down to a multiple of the step, the top the highest
  // rounded up. For 149 to 170 with step 10 that is 140 and 170, hence three sections.
  it.each([
    // range 20: step 5
    [[150, 170], 5, 150, 4, ['150 lb', '155 lb', '160 lb', '165 lb', '170 lb']],
    // range 21: step 10, foot and top snap outwards
    [[149, 170], 10, 140, 3, ['140 lb', '150 lb', '160 lb', '170 lb']],
    // range 40: step 10
    [[150, 190], 10, 150, 4, ['150 lb', '160 lb', '170 lb', '180 lb', '190 lb']],
    // range 41: step 20
    [[150, 191], 20, 140, 3, ['140 lb', '160 lb', '180 lb', '200 lb']],
    // range 100: step 20
    [[100, 200], 20, 100, 5, ['100 lb', '120 lb', '140 lb', '160 lb', '180 lb', '200 lb']],
    // range 101: step 30
    [[100, 201], 30, 90, 4, ['90 lb', '120 lb', '150 lb', '180 lb', '210 lb']],
    // range 121: step 40
    [[100, 221], 40, 80, 4, ['80 lb', '120 lb', '160 lb', '200 lb', '240 lb']],
    // one value on a rule still gets one section
    [[150, 150], 5, 150, 1, ['150 lb', '155 lb']],
  ])('%j gives step %s from %s over %s sections', (values, step, offset, sections, labels) => {
    // maxValue is the height above the foot, not the top label: 150 to 170 gives 20.
    expect(computeYAxis(values, 'lb')).toEqual({
      yAxisOffset: offset,
      stepValue: step,
      noOfSections: sections,
      maxValue: sections * step,
      yAxisLabelTexts: labels,
    });
  });

  // The extra brackets are needed because it.each spreads a row into arguments; the inner array is
  // the one argument.
  it.each([[[]], [[Number.NaN]], [[Number.NaN, Number.POSITIVE_INFINITY]]])(
    '%j falls back to an axis from 0 to 5',
    (values) => {
      expect(computeYAxis(values, 'kg')).toEqual({
        yAxisOffset: 0,
        stepValue: 5,
        noOfSections: 1,
        maxValue: 5,
        yAxisLabelTexts: ['0 kg', '5 kg'],
      });
    },
  );

  it('ignores a bad value among good ones', () => {
    // A NaN reaching the minimum would make the foot NaN as well.
    expect(computeYAxis([150, Number.NaN, 160], 'lb').yAxisOffset).toBe(150);
  });
});

describe('isUnset', () => {
  // Exactly 221 counts as unset, while its neighbours 220, 222 and 221.5 are real weights. A
  // stored 0 counts as set here, although the chart refuses to draw it.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ value: 221, lastUpdatedAt: null }, true],
    [{ value: '180' }, true],
    [{ value: Number.NaN }, true],
    ['180', true],
    [{ value: 220, lastUpdatedAt: null }, false],
    [{ value: 222, lastUpdatedAt: null }, false],
    [{ value: 221.5 }, false],
    [{ value: 0 }, false],
  ])('%j is unset: %s', (weight, unset) => {
    expect(isUnset(weight)).toBe(unset);
  });
});

describe('formatWeight', () => {
  // The unset check works on the stored pounds, before conversion, so 221 reads as a dash in
  // kilograms too. The unit stays visible either way.
  it.each([
    [{ value: 170 }, false, '170 lb'],
    [{ value: 170 }, true, '77 kg'],
    [{ value: 221 }, true, '— kg'],
    [undefined, false, '— lb'],
  ])('%j (metric %s) reads %s', (weight, isMetric, text) => {
    expect(formatWeight(weight, isMetric)).toBe(text);
  });
});

describe('toLbsInt', () => {
  // Halves round up, so 170.5 becomes 171. 45 kg is 99.2 lb and 200 kg is 440.9 lb, stored as 99
  // and 441. NaN becomes 0, so no NaN is stored.
  it.each([
    [170, false, 170],
    [170.5, false, 171],
    [170.4, false, 170],
    [77, true, 170],
    [45, true, 99],
    [200, true, 441],
    [Number.NaN, true, 0],
    [Number.NaN, false, 0],
  ])('%s (metric %s) stores %s', (value, isMetric, lbs) => {
    expect(toLbsInt(value, isMetric)).toBe(lbs);
  });

  it('keeps 170 lb through the kilogram picker', () => {
    const shown = formatWeight({ value: 170 }, true);
    expect(shown).toBe('77 kg');
    expect(toLbsInt(Number.parseInt(shown, 10), true)).toBe(170);
  });
});

describe('weightSheetInitials', () => {
  // An unset starting weight takes the current one before it falls back to 170, as in the second
  // row. The current weight falls back to 170 and the target to 150.
  it.each([
    [{ value: 190 }, { value: 180 }, { value: 160 }, { starting: 190, current: 180, target: 160 }],
    [{ value: 221 }, { value: 180 }, undefined, { starting: 180, current: 180, target: 150 }],
    [undefined, { value: 221 }, { value: 221 }, { starting: 170, current: 170, target: 150 }],
    [{ value: 'x' }, null, {}, { starting: 170, current: 170, target: 150 }],
  ])('%j, %j, %j open at %j', (starting, current, target, initials) => {
    expect(weightSheetInitials(starting, current, target)).toEqual(initials);
  });
});

describe('formatDate', () => {
  // Day comes first, unlike on the sibling cards. The value must have the exact timestamp shape:
  // fractional seconds, an extra key, a Date or a plain number all give an empty text.
  it.each([
    [at(2024, 3, 5), '05/03/2024'],
    [at(1999, 12, 31), '31/12/1999'],
    [{ seconds: 1.5, nanoseconds: 0 }, ''],
    [{ seconds: 0, nanoseconds: 0, extra: 1 }, ''],
    [1_700_000_000_000, ''],
    ['2024-03-05', ''],
    [new Date(2024, 2, 5), ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (timestamp, text) => {
    expect(formatDate(timestamp)).toBe(text);
  });
});

describe('the chart', () => {
  const entry = (day: number, weightInLbs: number): WeightEntry => ({
    weightInLbs,
    date: at(2024, 3, day),
  });

  it('keeps the latest 7 weighings, oldest first', () => {
    const history = [9, 1, 8, 2, 7, 3, 6, 4, 5].map((day) => entry(day, 150 + day));
    // Days 1 and 2 fall away, leaving 153 to 159. The current weight of 180 adds no point, because
    // there is a history to draw.
    const points = weightChartPoints(history, { value: 180, lastUpdatedAt: at(2024, 3, 9) });
    expect(points.map((point) => point.weightInLbs)).toEqual([153, 154, 155, 156, 157, 158, 159]);
  });

  it('leaves out stored entries it cannot read', () => {
    const history = [
      entry(1, 170),
      { weightInLbs: 'x', date: at(2024, 3, 2) },
      { weightInLbs: 171, date: 5 },
      null,
    ] as unknown as WeightEntry[];
    // Just the first entry has both a numeric weight and a timestamp.
    expect(weightChartPoints(history, null)).toHaveLength(1);
  });

  // The current weight stands in for a missing history if it is set and carries a timestamp, since
  // a bar needs a date. A null history behaves like an empty one.
  it.each([
    [{ value: 180, lastUpdatedAt: at(2024, 3, 4) }, 1],
    [{ value: 180, lastUpdatedAt: null }, 0],
    [{ value: 221, lastUpdatedAt: at(2024, 3, 4) }, 0],
    [null, 0],
  ])('with no history the current weight %j gives %s points', (current, count) => {
    expect(weightChartPoints([], current)).toHaveLength(count);
    expect(weightChartPoints(null, current)).toHaveLength(count);
  });

  it('fills up to 7 bars with placeholders stepping down 2 a day', () => {
    const points = weightChartPoints([entry(30, 172), entry(29, 175)], null);
    // Placeholders continue from the newest weighing, 172 on 30 March, and their dates roll over
    // into April.
    expect(weightChartBars(points, false)).toEqual([
      { value: 175, label: 'Mar 29', placeholder: false },
      { value: 172, label: 'Mar 30', placeholder: false },
      { value: 170, label: 'Mar 31', placeholder: true },
      { value: 168, label: 'Apr 1', placeholder: true },
      { value: 166, label: 'Apr 2', placeholder: true },
      { value: 164, label: 'Apr 3', placeholder: true },
      { value: 162, label: 'Apr 4', placeholder: true },
    ]);
  });

  it('steps placeholders from the unrounded kilogram value', () => {
    // 170 lb is 77.11 kg: bars 77, then 75.11 and 73.11 rounded
    const bars = weightChartBars(weightChartPoints([entry(1, 170)], null), true);
    expect(bars.map((bar) => bar.value)).toEqual([77, 75, 73, 71, 69, 67, 65]);
  });

  it('has no bars without points', () => {
    expect(weightChartBars([], false)).toEqual([]);
  });

  // bars run 170 down to 158; a set target below them widens the axis
  it.each([
    [{ value: 140 }, 140, 10],
    [{ value: 221 }, 155, 5],
    [undefined, 155, 5],
  ])('the target %j puts the foot at %s with step %s', (target, foot, step) => {
    const bars = weightChartBars(weightChartPoints([entry(1, 170)], null), false);
    // With a target of 140 the range is 170 - 140 = 30, so the step is 10. An unset target is
    // ignored: 170 - 158 = 12 gives step 5, and 158 rounds down to 155.
    const axis = weightChartAxis(bars, target, false);
    expect(axis.yAxisOffset).toBe(foot);
    expect(axis.stepValue).toBe(step);
  });
});

describe('the chart from a stored history', () => {
  // The weight is unknown so that the cases below can store text, zero or nothing in it.
  const day = (date: number, weightInLbs: unknown) =>
    ({ weightInLbs, date: at(2024, 5, date) }) as unknown as WeightEntry;

  it('draws one real bar and six placeholders a day apart for a current weight alone', () => {
    const points = weightChartPoints([], { value: 180, lastUpdatedAt: at(2024, 5, 10) });
    const bars = weightChartBars(points, false);
    expect(bars.map((bar) => [bar.value, bar.label, bar.placeholder])).toEqual([
      [180, 'May 10', false],
      [178, 'May 11', true],
      [176, 'May 12', true],
      [174, 'May 13', true],
      [172, 'May 14', true],
      [170, 'May 15', true],
      [168, 'May 16', true],
    ]);
    // The target of 150 lies below the last placeholder, 168, and sets the foot. The range of 30
    // gives step 10.
    expect(weightChartAxis(bars, { value: 150 }, false)).toEqual({
      yAxisOffset: 150,
      stepValue: 10,
      noOfSections: 3,
      maxValue: 30,
      yAxisLabelTexts: ['150 lb', '160 lb', '170 lb', '180 lb'],
    });
  });

  it('draws the newest seven of ten unsorted weighings and no placeholder', () => {
    const history = [4, 10, 1, 7, 3, 9, 2, 8, 6, 5].map((date) => day(date, 160 + date));
    const bars = weightChartBars(weightChartPoints(history, null), false);
    expect(bars.map((bar) => bar.label)).toEqual([
      'May 4',
      'May 5',
      'May 6',
      'May 7',
      'May 8',
      'May 9',
      'May 10',
    ]);
    expect(bars.every((bar) => !bar.placeholder)).toBe(true);
  });

  it('puts seven equal weighings on the same target on one section of 5', () => {
    const history = [1, 2, 3, 4, 5, 6, 7].map((date) => day(date, 170));
    const bars = weightChartBars(weightChartPoints(history, null), false);
    // A range of 0 would leave the axis without height, so one section of 5 is kept above 170.
    expect(weightChartAxis(bars, { value: 170 }, false)).toEqual({
      yAxisOffset: 170,
      stepValue: 5,
      noOfSections: 1,
      maxValue: 5,
      yAxisLabelTexts: ['170 lb', '175 lb'],
    });
  });

  it.each([
    ['a 0', 0],
    ['a negative value', -12],
    ['a string', '172'],
    ['no value', undefined],
  ])('never draws a bar for %s in the history', (_what, bad) => {
    const bars = weightChartBars(weightChartPoints([day(1, 170), day(2, bad)], null), false);
    // Placeholders are filtered out first, because the good weighing of 170 still brings six of
    // them, from 168 down to 158.
    expect(bars.filter((bar) => !bar.placeholder).map((bar) => bar.value)).toEqual([170]);
    expect(bars.some((bar) => bar.value <= 0)).toBe(false);
  });

  it('keeps the newest seven of 10,000 entries', () => {
    // The day number runs far past January and Date carries it over, which gives one entry a day.
    // Weights cycle from 100 to 399, so none is dropped as unreadable.
    const history = Array.from({ length: 10_000 }, (_, index) => ({
      weightInLbs: 100 + (index % 300),
      date: timestampFromDate(new Date(2000, 0, 1 + index, 12)),
    }));
    const points = weightChartPoints(history, null);
    expect(points).toHaveLength(7);
    // The last index is 9,999, so the newest date is day 1 + 9,999 = 10,000.
    expect(points.at(-1)?.date).toEqual(new Date(2000, 0, 10_000, 12));
  });
});
