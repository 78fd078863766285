import { useColorScheme } from 'react-native';

import { config } from '@/config';
import { chooseTheme, type Theme } from '@/config/themes';
import { useAppSelector } from '@/store/hooks';
import { appearanceSelector, clockAppearanceSelector } from '@/store/user/userFields';

/**
 * The theme record the app shows: the brand's palette under the stored appearance,
 * the clock value and the system scheme. `useColorScheme` follows system changes.
 */
export const useResolvedTheme = (): Theme => {
  const appearance = useAppSelector(appearanceSelector);
  const resolvedAppearance = useAppSelector(clockAppearanceSelector);
  const systemScheme = useColorScheme();
  return chooseTheme({
    palette: config.COLORS_PALETTE,
    appearance,
    resolvedAppearance,
    systemScheme,
  });
};
