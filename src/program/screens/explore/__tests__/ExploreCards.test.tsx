/*
 * Checks the Explore tab's program card, its menu and its request-form opener. The card and menu
 * are rendered in the dark theme and read through their visible text, while the opener gets a fake
 * `open` function and needs no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { changeLanguage } from '@/i18n/locale';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { ActiveProgramCard, ExploreMenu, openRequestForm } from '../ExploreCards';

const IMAGE = { uri: 'https://content.example/cover.png' };

// The assertions match English wording, so the language must be set before the first render.
beforeAll(() => changeLanguage('en'));

describe('ActiveProgramCard', () => {
  // 10 of 21 is 47.6%, shown as 48%. 25 of 21 keeps its 119% in the text while the bar stops at
  // 100%. A total of 0 must give 0%, although 4 / 0 is Infinity in JavaScript.
  it.each([
    [10, 21, 5, 3, '48% complete', '48%'],
    [25, 21, 0, 0, '119% complete', '100%'],
    [4, 0, 0, 0, '0% complete', '0%'],
  ])(
    '%i of %i sessions with a %i-day streak on day %i',
    (progress, total, streak, day, text, width) => {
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
      // `queryByText` gives null instead of throwing, so one line covers both a shown and a hidden
      // label.
      expect(screen.queryByText(/Streak/) !== null).toBe(streak > 0);
      expect(screen.queryByText(/^Day /) !== null).toBe(day > 0);
      expect(styleOf(screen.getByTestId('explore-progress-fill'))).toMatchObject({ width });
    },
  );
});

describe('ExploreMenu', () => {
  it('closes before it opens the chosen screen', () => {
    // Both kinds of callback write to one list, which is what makes their order testable; an
    // unwanted 'favorites' call would show up too.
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
    fireEvent.press(screen.getByLabelText('explore-menu-downloads'));
    expect(calls).toEqual(['close', 'downloads']);
  });
});

describe('openRequestForm', () => {
  it('opens the link when the brand has one and does nothing without', () => {
    const open = jest.fn(() => Promise.resolve(true));
    openRequestForm('', open);
    openRequestForm(undefined, open);
    // This must come before the call with a link, because the mock keeps count across the whole
    // test.
    expect(open).not.toHaveBeenCalled();
    openRequestForm('https://forms.example/request', open);
    expect(open).toHaveBeenCalledWith('https://forms.example/request');
  });
});
