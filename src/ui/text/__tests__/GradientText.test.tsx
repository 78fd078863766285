/*
 * Renders both twins of the gradient text under each record in THEME_RECORDS and reads the drawn
 * result back. The phone twin is checked through its two copies of the text and the gradient
 * colours found in the tree, the web twin through its CSS background.
 */
import { screen } from '@testing-library/react-native';

import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { GradientText } from '../GradientText';

// The web twin, by its file name: tests resolve the phone twin by default.
const { GradientText: WebGradientText } =
  jest.requireActual<typeof import('../GradientText')>('../GradientText.tsx');

describe.each(THEME_RECORDS)('GradientText with %s', (_name, theme) => {
  it('masks a left-to-right main gradient with the text', () => {
    renderWithTheme(<GradientText bold>Shine</GradientText>, theme);
    // The text is drawn twice and the matches come in tree order, so this destructuring holds only
    // while the mask is rendered before the transparent copy.
    const [mask, sizer] = screen.getAllByText('Shine');
    expect(styleOf(mask)).toMatchObject({
      fontSize: 22,
      fontFamily: theme.fonts.fontFamily.main.bold,
    });
    expect(styleOf(sizer).color).toBe('transparent');
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);
  });

  it('clips a CSS main gradient to the glyphs in the web build', () => {
    renderWithTheme(<WebGradientText>Shine</WebGradientText>, theme);
    const style = styleOf(screen.getByText('Shine'));
    expect(style).toMatchObject({ color: 'transparent', backgroundClip: 'text' });
    // Compared as a whole string, so the angle, the order of the colours and the comma-and-space
    // separator all count.
    expect(style.backgroundImage).toBe(
      `linear-gradient(90deg, ${theme.colors.mainGradient.join(', ')})`,
    );
  });
});
