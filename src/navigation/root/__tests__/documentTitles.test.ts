import { locale } from '@/i18n';

import { documentTitleOf } from '../documentTitles';

describe('documentTitleOf', () => {
  const t = locale.getFixedT('en');

  it.each([
    ['Home', undefined, 'Home – Tavo'],
    ['TabExplore', 'Explore', 'Explore – Tavo'],
    ['AudioPlayer', undefined, 'Player – Tavo'],
    ['Favorites', undefined, 'Favorites – Tavo'],
    ['ProgramInner', undefined, 'Program – Tavo'],
    // A screen's own title, never its route's name; the brand alone where it has neither.
    ['SomeNewScreen', 'Your trackers', 'Your trackers – Tavo'],
    ['SomeNewScreen', 'SomeNewScreen', 'Tavo'],
    [undefined, undefined, 'Tavo'],
  ])('%s (screen title %s) is titled "%s"', (route, screenTitle, expected) => {
    expect(documentTitleOf(route, screenTitle, t, 'Tavo')).toBe(expected);
  });
});
