import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '@/config';
import type { Theme } from '@/config/themes';
import { appearanceSelector, resolvedAppearanceSelector } from '@/store/selectors/userSelectors';

import { chooseTheme } from './appearance';

/**
 * The theme record the app shows: the brand's palette under the stored appearance,
 * the clock value and the system scheme. `useColorScheme` follows system changes.
 */
export const useTheme = (): Theme => {
  const appearance = useSelector(appearanceSelector);
  const resolvedAppearance = useSelector(resolvedAppearanceSelector);
  const systemScheme = useColorScheme();
  return chooseTheme({
    palette: config.COLORS_PALETTE,
    appearance,
    resolvedAppearance,
    systemScheme,
  });
};
