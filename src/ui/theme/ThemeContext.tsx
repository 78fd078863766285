import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from '@/config/themes';

import { theme as defaultTheme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

type ThemeProviderProps = { theme: Theme; children?: ReactNode };

/** Hands the resolved record to every kit part and screen below it. */
export const ThemeProvider = ({ theme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

/** The record of the nearest `ThemeProvider`, else the fixed default record. */
export const useCurrentTheme = (): Theme => useContext(ThemeContext);
