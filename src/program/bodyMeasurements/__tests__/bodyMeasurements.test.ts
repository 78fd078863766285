/*
 * Fixes the results of the weight forecast, the unit conversions and the profile codes with worked
 * values.
 */
import {
  ActivityLevelUnit,
  activityLevelName,
  convertCmToInch,
  convertFtInchToInch,
  convertInchToCm,
  convertKgToLb,
  convertLbtoKg,
  Gender,
  getWeightForecast,
  roundHalfAwayFromZero,
} from '..';

describe('weight forecast', () => {
  // The rows fit a loss of 0.3 % of the current weight a day: 20 of 200 lb is 10 %, so 33.3 days
  // round to 33. A target above the current weight gives negative days.
  it.each([
    [200, 180, 33],
    [187, 165, 39],
    [250, 150, 133],
    [200, 199, 2],
    [200, 200, 0],
    [1000, 999, 0],
    [200, 210, -17],
  ])('from %p lb to %p lb takes %p days', (current, target, days) => {
    expect(getWeightForecast(current, target)).toBe(days);
  });

  // The forecast is relative to the current weight, so a weight that cannot be divided by has to
  // be caught first.
  it.each([0, -150, Number.NaN])(
    'gives 0 days instead of an endless forecast for a current weight of %p',
    (current) => {
      expect(getWeightForecast(current, 150)).toBe(0);
    },
  );
});

describe('unit conversions', () => {
  // Rounded to the nearest inch: 170 / 2.54 is 66.9 and gives 67, while 100 / 2.54 is 39.4 and
  // gives 39.
  it.each([
    [170, 67],
    [152, 60],
    [100, 39],
    [120, 47],
  ])('turns %p cm into %p whole inches', (cm, inches) => {
    expect(convertCmToInch(cm)).toBe(inches);
  });

  it('adds feet and inches as inches', () => {
    expect(convertFtInchToInch(5, 5)).toBe(65);
    expect(convertFtInchToInch(6, 0)).toBe(72);
  });

  it('converts weights and lengths without rounding', () => {
    expect(convertKgToLb(85)).toBeCloseTo(187.3927, 10);
    expect(convertLbtoKg(187)).toBe(187 / 2.20462);
    expect(Math.round(convertLbtoKg(187))).toBe(85);
    expect(convertInchToCm(65)).toBeCloseTo(165.1, 10);
  });

  // Math.round would turn -2.5 into -2, so negative halves need the helper.
  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 2.4, -2.6].map(roundHalfAwayFromZero)).toEqual([3, -3, 2, -3]);
  });
});

describe('body profile codes', () => {
  it('keeps the stored gender codes and activity factors', () => {
    expect(Gender).toEqual({ Male: 'male', Female: 'female' });
    expect(ActivityLevelUnit.Sedentary).toBe(1.6);
    expect(ActivityLevelUnit.ExtremelyActive).toBe(2.5);
  });

  it('maps a factor back to its level name', () => {
    expect(activityLevelName(2)).toBe('ModeratelyActive');
    expect(activityLevelName(1.6)).toBe('Sedentary');
    // A factor that belongs to no level gives undefined, not the nearest level.
    expect(activityLevelName(3)).toBeUndefined();
  });
});
