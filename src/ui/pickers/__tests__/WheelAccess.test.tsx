/*
 * Checks that a wheel can be read and moved without touch, using the pound wheel as the example.
 * renderPounds finds it by its adjustable role and the name lb; act sends a screen reader action
 * and press a key. Both move one row from the shown row and report through setWeightLb, or report
 * nothing at an end of the list.
 */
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

type WheelElement = ReturnType<typeof renderPounds>['wheel'];

const act = (wheel: WheelElement, actionName: string) =>
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * Returns the preventDefault mock so that a test can tell whether the wheel claimed the key or
 * left it to the page.
 */
const press = (wheel: WheelElement, key: string) => {
  const preventDefault = jest.fn();
  fireEvent(wheel, 'keyDown', { key, preventDefault });
  return preventDefault;
};

describe('a wheel for assistive technology', () => {
  it('is one adjustable control named by its unit, reading out its row', () => {
    const { wheel } = renderPounds(187);
    // Position and limits are row indexes, not pounds: the list starts at 99, so 187 is row 88 and
    // 440 is row 341. The text carries the real weight.
    expect(wheel.props.accessibilityValue).toEqual({ min: 0, max: 341, now: 88, text: '187' });
    expect(wheel.props).toMatchObject({
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 341,
      'aria-valuenow': 88,
      'aria-valuetext': '187',
    });
  });

  // A stored 441 is shown on the nearest row, 440, so one step down gives 439 and not 440.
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
    [187, 'ArrowUp', 188],
    [187, 'ArrowRight', 188],
    [187, 'ArrowDown', 186],
    [187, 'ArrowLeft', 186],
    [440, 'ArrowUp', undefined],
    [99, 'ArrowDown', undefined],
  ])('at %p lb, the key %s gives %p and does not scroll the page', (pounds, key, reported) => {
    const { wheel, setWeight } = renderPounds(pounds);
    // At either end the key is still claimed although nothing is reported; otherwise the page
    // would start scrolling there.
    expect(press(wheel, key)).toHaveBeenCalled();
    if (reported === undefined) expect(setWeight).not.toHaveBeenCalled();
    else expect(setWeight).toHaveBeenCalledWith(reported);
  });

  it('leaves other keys to the page', () => {
    const { wheel, setWeight } = renderPounds(187);
    expect(press(wheel, 'Tab')).not.toHaveBeenCalled();
    expect(setWeight).not.toHaveBeenCalled();
  });

  it('reads out the nearest row for a stored value beyond the list', () => {
    const { wheel, setWeight } = renderPounds(441);
    expect(wheel.props.accessibilityValue).toMatchObject({ now: 341, text: '440' });
    // Showing 440 must not overwrite the stored 441; that takes a move by the user.
    expect(setWeight).not.toHaveBeenCalled();
  });
});
