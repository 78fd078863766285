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
import type { createTestStore } from '@/store';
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

type AppStore = ReturnType<typeof createTestStore>;

type ThemedRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store for views that read one; the kit never does, so it renders without. */
  store?: AppStore;
};

/** Renders under a theme provider, and the given store, both kept by `rerender`. */
export const renderWithTheme = (
  ui: ReactElement,
  theme: Theme,
  { store, ...options }: ThemedRenderOptions = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => {
      const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
      return store ? <Provider store={store}>{themed}</Provider> : themed;
    },
  });
