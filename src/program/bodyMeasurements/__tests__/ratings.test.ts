/*
 * Fixes the numbers behind the body-mass and target-weight ratings: the formula, the limits of
 * each category, the rounding for display and the colours. Values are tested on and just below
 * each limit, so a moved limit or a gap between categories shows up. The last groups cover the
 * pound conversion used for ratings and the height lists.
 */
import { THEME_RECORDS } from '@/test-support/themes';

import {
  BmiResult,
  CM_VALUES,
  FT_VALUES,
  INCH_VALUES,
  WeightInfo,
  calculateBMI,
  convertKgToLb,
  convertKgToLbForRating,
  formatTwoDecimals,
  getBMIInfo,
  getBmiColor,
  getPercentToLose,
  getTargetWeightInfo,
  getTargetWeightInfoColor,
  roundHalfAwayFromZero,
} from '..';

describe('body-mass index', () => {
  // With the usual factor of 703 for pounds and inches, 187 / 65² gives about 31.115.
  it.each([
    [187, 65, 31.115],
    [150, 70, 21.52],
  ])('%p lb at %p in gives about %p', (weight, height, bmi) => {
    expect(calculateBMI(weight, height)).toBeCloseTo(bmi, 2);
  });

  // Callers have to check the height and weight themselves, since nothing here throws or falls
  // back.
  it('is unguarded: no height is endless, a missing input is NaN', () => {
    expect(calculateBMI(187, 0)).toBe(Infinity);
    expect(calculateBMI(Number.NaN, 65)).toBeNaN();
  });

  // 187 / 6² times 703 is about 3,650, still below the 10,000 at which a value loses its category.
  it('puts the blank record height of 6 in far into obesity', () => {
    const bmi = calculateBMI(187, 6);
    expect(bmi).toBeGreaterThan(3600);
    expect(getBMIInfo(bmi)?.type).toBe(BmiResult.Obesity);
  });
});

describe('BMI category', () => {
  // A limit belongs to the category above it: 18.5 is healthy, 25 is overweight and 30 is obesity.
  // Rows such as 24.99 show that no gap is left below a limit.
  it.each([
    [0.01, BmiResult.Underweight, 'underweight'],
    [18.49, BmiResult.Underweight, 'underweight'],
    [18.5, BmiResult.Healthy, 'healthy'],
    [24.99, BmiResult.Healthy, 'healthy'],
    [25, BmiResult.Overweight, 'overweight'],
    [29.99, BmiResult.Overweight, 'overweight'],
    [30, BmiResult.Obesity, 'obesity'],
    [9999.99, BmiResult.Obesity, 'obesity'],
  ])('%p is category %p', (bmi, type, title) => {
    expect(getBMIInfo(bmi)).toEqual({ type, title, description: `${title}Description` });
  });

  // Both ends of the range are excluded, so 0 and 10000 give undefined, as do values that are not
  // finite.
  it.each([0, -0.01, -20, 10000, 20000, Number.NaN, Infinity, -Infinity])(
    '%p has no category',
    (bmi) => {
      expect(getBMIInfo(bmi)).toBeUndefined();
    },
  );
});

describe('target rating by pounds to lose', () => {
  // The limits are 16, 26 and 38 lb, each belonging to the higher rating. Going from 187 to 165 lb
  // is a loss of 22 lb and rates as daring.
  it.each([
    [0.1, WeightInfo.Reasonable, 'reasonable'],
    [15.9, WeightInfo.Reasonable, 'reasonable'],
    [16, WeightInfo.Daring, 'daring'],
    [22, WeightInfo.Daring, 'daring'],
    [25.99, WeightInfo.Daring, 'daring'],
    [26, WeightInfo.Demanding, 'demanding'],
    [37.9, WeightInfo.Demanding, 'demanding'],
    [38, WeightInfo.Warning, 'warning'],
    [9999.9, WeightInfo.Warning, 'warning'],
  ])('%p lb is rating %p', (pounds, type, title) => {
    expect(getTargetWeightInfo(pounds)).toEqual({
      type,
      title,
      description: `${title}Description`,
    });
  });

  // A target equal to or above the current weight leaves zero or negative pounds to lose, and so
  // has no rating.
  it.each([0, -1, -187, 10000, 12000, Number.NaN, Infinity])('%p lb has no rating', (pounds) => {
    expect(getTargetWeightInfo(pounds)).toBeUndefined();
  });

  // 22 / 187 is 0.11765, shown as 11.76.
  it('shows 187 lb to 165 lb as 11.76 % to lose', () => {
    expect(formatTwoDecimals(getPercentToLose(187, 165))).toBe('11.76');
  });
});

describe('two decimals', () => {
  // 1.005 is stored slightly below its written value, so toFixed(2) alone would give 1.00. These
  // rows require halves to round as they are written, and away from zero for negatives.
  it.each([
    [calculateBMI(187, 65), '31.12'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [31.114, '31.11'],
    [18.5, '18.50'],
    [0, '0.00'],
    [3652.1, '3652.10'],
    [1e-7, '0.00'],
    [-1.005, '-1.01'],
  ])('%p is shown as %p', (value, shown) => {
    expect(formatTwoDecimals(value)).toBe(shown);
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p is passed through as %p', (value, shown) => {
    expect(formatTwoDecimals(value)).toBe(shown);
  });
});

// Runs once for each theme record with the same expected colours, so a theme cannot change them.
describe.each(THEME_RECORDS)('fixed rating colours in %s', (_, theme) => {
  // An undefined or unknown category, such as 4 or -1, falls back to the healthy colour.
  it.each([
    [BmiResult.Underweight, '#3D9AFF'],
    [BmiResult.Healthy, '#34CBBF'],
    [BmiResult.Overweight, '#F1A582'],
    [BmiResult.Obesity, '#CE5561'],
    [undefined, '#34CBBF'],
    [4, '#34CBBF'],
    [-1, '#34CBBF'],
  ])('BMI category %p is %p', (type, color) => {
    expect(getBmiColor(theme, type)).toBe(color);
  });

  // Here the fallback is the colour of the reasonable rating, and NaN gets it too.
  it.each([
    [WeightInfo.Reasonable, '#34CBBF'],
    [WeightInfo.Daring, '#F9D489'],
    [WeightInfo.Demanding, '#F1A582'],
    [WeightInfo.Warning, '#CE5561'],
    [undefined, '#34CBBF'],
    [4, '#34CBBF'],
    [Number.NaN, '#34CBBF'],
  ])('target rating %p is %p', (type, color) => {
    expect(getTargetWeightInfoColor(theme, type)).toBe(color);
  });
});

describe('kilograms for the rating boxes', () => {
  // Ratings use 2.2 lb per kg, while the stored weight uses 2.20462 and is rounded. The two part
  // at higher weights: 200 kg rates as 440 lb but is stored as 441, so one cannot replace the
  // other.
  it.each([
    [85, 187, 187],
    [75, 165, 165],
    [45, 99, 99],
    [200, 440, 441],
  ])('%p kg rates as %p lb and is stored as %p lb', (kg, rated, stored) => {
    expect(convertKgToLbForRating(kg)).toBeCloseTo(rated, 9);
    expect(roundHalfAwayFromZero(convertKgToLb(kg))).toBe(stored);
  });
});

describe('height value lists', () => {
  // Both ends are included, so 120 to 249 makes 130 values.
  it.each([
    ['CM_VALUES', CM_VALUES, 120, 249, 130],
    ['FT_VALUES', FT_VALUES, 4, 7, 4],
    ['INCH_VALUES', INCH_VALUES, 0, 11, 12],
  ])('%s runs from %p to %p in %p whole steps', (_, values, first, last, length) => {
    expect(values).toHaveLength(length);
    expect(values[0]).toBe(first);
    expect(values[values.length - 1]).toBe(last);
    // Comparing each value with its index catches a gap or a repeat that the length and the two
    // ends would miss.
    expect(values.every((value, index) => value === first + index)).toBe(true);
  });
});
