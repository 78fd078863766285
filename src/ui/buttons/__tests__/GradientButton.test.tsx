import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { tavoDarkTheme, tavoLightTheme } from '@/config/themes';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { gradientButtonLook } from '../buttonLooks';
import { toDimension } from '../dimension';
import { GradientButton } from '../GradientButton';

describe.each(THEME_RECORDS)('GradientButton with %s', (_name, theme) => {
  it('reports a press, carries its testID as label and hint and fills its face with the main gradient', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <GradientButton title="Next" height={50} onPress={onPress} testID="next" />,
      theme,
    );
    const button = screen.getByTestId('next');
    // The test id is for the flows only: no screen reader says it.
    expect(screen.queryByLabelText('next')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);
    expect(styleOf(screen.getByText('Next'))).toMatchObject({
      color: theme.colors.text.buttonPrimary,
      fontFamily: theme.fonts.fontFamily.alternative.bold,
    });
  });

  it('ignores presses while disabled and shows the disabled gradient even with its own colours', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <GradientButton
        title="Next"
        height={50}
        disabled
        colors={['#111111', '#222222']}
        onPress={onPress}
        testID="next"
      />,
      theme,
    );
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.disabledGradient)]);
    expect(styleOf(screen.getByText('Next')).color).toBe(theme.colors.text.alternative);
  });
});

describe('GradientButton', () => {
  it('shows its icon and a spinner instead of the title while loading, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <GradientButton
        title="Next"
        height={50}
        loading
        onPress={onPress}
        icon={<Text>icon</Text>}
        testID="next"
      />,
      tavoDarkTheme,
    );
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('hugs its content with 15 px each side without a width and fills a given width', () => {
    const { rerender } = renderWithTheme(
      <GradientButton title="Go" height={56} testID="go" />,
      tavoDarkTheme,
    );
    const inner = () => hostParent(screen.getByText('Go'));
    expect(styleOf(inner())).toMatchObject({ paddingHorizontal: 15, height: 54 });
    rerender(<GradientButton title="Go" height={56} width="100%" testID="go" />);
    expect(styleOf(screen.getByTestId('go'))).toMatchObject({ width: '100%', height: 56 });
    expect(styleOf(inner()).paddingHorizontal).toBeUndefined();
  });

  it.each([
    [{ height: 48, radius: 12 }, 12, 11],
    [{ height: 50 }, 20, 19],
    [{ height: 34, width: 34, radius: 17 }, 17, 16],
  ])('rounds %j with the face radius %i and the inner radius %i', (props, face, innerRadius) => {
    renderWithTheme(<GradientButton title="x" {...props} />, tavoDarkTheme);
    const innerView = hostParent(screen.getByText('x'));
    expect(styleOf(innerView).borderRadius).toBe(innerRadius);
    expect(styleOf(hostParent(innerView)).borderRadius).toBe(face);
  });

  it('draws the alternative look as a gradient rim around the screen background', () => {
    renderWithTheme(<GradientButton title="Skip" height={50} alternative />, tavoLightTheme);
    expect(styleOf(hostParent(screen.getByText('Skip'))).backgroundColor).toBe(
      tavoLightTheme.colors.screen.background,
    );
    expect(styleOf(screen.getByText('Skip')).color).toBe(tavoLightTheme.colors.text.primary);
  });
});

describe('gradientButtonLook', () => {
  it.each([
    ['normal', {}, 'mainGradient', 'buttonPrimary', 'transparent'],
    ['alternative', { alternative: true }, 'mainGradient', 'primary', 'screen'],
    ['disabled', { disabled: true }, 'disabledGradient', 'alternative', 'transparent'],
    [
      'disabled alternative',
      { disabled: true, alternative: true },
      'disabledGradient',
      'alternative',
      'screen',
    ],
    ['loading', { loading: true }, 'disabledGradient', 'buttonPrimary', 'transparent'],
  ] as const)('picks the %s look', (_label, state, face, title, inner) => {
    const look = gradientButtonLook(tavoLightTheme, state);
    expect(look.faceColors).toBe(tavoLightTheme.colors[face]);
    expect(look.titleColor).toBe(tavoLightTheme.colors.text[title]);
    expect(look.innerBackground).toBe(
      inner === 'screen' ? tavoLightTheme.colors.screen.background : 'transparent',
    );
  });
});

describe('toDimension', () => {
  it.each([
    [120, 120],
    ['100%', '100%'],
    ['34px', 34],
    [undefined, undefined],
  ])('takes %j as %j', (given, expected) => {
    expect(toDimension(given)).toBe(expected);
  });
});
