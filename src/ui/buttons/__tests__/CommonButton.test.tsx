import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { CommonButton } from '../CommonButton';

describe.each(THEME_RECORDS)('CommonButton with %s', (_name, theme) => {
  it('reports a press on the caller’s background with its title in the primary text colour', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CommonButton
        title="Cancel"
        height={50}
        backgroundColor={theme.colors.button.secondary}
        onPress={onPress}
        testID="cancel"
      />,
      theme,
    );
    const button = screen.getByTestId('cancel');
    // The test id is for the flows only: no screen reader says it.
    expect(screen.queryByLabelText('cancel')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(button)).toMatchObject({
      backgroundColor: theme.colors.button.secondary,
      borderRadius: 20,
    });
    expect(styleOf(screen.getByText('Cancel'))).toMatchObject({
      color: theme.colors.text.primary,
      fontFamily: theme.fonts.fontFamily.alternative.semibold,
    });
  });
});

describe('CommonButton', () => {
  it('keeps its background but mutes its title and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CommonButton
        title="Replay"
        height={40}
        disabled
        backgroundColor="#ffffff26"
        onPress={onPress}
        testID="replay"
      />,
      tavoDarkTheme,
    );
    fireEvent.press(screen.getByTestId('replay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('replay')).backgroundColor).toBe('#ffffff26');
    expect(styleOf(screen.getByText('Replay')).color).toBe(tavoDarkTheme.colors.text.alternative);
  });

  it('is transparent without a background colour', () => {
    renderWithTheme(<CommonButton title="Later" height={40} testID="later" />, tavoDarkTheme);
    expect(styleOf(screen.getByTestId('later')).backgroundColor).toBe('transparent');
  });

  it('shows a spinner in place of its title while loading, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CommonButton title="Save" height={40} loading onPress={onPress} testID="save" />,
      tavoDarkTheme,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it('shows only its icon while loading without a title', () => {
    renderWithTheme(
      <CommonButton height={40} loading icon={<Text>icon</Text>} testID="icon-only" />,
      tavoDarkTheme,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
