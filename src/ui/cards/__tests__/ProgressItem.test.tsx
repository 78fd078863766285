import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme, tavoLightTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';
import { GradientContainer } from '@/ui/buttons/GradientContainer';

import { ProgressItem } from '../ProgressItem';

const dark = tavoDarkTheme.colors;
const light = tavoLightTheme.colors;

describe('a day tile', () => {
  it.each`
    case                    | theme             | selected | current  | label                   | number                  | frame                           | background
    ${'selected, dark'}     | ${tavoDarkTheme}  | ${true}  | ${false} | ${dark.home.dayLabel}   | ${dark.text.primary}    | ${'gradient'}                   | ${dark.home.selectedDayBackground}
    ${'current, dark'}      | ${tavoDarkTheme}  | ${false} | ${true}  | ${dark.home.dayLabel}   | ${dark.text.secondary}  | ${dark.screen.background}       | ${dark.home.selectedDayBackground}
    ${'another day, light'} | ${tavoLightTheme} | ${false} | ${false} | ${light.text.secondary} | ${light.text.secondary} | ${light.home.selectedDayBorder} | ${light.screen.background}
    ${'selected, light'}    | ${tavoLightTheme} | ${true}  | ${true}  | ${light.text.primary}   | ${light.text.primary}   | ${'gradient'}                   | ${light.home.selectedDayBackground}
  `('$case: its colours', ({ theme, selected, current, label, number, frame, background }) => {
    renderWithTheme(
      <ProgressItem day={6} isSelected={selected} isCurrentDay={current} onDayPress={jest.fn()} />,
      theme,
    );
    expect(screen.getByText('Day').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: label })]),
    );
    expect(screen.getByText('7').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: number })]),
    );
    const container = screen.UNSAFE_getByType(GradientContainer).props;
    expect(container.isHighlighted ? 'gradient' : container.highlightColor).toBe(frame);
    expect(container.backgroundColor).toBe(background);
  });

  it('is selected and finished unless told otherwise, and reports a press', () => {
    const onDayPress = jest.fn();
    const { rerender } = renderWithTheme(
      <ProgressItem day={0} onDayPress={onDayPress} />,
      tavoDarkTheme,
    );
    expect(screen.getByTestId('day-tile-0-done')).toBeTruthy();
    expect(screen.getByTestId('day-tile-0').props.accessibilityState.selected).toBe(true);
    // Named by what it reads (never its test id); a finished day says so.
    expect(screen.queryByLabelText('day-tile-0')).toBeNull();
    expect(screen.getByHintText('Day 1, completed')).toBe(screen.getByTestId('day-tile-0'));
    fireEvent.press(screen.getByTestId('day-tile-0'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    rerender(<ProgressItem day={0} isFinished={false} onDayPress={onDayPress} />);
    expect(screen.queryByTestId('day-tile-0-done')).toBeNull();
    expect(screen.queryByHintText('Day 1, completed')).toBeNull();
  });
});
