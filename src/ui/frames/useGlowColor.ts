import { useCurrentTheme } from '@/ui/theme/ThemeContext';

export const useGlowColor = (glowColor: string | undefined): string => {
  const { colors } = useCurrentTheme();
  return glowColor ?? colors.home.homeSubtitle;
};
