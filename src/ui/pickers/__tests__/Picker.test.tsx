/*
 * Checks the phone wheel, a FlatList that turns scroll offsets into reported values and caller
 * values into scroll jumps. release sends a scroll event with a chosen offset, standing for the
 * end of a drag or the end of momentum, and rerender plays the caller passing a new value. The
 * expected rows come from dividing the offset by the 48 px snap interval. Fake timers let the
 * tests step through the 100 ms guard that follows a report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { Picker } from '../Picker';

const VALUES = [5, 10, 15, 20, 25, 30];

/**
 * The default event is the finger leaving the list; pass momentumScrollEnd for the list coming to
 * rest.
 */
const release = (offset: number, event: 'scrollEndDrag' | 'momentumScrollEnd' = 'scrollEndDrag') =>
  fireEvent(screen.getByTestId('wheel'), event, { nativeEvent: { contentOffset: { y: offset } } });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the scrollToOffset spy off FlatList.prototype, which is shared by the
// tests and would otherwise stay patched.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(THEME_RECORDS)('Picker with %s', (_name, theme) => {
  it('labels its rows in the semibold alternative face and reports the middle row at release', () => {
    const setValue = jest.fn();
    renderWithTheme(
      <Picker
        values={VALUES}
        value={5}
        setValue={setValue}
        renderItem={(v) => `${v} min`}
        testID="wheel"
      />,
      theme,
    );
    expect(styleOf(screen.getByText('10 min'))).toMatchObject({
      color: theme.colors.text.primary,
      fontFamily: theme.fonts.fontFamily.alternative.semibold,
      fontWeight: '600',
      lineHeight: 32,
    });
    // 96 / 48 = 2, and index 2 holds 15.
    release(96);
    expect(setValue).toHaveBeenCalledWith(15);
  });
});

describe('Picker', () => {
  const renderPicker = (value: number, setValue = jest.fn()) => {
    const utils = renderWithTheme(
      <Picker values={VALUES} value={value} setValue={setValue} testID="wheel" />,
      tavoDarkTheme,
    );
    return { ...utils, setValue };
  };

  it('snaps every 48 px in a 230 px window and opens at the row of its value', () => {
    renderPicker(20);
    const list = screen.getByTestId('wheel');
    expect(list.props).toMatchObject({
      snapToInterval: 48,
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      nestedScrollEnabled: true,
      initialScrollIndex: 3,
    });
    // Value 20 has index 3, so its offset is 3 × 48 = 144. The length is the snap interval, gap
    // included, not the bare 28 px row.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 48, offset: 144, index: 3 });
    expect(styleOf(hostParent(screen.getByTestId('wheel')))).toMatchObject({
      height: 230,
      overflow: 'hidden',
    });
    // The middle row gets half of the 25 px selected gap on either side; its neighbour below gets
    // half of the normal 20 px.
    expect(styleOf(hostParent(screen.getByText('20')))).toMatchObject({
      opacity: 1,
      marginVertical: 12.5,
    });
    expect(styleOf(hostParent(screen.getByText('25')))).toMatchObject({
      opacity: 0.3,
      marginVertical: 10,
    });
  });

  it('reports a fling twice, at release and at rest, each only when it changes', () => {
    const { setValue } = renderPicker(5);
    // 50 / 48 rounds to row 1, value 10. The next two offsets, 100 and 96, both round to row 2, so
    // 15 is reported once.
    release(50);
    release(100, 'momentumScrollEnd');
    release(96, 'momentumScrollEnd');
    expect(setValue.mock.calls).toEqual([[10], [15]]);
  });

  it('reports nothing at a release beyond the last row, then the end row once at rest', () => {
    const { setValue } = renderPicker(10);
    // 270 / 48 = 5.6 rounds to row 6, one past the last index 5, so there is no value to report.
    release(5 * 48 + 30);
    expect(setValue).not.toHaveBeenCalled();
    release(5 * 48, 'momentumScrollEnd');
    expect(setValue).toHaveBeenCalledWith(30);
  });

  // The nearest entry to 7 is 5, at row 0. The caller still holds 7, so settling on that same row
  // counts as a change and reports 5.
  it('opens at the first row for a value it does not offer and reports nothing until moved', () => {
    const { setValue } = renderPicker(7);
    expect(screen.getByTestId('wheel').props.initialScrollIndex).toBe(0);
    expect(setValue).not.toHaveBeenCalled();
    release(0, 'momentumScrollEnd');
    expect(setValue).toHaveBeenCalledWith(5);
  });

  it('jumps to a value changed by the caller, but not within 100 ms of its own report', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender, setValue } = renderPicker(5);
    rerender(<Picker values={VALUES} value={25} setValue={setValue} testID="wheel" />);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 192, animated: false });

    // Clears the jump to 25 from the record, so that the next assertion sees just what happens
    // while the guard is up.
    scroll.mockClear();
    release(48);
    rerender(<Picker values={VALUES} value={20} setValue={setValue} testID="wheel" />);
    expect(scroll).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(100));
    // With the guard down the wheel follows again: 30 has index 5, and 5 × 48 = 240.
    rerender(<Picker values={VALUES} value={30} setValue={setValue} testID="wheel" />);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 240, animated: false });
  });

  it('does not move for the caller’s echo of its own report', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender, setValue } = renderPicker(5);
    release(48);
    // Waiting well past the guard shows that the echo is ignored because 10 is already the shown
    // value, not because of the timer.
    act(() => jest.advanceTimersByTime(200));
    rerender(<Picker values={VALUES} value={10} setValue={setValue} testID="wheel" />);
    expect(scroll).not.toHaveBeenCalled();
  });
});
