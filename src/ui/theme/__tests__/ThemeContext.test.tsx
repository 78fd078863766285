/*
 * Runs the hook through renderHook, once below a provider and once without one, to cover both the
 * returned record and the error.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { lunessaDarkTheme } from '@/config/themes';

import { ThemeProvider, useTheme } from '../ThemeContext';

describe('useTheme', () => {
  it('gives the record of the nearest provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={lunessaDarkTheme}>{children}</ThemeProvider>
    );
    expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(lunessaDarkTheme);
  });

  it('refuses to guess a theme outside any provider', () => {
    // React reports errors thrown during rendering through console.error, so the expected one is
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('below a ThemeProvider');
    jest.restoreAllMocks();
  });
});
