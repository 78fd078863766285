/*
 * Pins the pure functions behind a weight check-in at their edges. Stored pounds go out to a
 * picker value or a label and come back as pounds, the entered weight then selects the next step,
 * and the forecast decides between more days and the success story. The last group reads route
 * parameters typed as unknown, where an unusable value becomes a default and does not throw. The
 * functions share no state, so the rows stand alone and their order does not matter.
 */
import {
  checkInStepOf,
  endingDaysOf,
  forecastStepOf,
  pickedToPounds,
  pickerStartValue,
  poundsOf,
  transformationDaysParamOf,
  weightLabel,
  weightStepParamsOf,
} from '../weightCheckIn';

describe('the weight pickers and the stored pounds', () => {
  it.each([
    // stored lb, metric, picker opens on, stored back unchanged as
    [188, true, 85, 187],
    [180, true, 82, 181],
    [187, true, 85, 187],
    [200, false, 200, 200],
    [undefined, true, 85, 187],
    [undefined, false, 187, 187],
  ])(
    'a stored %s lb (metric %s) opens on %s and comes back as %s lb',
    (stored, metric, shown, back) => {
      // With metric units the trip is lossy, since both directions round to whole numbers: 188 lb
      // is 85.28 kg, shown as 85, and 85 kg is 187.39 lb, stored as 187. Confirming an untouched
      // picker can therefore move the stored weight by a pound.
      const start = pickerStartValue(stored, metric);
      expect(start).toBe(shown);
      expect(pickedToPounds(start, metric)).toBe(back);
    },
  );

  it('rounds a kilogram pick halfway away from zero', () => {
    // 45 kg is 99.2079 lb, 200 kg is 440.924 lb.
    expect(pickedToPounds(45, true)).toBe(99);
    expect(pickedToPounds(200, true)).toBe(441);
  });

  it.each([
    [{ value: 180, lastUpdatedAt: null }, 180],
    [{ value: 0, lastUpdatedAt: null }, undefined],
    [{ value: -4, lastUpdatedAt: null }, undefined],
    [{ value: Number.NaN, lastUpdatedAt: null }, undefined],
    [{ value: '180', lastUpdatedAt: null }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the record %j as %s pounds', (record, pounds) => {
    // The cast lets rows break the record type on purpose, such as the text '180'. Zero counts as
    // no weight, just like NaN and a negative number.
    expect(poundsOf(record as Parameters<typeof poundsOf>[0])).toBe(pounds);
  });

  it.each([
    [150, true, '68 kg'],
    [187, true, '85 kg'],
    [187, false, '187 lb'],
    [undefined, true, '–'],
  ])('labels %s lb (metric %s) as %s', (pounds, metric, label) => {
    expect(weightLabel(pounds, metric)).toBe(label);
  });
});

describe('where a check-in leads', () => {
  it.each([
    [190, 195, 180, 'RightTrack'],
    [195, 195, 180, 'KeepTrust'],
    [199, 195, 180, 'KeepTrust'],
    [180, 195, 180, 'SuccessStory'],
    [175, 195, 180, 'SuccessStory'],
    [185, 170, 180, 'KeepTrust'],
  ] as const)(
    '%s lb after %s lb with a target of %s leads to %s',
    (entered, previous, target, step) => {
      // Equality decides two rows: 195 after 195 is no loss, so it is KeepTrust, while 180 with a
      // target of 180 already counts as reached. In the last row 185 is a gain over 170 and still
      // above 180.
      expect(checkInStepOf(entered, previous, target)).toBe(step);
    },
  );

  it('ends the transformation cycle with the days already done', () => {
    expect(endingDaysOf(33, 33)).toBe(0);
    // The result is progress minus course days, 40 - 51 = -11, so it is negative while days
    // remain.
    expect(endingDaysOf(51, 40)).toBe(-11);
    expect(endingDaysOf(0, 0)).toBe(0);
    expect(endingDaysOf(Number.NaN, undefined)).toBe(0);
  });
});

describe('the forecast of a kept or new target', () => {
  it.each([
    [190, 180, { route: 'DeepTransformationReady', transformationDays: 18 }],
    [200, 180, { route: 'DeepTransformationReady', transformationDays: 33 }],
    [180, 180, { route: 'SuccessStory' }],
    [1000, 999, { route: 'SuccessStory' }],
    [180, 190, { route: 'SuccessStory' }],
    [0, 180, { route: 'SuccessStory' }],
    [Number.NaN, 180, { route: 'SuccessStory' }],
    [190, Number.POSITIVE_INFINITY, { route: 'SuccessStory' }],
  ])('from %s lb to %s lb gives %j', (current, target, step) => {
    // The step follows the forecast days and not a comparison of the weights: 999 lies below 1000,
    // yet that row leads to the success story.
    expect(forecastStepOf(current, target)).toEqual(step);
  });
});

describe('route parameters from outside', () => {
  it.each([
    [
      { fromHome: true, weightInLbs: 190 },
      { fromHome: true, weightInLbs: 190 },
    ],
    [
      { fromHome: 'true', weightInLbs: '190' },
      { fromHome: false, weightInLbs: undefined },
    ],
    [{ weightInLbs: 190.5 }, { fromHome: false, weightInLbs: undefined }],
    [{ weightInLbs: -3 }, { fromHome: false, weightInLbs: undefined }],
    [{ weightInLbs: Number.POSITIVE_INFINITY }, { fromHome: false, weightInLbs: undefined }],
    [undefined, { fromHome: false, weightInLbs: undefined }],
    ['x', { fromHome: false, weightInLbs: undefined }],
  ])('reads %j as %j', (params, read) => {
    // Nothing is coerced or rounded: the text 'true' reads as false, and 190.5 is dropped instead
    // of becoming 190 or 191.
    expect(weightStepParamsOf(params)).toEqual(read);
  });

  it.each([
    [{ transformationDays: 18 }, 18],
    [{ transformationDays: 0 }, undefined],
    [{ transformationDays: '18' }, undefined],
    [{ transformationDays: 2.5 }, undefined],
    [{ transformationDays: Number.NaN }, undefined],
    [null, undefined],
  ])('reads the ready screen parameters %j as %s days', (params, days) => {
    // Zero is refused like a malformed value, because the ready screen is meant for a forecast
    // that adds days.
    expect(transformationDaysParamOf(params)).toBe(days);
  });
});
