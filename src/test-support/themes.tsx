import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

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
import { createTestStore } from '@/store';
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

type ThemedRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: ReturnType<typeof createTestStore>;
};

/** Renders under a store and a theme provider, both kept by `rerender`. */
export const renderWithTheme = (
  ui: ReactElement,
  theme: Theme,
  { store = createTestStore(), ...options }: ThemedRenderOptions = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </Provider>
    ),
  });
