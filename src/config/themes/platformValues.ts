/*
 * Supplies the shadows, header sizes and font names of a theme; platform flags pick the first two,
 * while the fonts are the same everywhere.
 */
import type { Theme } from './types';

type Platform = { isIOS: boolean; hasNotch: boolean };

/**
 * Both branches fill the same four keys with a whole style declaration, so a style can insert one
 * without asking which platform it runs on.
 */
export const shadowsFor = ({ isIOS }: Pick<Platform, 'isIOS'>): Theme['shadows'] =>
  isIOS
    ? {
        default: 'box-shadow: 0px 2px 16px rgba(0,0,0, 0.08)',
        light: 'box-shadow: 0px 2px 16px rgba(0,0,0, 0.08)',
        medium: 'box-shadow: 0px 2px 5px rgba(0,0,0, 0.2)',
        strong: 'box-shadow: 0px 2px 6px rgba(0,0,0, 0.4)',
      }
    : {
        default: 'elevation: 3',
        light: 'elevation: 2',
        medium: 'elevation: 3',
        strong: 'elevation: 4',
      };

/**
 * The notch is tested before the platform: iOS gets a main of 54 with a notch and 30 without.
 * Inner is 0 only off iOS without a notch.
 */
export const headersFor = ({ isIOS, hasNotch }: Platform): Theme['headers'] => {
  if (hasNotch)
    return isIOS ? { main: 54, inner: 50, paralax: 45 } : { main: 24, inner: 24, paralax: 35 };
  return isIOS ? { main: 30, inner: 30, paralax: 25 } : { main: 20, inner: 0, paralax: 35 };
};

export const FONT_FAMILIES: Theme['fonts'] = {
  fontFamily: {
    main: {
      regular: 'Merriweather-Regular',
      bold: 'Merriweather-Bold',
      light: 'Merriweather-Light',
      italic: 'Merriweather-Italic',
      // The heaviest cut stands in for semibold in the serif family.
      semibold: 'Merriweather-Black',
    },
    alternative: {
      regular: 'RedditSans-Regular',
      bold: 'RedditSans-Bold',
      light: 'RedditSans-Light',
      italic: 'RedditSans-Italic',
      semibold: 'RedditSans-SemiBold',
    },
  },
};
