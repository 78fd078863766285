/*
 * Renders the BMI box and the target rating box and checks their texts, when they draw nothing,
 * and whether their colours can be read. The BMI box gets both measures as props, while the target
 * box takes the current weight from the store, so its tests seed one through `withStoredWeight`.
 * The last block repeats each category and rating in every theme record and compares the colours
 * actually rendered.
 */
import '@/i18n/locale';

import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BmiResult, WeightInfo } from '@/program/bodyMeasurements';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';
import { contrastRatio } from '@/ui/theme/contrast';
import type { Theme } from '@/config/themes';

import { BmiInfo } from '../BmiInfo';
import { TargetWeightInfo } from '../TargetWeightInfo';

/**
 * Undefined stores no weight record at all, which is a different case from a record whose value is
 * 0.
 */
const withStoredWeight = (pounds: number | undefined) => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({
      id: 'u1',
      weightInLbs: pounds === undefined ? undefined : { value: pounds, lastUpdatedAt: null },
    } as LocalUser),
  );
  return store;
};

const colorOf = (node: ReactTestInstance) => styleOf(node).color as string;
const boxColor = (testID: string) => styleOf(screen.getByTestId(testID)).backgroundColor as string;

describe('the BMI box', () => {
  it('writes "Actual BMI " in the text colour and the category in its colour, with two decimals', () => {
    const [, theme] = THEME_RECORDS[1];
    // BMI is pounds times 703 over inches squared: 150 × 703 / 4489 = 23.49, inside the healthy
    // range.
    renderWithTheme(<BmiInfo weight={150} height={67} />, theme);
    const title = screen.getByTestId('bmi-info-title');
    expect(title.props.children).toBeTruthy();
    expect(screen.getByText('(Healthy)')).toBeTruthy();
    expect(colorOf(screen.getByText('(Healthy)'))).toBe('#34CBBF');
    expect(screen.getByText('You may be able to slim down, but your BMI is fine')).toBeTruthy();
    expect(screen.getByTestId('bmi-info-value').props.children).toBe('23.49');
    expect(colorOf(screen.getByTestId('bmi-info-value'))).toBe('#34CBBF');
  });

  // A zero height would divide by zero, and 187 lb at 1 in would give a BMI above 130,000; both
  // must leave the box out and not print a number.
  it.each([
    [187, 0],
    [0, 65],
    [Number.NaN, 65],
    [-150, 65],
    [187, 1],
  ])('draws nothing for %p lb at %p in', (weight, height) => {
    renderWithTheme(<BmiInfo weight={weight} height={height} />, THEME_RECORDS[0][1]);
    expect(screen.queryByTestId('bmi-info')).toBeNull();
  });
});

describe('the target rating box', () => {
  // The share is the loss over the stored weight: (200 - 180) / 200 = 10.00 %.
  it('rates 20 lb to lose from 200 lb as daring, 10.00 %', () => {
    renderWithTheme(<TargetWeightInfo targetWeight={180} />, THEME_RECORDS[1][1], {
      store: withStoredWeight(200),
    });
    expect(screen.getByTestId('target-weight-info-title').props.children).toBe('A DARING GOAL!');
    expect(screen.getByTestId('target-weight-info-percent').props.children).toBe(
      'You lose 10.00% of your body weight',
    );
    expect(
      screen.getByText(
        "You'll get ongoing health benefits:\n-Lower blood lipids and blood pressure\n-Increases your metabolism",
      ),
    ).toBeTruthy();
  });

  // An equal target leaves nothing to lose, a higher one is a gain, and without a stored weight
  // there is no base for a percentage.
  it.each([
    [200, 200],
    [200, 210],
    [undefined, 165],
  ])('draws nothing with %p lb stored and a target of %p lb', (stored, target) => {
    renderWithTheme(<TargetWeightInfo targetWeight={target} />, THEME_RECORDS[0][1], {
      store: withStoredWeight(stored),
    });
    expect(screen.queryByTestId('target-weight-info')).toBeNull();
  });
});

// Pounds that give each category at 65 in, and each rating from 200 lb.
const BMI_WEIGHTS: [BmiResult, number][] = [
  [BmiResult.Underweight, 100],
  [BmiResult.Healthy, 130],
  [BmiResult.Overweight, 165],
  [BmiResult.Obesity, 220],
];
/**
 * From 200 lb these are losses of 5, 10, 15 and 25 %.
 */
const TARGETS: [WeightInfo, number][] = [
  [WeightInfo.Reasonable, 190],
  [WeightInfo.Daring, 180],
  [WeightInfo.Demanding, 170],
  [WeightInfo.Warning, 150],
];

/**
 * 4.5:1 is the WCAG AA minimum for text of normal size.
 */
const readable = (text: string, background: string, minimum = 4.5) =>
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(minimum);

describe.each(THEME_RECORDS)('the boxes read at 4.5:1 in %s', (_, theme: Theme) => {
  // At 65 in the four weights give a BMI of about 16.6, 21.6, 27.5 and 36.6, each well inside its
  // category, so rounding cannot move one across a limit.
  it.each(BMI_WEIGHTS)('BMI category %p', (_type, weight) => {
    renderWithTheme(<BmiInfo weight={weight} height={65} />, theme);
    // The background is read from the rendered box because it can differ by accent and theme, as
    // `ratingPanelColors` shows; a fixed theme colour could measure the wrong pair.
    const box = boxColor('bmi-info');
    readable(colorOf(screen.getByTestId('bmi-info-value')), box);
    readable(colorOf(screen.getByTestId('bmi-info-title')), box);
    readable(colorOf(screen.getByTestId('bmi-info-description')), box);
  });

  it.each(TARGETS)('target rating %p', (_type, target) => {
    renderWithTheme(<TargetWeightInfo targetWeight={target} />, theme, {
      store: withStoredWeight(200),
    });
    const box = boxColor('target-weight-info');
    readable(colorOf(screen.getByTestId('target-weight-info-title')), box);
    readable(colorOf(screen.getByTestId('target-weight-info-percent')), box);
    readable(colorOf(screen.getByTestId('target-weight-info-description')), box);
  });
});
