/*
 * Checks the parts of the explore cards that depend on numbers, order or input. A table drives the
 * active program card through its limits, the menu is tested for the order of its callbacks and
 * for its texts in other languages, and the link opener receives a fake open function so that no
 * real link is followed. The language is set to English first, because the card texts are compared
 * word for word.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { changeLanguage } from '@/i18n/locale';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { ActiveProgramCard, ExploreMenu, openRequestForm } from '../ExploreCards';

const IMAGE = { uri: 'https://content.example/cover.png' };

beforeAll(() => changeLanguage('en'));

describe('ActiveProgramCard', () => {
  const FIRST_WEEK = "The 1st week is the hardest — you're doing it!";
  const KEEP_GOING = 'Keep going, you are doing great!';
  // Columns are progress, total, streak, day, text, bar width and encouragement. The rows cover
  // progress past the end, where 25 of 21 reads 119% but fills 100%, a total of zero, and the
  // change of encouragement between 7 and 8 sessions.
  it.each([
    [10, 21, 5, 10, '48% complete', '48%', KEEP_GOING],
    [25, 21, 0, 25, '119% complete', '100%', KEEP_GOING],
    [4, 0, 0, 0, '0% complete', '0%', FIRST_WEEK],
    [3, 21, 2, 3, '14% complete', '14%', FIRST_WEEK],
    [7, 21, 0, 7, '33% complete', '33%', FIRST_WEEK],
    [8, 21, 0, 8, '38% complete', '38%', KEEP_GOING],
    [0, 21, 0, 0, '0% complete', '0%', undefined],
  ])(
    '%i of %i sessions with a %i-day streak on day %i',
    (progress, total, streak, day, text, width, cheer) => {
      renderWithTheme(
        <ActiveProgramCard
          title="Quit Alcohol"
          image={IMAGE}
          progress={progress}
          totalSessions={total}
          currentDay={day}
          streak={streak}
          onPress={jest.fn()}
        />,
        tavoDarkTheme,
      );
      expect(screen.getByText(text)).toBeTruthy();
      // A streak of zero must leave no streak text at all.
      expect(screen.queryByText(/Streak/) !== null).toBe(streak > 0);
      // The pattern is anchored at the start, so the streak text, which begins with an emoji,
      // cannot match. A missing pill gives undefined.
      expect(screen.queryByText(/^Day /)?.props.children).toBe(day > 0 ? `Day ${day}` : undefined);
      expect(styleOf(screen.getByTestId('explore-progress-fill'))).toMatchObject({ width });
      // Both texts are checked in each row, so showing the wrong one fails as well as showing
      // none. With no progress neither may appear.
      expect(screen.queryByText(FIRST_WEEK) !== null).toBe(cheer === FIRST_WEEK);
      expect(screen.queryByText(KEEP_GOING) !== null).toBe(cheer === KEEP_GOING);
    },
  );
});

describe('ExploreMenu', () => {
  afterAll(() => changeLanguage('en'));

  it('closes before it opens the chosen screen', () => {
    // One shared list records both kinds of call, which makes their order visible; separate mocks
    // would show only that each was called.
    const calls: string[] = [];
    renderWithTheme(
      <ExploreMenu
        visible
        onClose={() => calls.push('close')}
        onFavoritesPress={() => calls.push('favorites')}
        onDownloadsPress={() => calls.push('downloads')}
      />,
      tavoDarkTheme,
    );
    expect(screen.getByText('View Favorite Sessions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-menu-downloads'));
    expect(calls).toEqual(['close', 'downloads']);
  });

  // The language change is awaited before rendering, so the menu is drawn in that language. The
  // expected texts are the English defaults in all four.
  it.each(['de', 'es', 'fr', 'it'])('reads its default row texts in %s', async (language) => {
    await changeLanguage(language);
    renderWithTheme(
      <ExploreMenu
        visible
        onClose={jest.fn()}
        onFavoritesPress={jest.fn()}
        onDownloadsPress={jest.fn()}
      />,
      tavoDarkTheme,
    );
    expect(screen.getByText('View Favorite Sessions')).toBeTruthy();
    expect(screen.getByText('View Downloads')).toBeTruthy();
  });
});

describe('openRequestForm', () => {
  it('opens the link when the brand has one and does nothing without', () => {
    const open = jest.fn(() => Promise.resolve(true));
    // An empty string and undefined are both treated as having no link.
    openRequestForm('', open);
    openRequestForm(undefined, open);
    expect(open).not.toHaveBeenCalled();
    openRequestForm('https://forms.example/request', open);
    expect(open).toHaveBeenCalledWith('https://forms.example/request');
  });

  // The first four parse but have another protocol; the last has no scheme and fails to parse. All
  // of them end in the same warning.
  it.each([
    'javascript:alert(1)',
    'http://forms.example/request',
    'intent://forms.example#Intent;end',
    'file:///etc/passwd',
    'forms.example/request',
  ])('opens nothing for %p and says why', (link) => {
    // Silences the console and records the warning, and is restored at the end so that later tests
    // see the real one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.fn(() => Promise.resolve(true));
    openRequestForm(link, open);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not an https address'));
    warn.mockRestore();
  });
});
