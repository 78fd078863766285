import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';

import { WeightImperialPicker } from '../WeightPickers';

const renderPounds = (pounds: number) => {
  const setWeight = jest.fn();
  renderWithTheme(
    <WeightImperialPicker weightLb={pounds} setWeightLb={setWeight} />,
    tavoDarkTheme,
  );
  return { setWeight, wheel: screen.getByRole('adjustable', { name: 'lb' }) };
};

const act = (wheel: ReturnType<typeof renderPounds>['wheel'], actionName: string) =>
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });

describe('a wheel for assistive technology', () => {
  it('is one adjustable control named by its unit, reading out its row', () => {
    const { wheel } = renderPounds(187);
    expect(wheel.props.accessibilityValue).toEqual({ min: 0, max: 341, now: 88, text: '187' });
    // The web build reads the value from its ARIA attributes.
    expect(wheel.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 341,
      'aria-valuenow': 88,
      'aria-valuetext': '187',
      focusable: true,
    });
  });

  it.each([
    [187, 'increment', 188],
    [187, 'decrement', 186],
    [440, 'increment', undefined],
    [99, 'decrement', undefined],
    [441, 'decrement', 439],
  ])('at %p lb, %s gives %p', (pounds, action, reported) => {
    const { wheel, setWeight } = renderPounds(pounds);
    act(wheel, action);
    if (reported === undefined) expect(setWeight).not.toHaveBeenCalled();
    else expect(setWeight).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['ArrowUp', 188],
    ['ArrowRight', 188],
    ['ArrowDown', 186],
    ['ArrowLeft', 186],
  ])('moves a row on %s, and leaves other keys alone', (key, reported) => {
    const { wheel, setWeight } = renderPounds(187);
    const preventDefault = jest.fn();
    fireEvent(wheel, 'keyDown', { key: 'Tab', preventDefault });
    expect(setWeight).not.toHaveBeenCalled();
    fireEvent(wheel, 'keyDown', { key, preventDefault });
    expect(setWeight).toHaveBeenCalledWith(reported);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('reads out the nearest row for a stored value beyond the list', () => {
    const { wheel, setWeight } = renderPounds(441);
    expect(wheel.props.accessibilityValue).toMatchObject({ now: 341, text: '440' });
    expect(setWeight).not.toHaveBeenCalled();
  });
});
