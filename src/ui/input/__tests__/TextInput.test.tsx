import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput as NativeTextInput } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import TextInput from '../TextInput';

describe.each(THEME_RECORDS)('TextInput with %s', (_name, theme) => {
  it('reports every change and trades its border for a gradient rim while focused', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextInput placeholder="Name" onChangeText={onChangeText} testID="name" />,
      theme,
    );
    const field = screen.getByTestId('name');
    // The test id is for the flows only: no screen reader says it.
    expect(screen.queryByLabelText('name')).toBeNull();
    expect(field.props.placeholderTextColor).toBe(theme.colors.input.placeholder);
    expect(styleOf(field)).toMatchObject({
      backgroundColor: theme.colors.screen.background,
      borderWidth: 2,
      borderColor: theme.colors.input.border,
      color: theme.colors.text.primary,
    });
    expect(styleOf(hostParent(field)).margin).toBe(0);
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn([theme.colors.input.background])]);

    fireEvent(field, 'focus');
    expect(styleOf(field)).toMatchObject({
      backgroundColor: theme.colors.input.focusedBackground,
      borderWidth: 0,
    });
    expect(styleOf(hostParent(field)).margin).toBe(2);
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);

    fireEvent.changeText(field, 'Jane');
    expect(onChangeText).toHaveBeenCalledWith('Jane');

    fireEvent(field, 'blur');
    expect(styleOf(field).borderWidth).toBe(2);
  });
});

describe('TextInput', () => {
  it('starts a password hidden and flips it with the eye button without touching the text', () => {
    renderWithTheme(
      <TextInput secureTextEntry value="secret" rightIcon={<Text>right</Text>} testID="password" />,
      tavoDarkTheme,
    );
    const field = screen.getByTestId('password');
    expect(screen.queryByText('right')).toBeNull();
    expect(field.props.secureTextEntry).toBe(true);

    const eye = screen.getByTestId('password-visibility');
    fireEvent.press(eye);
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props.value).toBe('secret');
    expect(eye.props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(eye);
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('draws the right icon of an ordinary field and no eye button', () => {
    renderWithTheme(<TextInput rightIcon={<Text>right</Text>} testID="title" />, tavoDarkTheme);
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByLabelText('title-visibility')).toBeNull();
  });

  it('shows exactly a given value, and keeps its own text without one', () => {
    const { rerender } = renderWithTheme(<TextInput value="fixed" testID="f" />, tavoDarkTheme);
    expect(screen.getByTestId('f').props.value).toBe('fixed');
    rerender(<TextInput testID="f" />);
    expect(screen.getByTestId('f').props.value).toBeUndefined();
  });

  it('hands its reference to the inner field', () => {
    const ref = createRef<NativeTextInput>();
    renderWithTheme(<TextInput ref={ref} testID="focus-me" />, tavoDarkTheme);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('is named TextInput', () => {
    expect(TextInput.displayName).toBe('TextInput');
  });
});
