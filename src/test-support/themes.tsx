import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  briselDarkTheme,
  briselLightTheme,
  corvaniDarkTheme,
  corvaniLightTheme,
  lunessaDarkTheme,
  lunessaLightTheme,
  tavoDarkTheme,
  tavoLightTheme,
  type Theme,
} from '@/config/themes';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

/** Every brand's light and dark record, for `describe.each` tables. */
export const THEME_RECORDS: readonly [string, Theme][] = [
  ['tavoLightTheme', tavoLightTheme],
  ['tavoDarkTheme', tavoDarkTheme],
  ['lunessaLightTheme', lunessaLightTheme],
  ['lunessaDarkTheme', lunessaDarkTheme],
  ['corvaniLightTheme', corvaniLightTheme],
  ['corvaniDarkTheme', corvaniDarkTheme],
  ['briselLightTheme', briselLightTheme],
  ['briselDarkTheme', briselDarkTheme],
];

/** Renders under a theme provider that `rerender` keeps. */
export const renderWithTheme = (
  ui: ReactElement,
  theme: Theme,
  options?: Omit<RenderOptions, 'wrapper'>,
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
