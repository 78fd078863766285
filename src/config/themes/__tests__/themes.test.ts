/*
 * Checks the finished theme records of the four brands against each other and against the tavo
 * dark colours they build on. One group walks each record for completeness and valid values, then
 * pins what differs between the light and dark record of a brand. The others test the building
 * blocks: header heights and shadows by platform, and the merge that lays a palette over the base.
 */
import {
  briselDarkTheme,
  briselLightTheme,
  corvaniDarkTheme,
  corvaniLightTheme,
  lunessaDarkTheme,
  lunessaLightTheme,
  tavoDarkTheme,
  tavoLightTheme,
} from '..';
import { buildTheme, mergeColors } from '../buildTheme';
import { headersFor, shadowsFor } from '../platformValues';
import { tavoDarkColors } from '../tavoColors';

/**
 * Keyed by name so that the names appear in the test titles. A new theme is covered by the loops
 * below only once it is listed here.
 */
const ALL = {
  tavoLightTheme,
  tavoDarkTheme,
  lunessaLightTheme,
  lunessaDarkTheme,
  corvaniLightTheme,
  corvaniDarkTheme,
  briselLightTheme,
  briselDarkTheme,
};

/**
 * Accepts 3, 6 or 8 hex digits, rgb or rgba with plain numbers, and transparent. Named colours,
 * percentages and 4-digit hex do not match.
 */
const COLOR = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba?\([\d\s.,]+\)|transparent)$/;

/**
 * Flattens nested groups into pairs of dotted path and value, so { text: { primary: '#111' } }
 * gives ['text.primary', '#111']. A list counts as one leaf, which keeps gradients of different
 * lengths comparable by path.
 */
const leaves = (value: unknown, path = ''): [string, unknown][] =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.entries(value).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key))
    : [[path, value]];

describe('theme records', () => {
  it.each(Object.entries(ALL))(
    '%s has every colour of the tavo dark record, each a valid colour',
    (_, theme) => {
      const expected = leaves(tavoDarkColors).map(([path]) => path);
      // The order of the paths counts too, so a missing, extra or moved colour fails.
      expect(leaves(theme.colors).map(([path]) => path)).toEqual(expected);
      for (const [path, value] of leaves(theme.colors)) {
        for (const color of Array.isArray(value) ? value : [value]) {
          // Paths ending in Locations hold gradient stop positions, which are numbers and would
          // fail the colour pattern.
          if (path.endsWith('Locations')) expect(typeof color).toBe('number');
          else expect(color).toMatch(COLOR);
        }
      }
    },
  );

  it('pairs every gradient with one stop position per colour', () => {
    for (const theme of Object.values(ALL)) {
      // Merging replaces lists whole, so a palette that brings a two-colour gradient must bring
      // two positions as well, or it would keep those of the base.
      expect(theme.colors.mainGradientLocations).toHaveLength(theme.colors.mainGradient.length);
      expect(theme.colors.home.playerGradientLocations).toHaveLength(
        theme.colors.home.playerGradient.length,
      );
    }
  });

  it('gives the four-stop gradient to tavo and lunessa and two stops to corvani and brisel', () => {
    expect(tavoLightTheme.colors.mainGradient).toHaveLength(4);
    expect(lunessaDarkTheme.colors.mainGradient).toHaveLength(4);
    expect(corvaniLightTheme.colors.mainGradient).toEqual(['#F3C996', '#F18B6C']);
    // An undefined entry at index 2 shows that there is no third stop, without fixing the two
    // colours.
    expect(briselDarkTheme.colors.mainGradient[2]).toBeUndefined();
  });

  it('keeps corvani identical in both appearances, status bar included', () => {
    expect(corvaniDarkTheme).toEqual(corvaniLightTheme);
    // The dark record says 'light' as well, so code that reads the type cannot tell the two
    // corvani records apart.
    expect(corvaniDarkTheme.type).toBe('light');
  });

  it('changes only the type between the lunessa records', () => {
    // Overwriting the type first lets a single comparison cover the rest of the record.
    expect({ ...lunessaDarkTheme, type: 'light' }).toEqual(lunessaLightTheme);
    expect(lunessaDarkTheme.type).toBe('dark');
  });

  it('changes only the type and the toggle colours between the brisel records', () => {
    expect(briselDarkTheme.type).toBe('dark');
    // inactiveText is read from the light record, so just the active and inactive colours may
    // differ.
    expect(briselDarkTheme.colors.toggle).toEqual({
      active: '#F8F5FF',
      inactive: '#7F8699',
      inactiveText: briselLightTheme.colors.toggle.inactiveText,
    });
    expect({ ...briselDarkTheme.colors, toggle: briselLightTheme.colors.toggle }).toEqual(
      briselLightTheme.colors,
    );
  });

  it('takes the sibling colours the palettes leave alone from the tavo dark record', () => {
    // Light records are compared with the dark tavo record on purpose, because that is the base
    // the sibling brands fall back on.
    expect(lunessaLightTheme.colors.text.primary).toBe(tavoDarkTheme.colors.text.primary);
    expect(briselLightTheme.colors.tabBar).toEqual(tavoDarkTheme.colors.tabBar);
    expect(corvaniLightTheme.colors.switch.thumb).toBe('#FFFFFF');
    expect(briselLightTheme.colors.input.background).toBe('transparent');
  });

  it('uses the same faces, padding and web width everywhere', () => {
    for (const theme of Object.values(ALL)) {
      expect(theme.fonts.fontFamily.main.semibold).toBe('Merriweather-Black');
      expect(theme.fonts.fontFamily.alternative.semibold).toBe('RedditSans-SemiBold');
      expect(theme.padding).toEqual({ defaultHorizontal: 16, defaultVertical: 12 });
      expect(theme.web.maxWidth).toBe(450);
    }
  });
});

describe('platform values', () => {
  // Both flags matter: a notch raises the main height from 30 to 54 on iOS but only from 20 to 24
  // elsewhere, where paralax stays at 35.
  it.each([
    [
      { isIOS: true, hasNotch: true },
      { main: 54, inner: 50, paralax: 45 },
    ],
    [
      { isIOS: false, hasNotch: true },
      { main: 24, inner: 24, paralax: 35 },
    ],
    [
      { isIOS: true, hasNotch: false },
      { main: 30, inner: 30, paralax: 25 },
    ],
    [
      { isIOS: false, hasNotch: false },
      { main: 20, inner: 0, paralax: 35 },
    ],
  ])('give header heights for %j', (platform, headers) => {
    expect(headersFor(platform)).toEqual(headers);
    // Also shows that buildTheme passes the given platform on to the header calculation.
    expect(buildTheme('dark', tavoDarkColors, platform).headers).toEqual(headers);
  });

  it('use box shadows on iOS and elevation elsewhere', () => {
    expect(shadowsFor({ isIOS: true }).medium).toBe('box-shadow: 0px 2px 5px rgba(0,0,0, 0.2)');
    expect(shadowsFor({ isIOS: false })).toEqual({
      default: 'elevation: 3',
      light: 'elevation: 2',
      medium: 'elevation: 3',
      strong: 'elevation: 4',
    });
  });
});

describe('colour merging', () => {
  it('replaces lists whole and merges groups field by field without touching the base', () => {
    // The list is replaced and not merged by index, which would leave later stops of the base
    // behind '#000'. The text group keeps the fields the palette does not name.
    const merged = mergeColors(tavoDarkColors, {
      mainGradient: ['#000'],
      text: { primary: '#111111' },
    });
    expect(merged.mainGradient).toEqual(['#000']);
    expect(merged.text.primary).toBe('#111111');
    expect(merged.text.secondary).toBe(tavoDarkColors.text.secondary);
    // Other brands build on the same base object, so a merge that wrote into it would leak one
    // palette into the next.
    expect(tavoDarkColors.text.primary).toBe('#FDFCFE');
  });
});
