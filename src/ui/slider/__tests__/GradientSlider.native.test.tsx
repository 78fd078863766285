import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';

import { GradientSlider } from '../GradientSlider';

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('slider-track'), 'layout', {
    nativeEvent: { layout: { width, height: 12, x: 0, y: 0 } },
  });

const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-drag'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.slice(1).map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs.at(-1) },
    ]),
  );

const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.END, x },
    ]),
  );

const renderSlider = (props: { disabled?: boolean; min?: number; max?: number } = {}) => {
  const onChange = jest.fn();
  renderWithTheme(
    <GradientSlider
      testID="slider"
      value={3}
      min={1}
      max={5}
      step={1}
      onChange={onChange}
      {...props}
    />,
    tavoDarkTheme,
  );
  return onChange;
};

describe('the phone gradient slider', () => {
  it('reports the snapped value from the touch-down and each move of a drag', () => {
    const onChange = renderSlider();
    layOut(200);
    drag(24, 25, 100, -30, 260);
    expect(onChange.mock.calls).toEqual([[1], [2], [3], [1], [5]]);
  });

  it('reports the value at a tap', () => {
    const onChange = renderSlider();
    layOut(200);
    tap(100);
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it.each([
    ['before the track is laid out', {}, 0],
    ['while disabled', { disabled: true }, 200],
  ])('reports nothing %s', (_case, props, width) => {
    const onChange = renderSlider(props);
    if (width > 0) layOut(width);
    drag(50, 120);
    tap(150);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the lower end for every touch when the range has no width', () => {
    const onChange = renderSlider({ min: 2, max: 2 });
    layOut(200);
    drag(10, 190);
    tap(150);
    expect(new Set(onChange.mock.calls.map(([value]) => value))).toEqual(new Set([2]));
  });
});
