/*
 * Checks the text kit by rendering its styles and reading the style that reaches the drawn text,
 * and checks getFontFamily by calling it directly. The size table runs under each record in
 * THEME_RECORDS, while the tests of props render under the dark Tavo theme alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme, tavoLightTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { FontFamily, getFontFamily } from '../fontFamily';
import { TextExtraLarge, TextLarge, TextMedium, TextSmall, TextTiny } from '../TextKit';

/**
 * Each row gives the test title, the component, then font size, line height and letter spacing.
 * The const assertion keeps the rows as tuples, so each callback argument is typed by its
 * position.
 */
const STYLES = [
  ['TextExtraLarge', TextExtraLarge, 28, 34, 0.36],
  ['TextLarge', TextLarge, 22, 28, 0.35],
  ['TextMedium', TextMedium, 15, 20, -0.24],
  ['TextSmall', TextSmall, 13, 18, -0.24],
  ['TextTiny', TextTiny, 10, 16, -0.24],
] as const;

describe.each(THEME_RECORDS)('text kit with %s', (_name, theme) => {
  it.each(STYLES)(
    '%s draws at its size in the primary colour and the regular main face',
    (_style, TextStyle, fontSize, lineHeight, letterSpacing) => {
      renderWithTheme(<TextStyle>Hello</TextStyle>, theme);
      expect(styleOf(screen.getByText('Hello'))).toMatchObject({
        fontSize,
        lineHeight,
        letterSpacing,
        color: theme.colors.text.primary,
        textAlign: 'left',
        fontFamily: theme.fonts.fontFamily.main.regular,
      });
    },
  );
});

describe('text kit', () => {
  it('takes size, line height, colour and family from its props but keeps its letter spacing', () => {
    renderWithTheme(
      <TextSmall fontSize={40} lineHeight={44} color="#123456" fontType={FontFamily.Alternative}>
        Hi
      </TextSmall>,
      tavoDarkTheme,
    );
    // TextSmall starts at 13, 18 and -0.24. The props replace the first two with 40 and 44, but
    // the spacing stays -0.24 even at this much larger size.
    expect(styleOf(screen.getByText('Hi'))).toMatchObject({
      fontSize: 40,
      lineHeight: 44,
      letterSpacing: -0.24,
      color: '#123456',
      fontFamily: 'RedditSans-Regular',
    });
  });

  // Both the prop and the style ask for right, so the test fails if either one is applied over the
  // centring.
  it('centres when asked, whatever textAlign says', () => {
    renderWithTheme(
      <TextMedium center textAlign="right" style={{ textAlign: 'right' }}>
        Mid
      </TextMedium>,
      tavoDarkTheme,
    );
    expect(styleOf(screen.getByText('Mid')).textAlign).toBe('center');
  });

  it('passes ordinary text props through', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TextMedium numberOfLines={2} onPress={onPress}>
        Tap
      </TextMedium>,
      tavoDarkTheme,
    );
    expect(screen.getByText('Tap').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getFontFamily', () => {
  // The three middle rows set two flags each, and together they fix the whole order of precedence:
  // bold with light gives Bold because bold is tested first. In the main family semibold maps to
  // the Black face, not to one named SemiBold.
  it.each([
    [{}, 'Merriweather-Regular'],
    [{ italic: true, bold: true }, 'Merriweather-Italic'],
    [{ bold: true, light: true }, 'Merriweather-Bold'],
    [{ light: true, semibold: true }, 'Merriweather-Light'],
    [{ semibold: true }, 'Merriweather-Black'],
  ])('chooses the main face for %j as %s', (flags, face) => {
    expect(getFontFamily(tavoLightTheme, FontFamily.Main, flags)).toBe(face);
  });

  it('uses the alternative family when asked and the main family by default', () => {
    expect(getFontFamily(tavoLightTheme, FontFamily.Alternative, { semibold: true })).toBe(
      'RedditSans-SemiBold',
    );
    // With neither a family nor flags given, both defaults apply: the main family and its regular
    // face.
    expect(getFontFamily(tavoLightTheme)).toBe('Merriweather-Regular');
  });
});
