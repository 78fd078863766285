/*
 * Runs the time picker with the web modules in place of the phone ones, so its wheels are dials
 * driven by pan gestures instead of scroll events. renderWebTimePicker starts at 7:30 AM, and drag
 * moves one dial through its gesture id, the dial's testID followed by -pan. The tests tie each
 * dial to its overlay zone and check the value that a drag of whole 56 px rows gives.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import TimePicker from '../TimePicker';

// The web build's twins of the wheel and the layout measures.
jest.mock('../Wheel', () => jest.requireActual('../Wheel.tsx'));
// Jest lifts these mock calls above the imports, so TimePicker already receives the web modules
// when it loads. The written-out extension names the exact file instead of leaving the choice to
// platform resolution.
jest.mock('@/ui/platformMeasures', () => jest.requireActual('@/ui/platformMeasures.ts'));

const renderWebTimePicker = (is24Hour: boolean) => {
  const handlers = { setHours: jest.fn(), setMin: jest.fn(), setPeriod: jest.fn() };
  renderWithTheme(
    <TimePicker is24Hour={is24Hour} hours={7} min={30} period="AM" {...handlers} />,
    tavoDarkTheme,
  );
  return handlers;
};

/**
 * The velocity stays zero, so no fling distance is added and the row depends on the translation
 * alone.
 */
const drag = (gestureTestId: string, translationY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureTestId), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY: 0 },
      { state: State.END, translationY, velocityY: 0 },
    ]);
  });

describe('TimePicker in the web build', () => {
  // The zones share one row without gaps or overlap: 50 + 20 + 30 = 100 percent.
  it('catches the three dials on the 3:3:3 zones of a 12-hour clock', () => {
    const { setHours, setMin, setPeriod } = renderWebTimePicker(false);
    expect(styleOf(screen.getByTestId('time-picker-hours-zone'))).toMatchObject({
      left: '0%',
      width: '50%',
    });
    expect(styleOf(screen.getByTestId('time-picker-minutes-zone'))).toMatchObject({
      left: '50%',
      width: '20%',
    });
    expect(styleOf(screen.getByTestId('time-picker-period-zone'))).toMatchObject({
      left: '70%',
      width: '30%',
    });
    expect(styleOf(screen.getByTestId('time-picker-hours'))).toMatchObject({ height: 280 });

    // Dragging up moves to later values: −56 is one row, 7 to 8. Dragging down by 112 is two rows
    // back, 30 to 28.
    drag('time-picker-hours-pan', -56);
    drag('time-picker-minutes-pan', 56 * 2);
    drag('time-picker-period-pan', -56);
    expect(setHours).toHaveBeenCalledWith(8);
    expect(setMin).toHaveBeenCalledWith(28);
    expect(setPeriod).toHaveBeenCalledWith('PM');
  });

  it('uses the 5:10 zones and no period dial on a 24-hour clock, with the band at 112', () => {
    renderWebTimePicker(true);
    expect(styleOf(screen.getByTestId('time-picker-hours-zone'))).toMatchObject({
      left: '0%',
      width: '50%',
    });
    expect(styleOf(screen.getByTestId('time-picker-minutes-zone'))).toMatchObject({
      left: '50%',
      width: '50%',
    });
    expect(screen.queryByTestId('time-picker-period')).toBeNull();
    // Two 56 px rows lie above the middle one in the 280 px window, which puts the band at 112.
    expect(styleOf(screen.getByTestId('dial-picker-indicator')).top).toBe(112);
  });
});
