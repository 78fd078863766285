import type { Theme } from '@/config/themes';

export type GradientButtonState = {
  disabled?: boolean;
  loading?: boolean;
  alternative?: boolean;
  colors?: readonly string[];
};

export type GradientButtonLook = {
  faceColors: readonly string[];
  innerBackground: string;
  titleColor: string;
};

export const gradientButtonLook = (
  theme: Theme,
  { disabled = false, loading = false, alternative = false, colors }: GradientButtonState,
): GradientButtonLook => {
  const { colors: palette } = theme;
  let titleColor = alternative ? palette.text.primary : palette.text.buttonPrimary;
  if (disabled) titleColor = palette.text.alternative;
  return {
    faceColors: disabled || loading ? palette.disabledGradient : (colors ?? palette.mainGradient),
    innerBackground: alternative ? palette.screen.background : 'transparent',
    titleColor,
  };
};

export const commonButtonTitleColor = (
  theme: Theme,
  { disabled = false, loading = false }: Pick<GradientButtonState, 'disabled' | 'loading'>,
): string => (disabled || loading ? theme.colors.text.alternative : theme.colors.text.primary);

export const PRESSED_OPACITY = 0.7;
