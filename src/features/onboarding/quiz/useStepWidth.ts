import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

/** The window width a step lays out in; the web build draws in a column of the theme's width. */
export const useStepWidth = (): number => {
  const { width } = useWindowDimensions();
  const { web } = useTheme();
  return Math.min(width, web.maxWidth);
};
