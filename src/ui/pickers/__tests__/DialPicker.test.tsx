/*
 * Drives the web dial with simulated pan gestures, checking what it draws and which value reaches
 * onChange. renderDial mounts the values 1 to 12 in 56 px rows, fling plays a drag on the gesture
 * registered as hours-pan, and the expected positions follow the rule (2 − index) × 56. The
 * gesture id goes with the testID hours, so the two have to change together. Theme-dependent looks
 * run once per entry of THEME_RECORDS, while the behaviour tests use tavoDarkTheme.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { tavoDarkTheme } from '@/config/themes';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import DialPicker from '../DialPicker';
import DialPickerIndicator from '../DialPickerIndicator';
import { GESTURE_PICKERS } from '../gesturePickers';

const VALUES = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * Opacity is read from a row and translateY from the column around it, so an extra host view
 * between label, row and column would break these lookups.
 */
const rowOf = (label: string) => hostParent(screen.getByText(label));
const columnOf = (label: string) => hostParent(rowOf(label));

/**
 * Translations count from the start of the drag and do not add up: the halfway step and the full
 * step together move the column by translationY, not by one and a half times that.
 */
const fling = (translationY: number, velocityY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('hours-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
  });

const renderDial = (value: number, onChange = jest.fn(), theme = tavoDarkTheme) => {
  const utils = renderWithTheme(
    <DialPicker
      values={VALUES}
      value={value}
      onChange={onChange}
      itemHeight={56}
      detector={GESTURE_PICKERS['3:3:3'][1]}
      testID="hours"
    />,
    theme,
  );
  return { ...utils, onChange };
};

describe.each(THEME_RECORDS)('DialPicker with %s', (_name, theme) => {
  it('labels its rows in the semibold alternative face and reports the row it settles on', () => {
    const { onChange } = renderDial(3, jest.fn(), theme);
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      color: theme.colors.text.primary,
      fontFamily: theme.fonts.fontFamily.alternative.semibold,
      fontSize: 22,
    });
    // Value 3 has index 2 and rests at offset 0. One row height upward gives −56, and 2 + 56 / 56
    // = 3 is the index of value 4.
    fling(-56, 0);
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it('draws the selection band in the main gradient around the focused background', () => {
    renderWithTheme(<DialPickerIndicator />, theme);
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);
    expect(styleOf(screen.getByTestId('dial-picker-indicator'))).toMatchObject({
      height: 56,
      borderRadius: 20,
      top: 90,
    });
  });
});

describe('DialPicker', () => {
  it('opens with the row of its value in the middle of a five-row window', () => {
    renderDial(1);
    expect(styleOf(screen.getByTestId('hours'))).toMatchObject({ height: 280, overflow: 'hidden' });
    // Index 0 needs two empty rows above it to sit in the middle: (2 − 0) × 56 = 112.
    expect(styleOf(columnOf('1')).transform).toEqual([{ translateY: 112 }]);
  });

  it('keeps every row invisible until its window is measured', () => {
    renderDial(3);
    // No layout event is sent here, so the window height is still unknown, the case in which
    // dialRowOpacity gives 0.
    expect(VALUES.map((value) => styleOf(rowOf(String(value))).opacity)).toEqual(
      VALUES.map(() => 0),
    );
  });

  it.each([
    ['towards the end', -100000, 12],
    ['towards the start', 100000, 1],
  ])('chooses the end value after a strong fling %s', (_case, velocity, expected) => {
    const { onChange } = renderDial(6);
    // From value 6 at offset −168, the first case projects to −168 − 1000 − 20000, hundreds of
    // rows past the end, and the index is clamped to 11, value 12.
    fling(velocity / 100, velocity);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('does not move when the caller changes its value while shown', () => {
    const { rerender, onChange } = renderDial(3);
    rerender(
      <DialPicker
        values={VALUES}
        value={9}
        onChange={onChange}
        itemHeight={56}
        detector={GESTURE_PICKERS['3:3:3'][1]}
        testID="hours"
      />,
    );
    // Offset 0 is still the place of value 3; following the new value 9 would have given (2 − 8) ×
    // 56 = −336.
    expect(styleOf(columnOf('1')).transform).toEqual([{ translateY: 0 }]);
  });

  it('lays its catching zone over the row at the zone’s place, above the wheels', () => {
    renderDial(3);
    expect(styleOf(screen.getByTestId('hours-zone'))).toMatchObject({
      position: 'absolute',
      left: '0%',
      width: '50%',
      height: 280,
      zIndex: 10,
    });
  });
});
