import type { TextStyle } from 'react-native';

import { cssLinearGradient } from '@/ui/gradient/gradientGeometry';
import { useTheme } from '@/ui/theme/ThemeContext';

import { TextLarge } from './TextKit';
import type { GradientTextComponent, GradientTextProps } from './gradientTextTypes';

// The web build clips a CSS gradient to the glyphs instead of masking a view.
export const GradientText = (({ colors, style, ...props }: GradientTextProps) => {
  const theme = useTheme();
  const backgroundImage = cssLinearGradient({
    colors: colors ?? theme.colors.mainGradient,
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  });
  const clip = {
    backgroundImage,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
  } as TextStyle;
  return <TextLarge {...props} color="transparent" style={[style, clip]} />;
}) satisfies GradientTextComponent;
