/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import {
  formatResultDate,
  formatWeightText,
  menopauseDateText,
  quitSmokingDateText,
  selfLoveDateText,
  weightLossDateLine,
  weightLossResult,
} from '../resultDates';
import type { WeightLossAnswers } from '../resultDates';

// Local Berlin wall-clock time.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('formatResultDate', () => {
  // Spaces in the pattern are kept, so the first two rows differ only in them.
  test.each([
    [at(2027, 4, 7), 'DD /MM /YYYY', '07 /04 /2027'],
    [at(2027, 4, 7), 'DD/MM/YYYY', '07/04/2027'],
    [at(2027, 3, 15), 'MMM YYYY', 'Mar 2027'],
    [at(2026, 12, 31), 'MMM YYYY', 'Dec 2026'],
    [at(2028, 2, 29), 'DD/MM/YYYY', '29/02/2028'],
  ] as const)('%s as %s is %s', (date, pattern, text) => {
    expect(formatResultDate(date, pattern)).toBe(text);
  });

  // Relies on the Berlin time zone set at the top: in UTC the same instant would still read
  // 31/12/2026.
  test('uses the local date, not the UTC one, just after local midnight', () => {
    // 23:30 UTC on 31 Dec is already 1 Jan in Berlin.
    expect(formatResultDate(new Date('2026-12-31T23:30:00Z'), 'DD/MM/YYYY')).toBe('01/01/2027');
  });

  test('months stay English whatever the default locale', () => {
    // Array.from counts months from 0 while at takes them from 1, hence m + 1.
    expect(
      Array.from({ length: 12 }, (_, m) => formatResultDate(at(2027, m + 1, 1), 'MMM YYYY')),
    ).toEqual(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ').map((month) => `${month} 2027`),
    );
  });
});

describe('the fixed result dates', () => {
  // Quit smoking and self-love both land 35 days on: 26 days from 5 March reach the 31st, and 9
  // more give 9 April. The menopause rows pin a shorter span, since 15 March reaches April but 10
  // March does not.
  test.each([
    ['quit smoking on 5 Mar', quitSmokingDateText, at(2027, 3, 5), '09 /04 /2027'],
    ['self-love on 5 Mar', selfLoveDateText, at(2027, 3, 5), '09/04/2027'],
    ['menopause on 15 Mar', menopauseDateText, at(2027, 3, 15), 'Apr 2027'],
    ['menopause on 10 Mar stays in Mar', menopauseDateText, at(2027, 3, 10), 'Mar 2027'],
    ['quit smoking across the leap day', quitSmokingDateText, at(2028, 2, 1), '07 /03 /2028'],
    ['self-love landing on the leap day', selfLoveDateText, at(2028, 1, 25), '29/02/2028'],
    ['menopause across the year end', menopauseDateText, at(2026, 12, 20), 'Jan 2027'],
    // Berlin springs forward on 28 Mar 2027; a late-evening start keeps counting days.
    ['self-love late evening over DST', selfLoveDateText, at(2027, 3, 20, 23, 30), '24/04/2027'],
    [
      'quit smoking just after midnight',
      quitSmokingDateText,
      at(2027, 1, 31, 0, 5),
      '07 /03 /2027',
    ],
  ])('%s', (_, dateText, now, expected) => {
    // For the late-evening row, adding 35 times 24 hours would cross the lost hour and end at
    // 00:30 on 25 April, one day too far.
    expect(dateText(now)).toBe(expected);
  });
});

describe('formatWeightText', () => {
  // Kilograms are rounded to whole numbers: 180 lb is about 81.6 kg and 181 lb about 82.1 kg, so
  // both read 82 kg.
  test.each([
    [180, true, '82 kg'],
    [200, true, '91 kg'],
    [180, false, '180 lb'],
    [181, true, '82 kg'],
  ])('%d lb, metric %s, is %s', (lbs, metric, text) => {
    expect(formatWeightText(lbs, metric)).toBe(text);
  });
});

describe('weightLossResult', () => {
  // Holds each answer the date needs, so a test can take away one at a time. Weights are in pounds
  // even for metric users.
  const complete: WeightLossAnswers = {
    heightInInch: 66,
    weightInLbs: { value: 200, lastUpdatedAt: null },
    targetWeightInLbs: { value: 180, lastUpdatedAt: null },
    age: 40,
    gender: 'female',
    activityLevel: 1.8,
    isUsingMetric: false,
  };
  const now = at(2027, 3, 5);

  test('200 lb to 180 lb takes 33 days', () => {
    // 33 days from 5 March: 26 reach 31 March and 7 more give 7 April.
    expect(weightLossResult(complete, now)).toEqual({
      currentWeightText: '200 lb',
      targetWeightText: '180 lb',
      targetDateText: '07 /04 /2027',
    });
  });

  test('metric units change the weights, not the date', () => {
    // The flag only changes how the stored pounds are written, so the date must match the imperial
    // one.
    expect(weightLossResult({ ...complete, isUsingMetric: true }, now)).toEqual({
      currentWeightText: '91 kg',
      targetWeightText: '82 kg',
      targetDateText: '07 /04 /2027',
    });
  });

  // Null, undefined, zero, an empty string and NaN all count as missing, and one missing answer is
  // enough to lose the date.
  test.each([
    ['height', { heightInInch: 0 }],
    ['age', { age: null }],
    ['gender', { gender: undefined }],
    ['empty gender', { gender: '' }],
    ['activity level', { activityLevel: null }],
    ['current weight', { weightInLbs: null }],
    ['target weight', { targetWeightInLbs: { value: 0, lastUpdatedAt: null } }],
    ['not-a-number age', { age: Number.NaN }],
  ] as const)('without %s there is no date and nothing throws', (_, missing) => {
    const result = weightLossResult({ ...complete, ...missing }, now);
    expect(result.targetDateText).toBeUndefined();
    // The line is dropped as a whole, even where the target weight is known, so no half sentence
    // appears.
    expect(weightLossDateLine(result, 'by')).toBeUndefined();
  });

  // The two weights differ when absent: the current one is an empty string, the target one
  // undefined.
  test('an empty record gives empty weights', () => {
    expect(weightLossResult({}, now)).toEqual({
      currentWeightText: '',
      targetWeightText: undefined,
      targetDateText: undefined,
    });
  });

  test('the date line joins target weight, word and date', () => {
    // The joining word is passed in by the caller, which lets the screen hand over a translated
    // one.
    expect(
      weightLossDateLine(weightLossResult({ ...complete, isUsingMetric: true }, now), 'by'),
    ).toBe('82 kg by 07 /04 /2027');
  });
});
