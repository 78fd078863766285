import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from '@/config/themes';

const ThemeContext = createContext<Theme | null>(null);

type ThemeProviderProps = { theme: Theme; children?: ReactNode };

/** Hands the resolved record to every kit part and screen below it. */
export const ThemeProvider = ({ theme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

/** The record of the nearest `ThemeProvider`; a view drawn outside one is a wiring fault. */
export const useTheme = (): Theme => {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme must be called below a ThemeProvider');
  return theme;
};
