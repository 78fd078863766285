/*
 * Pins down which theme record is shown and when automatic mode changes over. The first group
 * feeds chooseTheme a palette, the stored appearance, the clock's value and the system scheme. The
 * later groups check the clock side: light from 6:30 until 18:30, the next change after a given
 * moment, and the delay until then.
 */
import {
  corvaniDarkTheme,
  corvaniLightTheme,
  lunessaDarkTheme,
  lunessaLightTheme,
  tavoDarkTheme,
  tavoLightTheme,
} from '@/config/themes';

import {
  autoAppearanceAt,
  chooseTheme,
  msUntilNextAppearanceBoundary,
  nextAppearanceBoundary,
} from '../appearance';

const TAVO = { LIGHT: tavoLightTheme, DARK: tavoDarkTheme };
/**
 * Months count from 0, so 2 is March. The dates are in local time, which keeps the expected hours
 * the same in any time zone.
 */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2025, 2, 14, hours, minutes, seconds, ms);

describe('chooseTheme', () => {
  // The columns are stored appearance, clock value, system scheme and expected record. A stored
  // light or dark beats the other two inputs, and an unknown text such as 'sepia' is treated like
  // nothing stored.
  it.each([
    ['light', undefined, 'dark', tavoLightTheme],
    ['light', 'dark', 'dark', tavoLightTheme],
    ['dark', 'light', 'light', tavoDarkTheme],
    // Noon and night through the clock value, whatever the system says.
    ['auto', 'light', 'dark', tavoLightTheme],
    ['auto', 'dark', 'light', tavoDarkTheme],
    // No clock value: the system decides, and with no system scheme it is dark.
    ['auto', undefined, 'dark', tavoDarkTheme],
    ['auto', undefined, 'light', tavoLightTheme],
    ['auto', undefined, null, tavoDarkTheme],
    ['auto', null, 'unspecified', tavoDarkTheme],
    // Nothing stored gives the dark default.
    [undefined, undefined, 'light', tavoDarkTheme],
    ['sepia', undefined, 'light', tavoDarkTheme],
  ])(
    'with appearance %s, clock %s and system %s shows the expected record',
    (appearance, resolvedAppearance, systemScheme, expected) => {
      // toBe compares identity, so chooseTheme has to return the record itself and not a copy.
      expect(chooseTheme({ palette: TAVO, appearance, resolvedAppearance, systemScheme })).toBe(
        expected,
      );
    },
  );

  it('falls back to the tavo light record without a palette, in every mode', () => {
    for (const appearance of ['light', 'dark', 'auto']) {
      expect(
        chooseTheme({
          palette: undefined,
          appearance,
          resolvedAppearance: 'dark',
          systemScheme: 'dark',
        }),
      ).toBe(tavoLightTheme);
    }
  });

  it('shows tavoLightTheme in dark mode and the light record at night when the dark record is missing', () => {
    // With no dark record the two modes part ways: a stored 'dark' leaves the brand for the tavo
    // light record, while automatic mode at night stays with the brand's own light one.
    const palette = { LIGHT: lunessaLightTheme };
    expect(
      chooseTheme({
        palette,
        appearance: 'dark',
        resolvedAppearance: undefined,
        systemScheme: 'dark',
      }),
    ).toBe(tavoLightTheme);
    expect(
      chooseTheme({
        palette,
        appearance: 'auto',
        resolvedAppearance: 'dark',
        systemScheme: 'dark',
      }),
    ).toBe(lunessaLightTheme);
  });

  it('picks the brand’s own records', () => {
    const lunessa = { LIGHT: lunessaLightTheme, DARK: lunessaDarkTheme };
    const corvani = { LIGHT: corvaniLightTheme, DARK: corvaniDarkTheme };
    // The system scheme is light in both cases, so the dark expectation also shows that the stored
    // choice wins over it.
    const choice = { resolvedAppearance: undefined, systemScheme: 'light' };
    expect(chooseTheme({ ...choice, palette: lunessa, appearance: 'dark' })).toBe(lunessaDarkTheme);
    expect(chooseTheme({ ...choice, palette: corvani, appearance: 'light' })).toBe(
      corvaniLightTheme,
    );
  });
});

describe('autoAppearanceAt', () => {
  // Each boundary belongs to the period it starts: 6:29:59.999 is still dark and 6:30 sharp is
  // light.
  it.each([
    [at(0, 0), 'dark'],
    [at(6, 29, 59, 999), 'dark'],
    [at(6, 30), 'light'],
    [at(12, 0), 'light'],
    [at(18, 29, 59), 'light'],
    [at(18, 30), 'dark'],
    [at(22, 0), 'dark'],
  ])('at %s is %s', (now, expected) => {
    expect(autoAppearanceAt(now)).toBe(expected);
  });
});

describe('nextAppearanceBoundary', () => {
  // A moment exactly on a boundary gives the following one, so 6:30 leads to 18:30. Returning the
  // same moment would leave a timer with nothing to wait for.
  it.each([
    [at(3, 0), at(6, 30)],
    [at(6, 30), at(18, 30)],
    [at(12, 0), at(18, 30)],
    [at(18, 30), new Date(2025, 2, 15, 6, 30)],
    [at(23, 59), new Date(2025, 2, 15, 6, 30)],
  ])('after %s is %s', (now, expected) => {
    expect(nextAppearanceBoundary(now)).toEqual(expected);
  });

  it('rolls over the end of a month', () => {
    // January 31 at 20:00 must lead to February 1 at 6:30, not to a 32nd day.
    expect(nextAppearanceBoundary(new Date(2025, 0, 31, 20, 0))).toEqual(
      new Date(2025, 1, 1, 6, 30),
    );
  });
});

describe('msUntilNextAppearanceBoundary', () => {
  it('counts the time to the next boundary', () => {
    expect(msUntilNextAppearanceBoundary(at(18, 0))).toBe(30 * 60 * 1000);
  });

  it('never asks for a timer sooner than 1000 ms', () => {
    // Only 500 ms remain until 6:30 here, so the floor raises the delay to 1000 and the timer
    // fires half a second after the boundary.
    expect(msUntilNextAppearanceBoundary(at(6, 29, 59, 500))).toBe(1000);
  });
});
