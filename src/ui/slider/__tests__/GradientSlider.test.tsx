import { fireEvent } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';

// Jest resolves the phone twin; the web one is read by its file name.
const { GradientSlider } =
  jest.requireActual<typeof import('../GradientSlider')>('../GradientSlider.tsx');

const layout = { nativeEvent: { layout: { width: 200, height: 12, x: 0, y: 0 } } };
const touchAt = (locationX: number) => ({ nativeEvent: { locationX } });

const renderSlider = (props: { disabled?: boolean } = {}) => {
  const onChange = jest.fn();
  const view = renderWithTheme(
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
  return { ...view, onChange };
};

describe('the web gradient slider', () => {
  it('reports the snapped value of each press and move once laid out', () => {
    const { getByTestId, onChange } = renderSlider();
    const slider = getByTestId('slider');
    fireEvent(slider, 'responderGrant', touchAt(10));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(getByTestId('slider-track'), 'layout', layout);
    fireEvent(slider, 'responderGrant', touchAt(24));
    fireEvent(slider, 'responderMove', touchAt(25));
    fireEvent(slider, 'responderMove', touchAt(260));
    fireEvent(slider, 'responderRelease', touchAt(260));
    expect(onChange.mock.calls).toEqual([[1], [2], [5]]);
  });

  it('neither takes nor reports touches while disabled', () => {
    const { getByTestId, onChange } = renderSlider({ disabled: true });
    const slider = getByTestId('slider');
    fireEvent(getByTestId('slider-track'), 'layout', layout);
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    expect(slider.props).toMatchObject({ 'aria-disabled': true, 'aria-valuenow': 3 });
    fireEvent(slider, 'responderGrant', touchAt(100));
    expect(onChange).not.toHaveBeenCalled();
  });
});
