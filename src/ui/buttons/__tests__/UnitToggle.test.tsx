import '@/i18n/locale';

import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';
import { contrastRatio } from '@/ui/theme/contrast';

import { UnitToggle } from '../UnitToggle';

const segment = (key: 'imperial' | 'metric') => screen.getByTestId(`unit-toggle-${key}`);

describe('UnitToggle', () => {
  it.each([
    [undefined, 'imperial'],
    [false, 'imperial'],
    [true, 'metric'],
  ] as const)('with isMetric %p marks %s as the chosen segment', (isMetric, chosen) => {
    renderWithTheme(<UnitToggle isMetric={isMetric} />, THEME_RECORDS[1][1]);
    expect(segment(chosen).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(chosen === 'metric' ? 'Metric' : 'Imperial')).toBeTruthy();
  });

  it('reports the pressed segment, also when it is already chosen, and changes nothing itself', () => {
    const setIsMetric = jest.fn();
    renderWithTheme(<UnitToggle isMetric setIsMetric={setIsMetric} />, THEME_RECORDS[1][1]);
    fireEvent.press(segment('metric'));
    fireEvent.press(segment('imperial'));
    expect(setIsMetric.mock.calls).toEqual([[true], [false]]);
    expect(segment('metric').props.accessibilityState).toEqual({ selected: true });
  });

  it('is named by its visible texts, not its test ids', () => {
    renderWithTheme(<UnitToggle />, THEME_RECORDS[0][1]);
    expect(segment('imperial').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Metric' })).toBeTruthy();
  });

  it('makes each segment half the width less 24 and 4 pixels, below the given space', () => {
    renderWithTheme(<UnitToggle marginTop={20} />, THEME_RECORDS[0][1]);
    // The test window is 750 wide.
    expect(styleOf(segment('metric')).width).toBe((750 - 48) / 2 - 4);
  });
});

describe.each(THEME_RECORDS)('UnitToggle texts in %s', (_, theme) => {
  it('read at 4.5:1 on their segments', () => {
    renderWithTheme(<UnitToggle isMetric />, theme);
    const active = styleOf(screen.getByText('Metric')).color as string;
    const inactive = styleOf(screen.getByText('Imperial')).color as string;
    expect(contrastRatio(active, theme.colors.toggle.active)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(inactive, theme.colors.toggle.inactive)).toBeGreaterThanOrEqual(4.5);
  });
});
