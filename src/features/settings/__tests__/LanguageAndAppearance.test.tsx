/*
 * Exercises the two picker screens, language and appearance, through their tiles and save buttons.
 * Picking a tile changes only what the screen shows; saving writes the choice to the store and
 * navigates back. The tests therefore compare the tiles with store.getState() before and after a
 * save. The language tests also check the active locale, which is shared by the whole file and is
 * set back to English after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, locale } from '@/i18n';
import { renderSettingsScreen } from '@/test-support/settingsScreens';

import { AppearanceScreen } from '../AppearanceScreen';
import { ChangeLanguage } from '../ChangeLanguage';

// The active language belongs to the i18n module, not to the rendered tree, so unmounting does not
// undo it. Without this, a test that saved Italian would leave the next one with Italian texts.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * Returns id, label and accessibility state per tile, in screen order. The prefix keeps out other
 * buttons, such as the save button.
 */
const tileTitles = (prefix: string) =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.testID?.startsWith(prefix))
    .map((node) => [
      node.props.testID,
      node.props.accessibilityLabel,
      node.props.accessibilityState,
    ]);

describe('the language screen', () => {
  it('lists the languages in a fixed order, each named in the active language', async () => {
    // The active locale and the stored language are set separately: the first decides the words on
    // the tiles, the second which tile is selected.
    await act(() => changeLanguage('de'));
    renderSettingsScreen(<ChangeLanguage />, { language: 'de' });
    expect(tileTitles('language-')).toEqual([
      ['language-en', 'Englisch', { selected: false }],
      ['language-fr', 'Französisch', { selected: false }],
      ['language-de', 'Deutsch', { selected: true }],
      ['language-it', 'Italienisch', { selected: false }],
      ['language-es', 'Spanisch', { selected: false }],
    ]);
    expect(screen.getByText('Sprache ändern')).toBeTruthy();
  });

  it('stores the chosen code, switches the texts and goes back at once', async () => {
    const { store, navigation } = renderSettingsScreen(<ChangeLanguage />);
    fireEvent.press(screen.getByTestId('language-it'));
    // Still the old code, because the press on the tile has not been saved yet.
    expect(store.getState().user.language).toBe('en');
    fireEvent.press(screen.getByTestId('change-language-save'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().user.language).toBe('it');
    // The locale switches asynchronously and the screen goes back without waiting for it, so this
    // check has to poll while those above do not.
    await waitFor(() => expect(locale.language).toBe('it'));
  });

  it('selects no tile for a stored code outside the five, and saves that code again', async () => {
    const { store } = renderSettingsScreen(<ChangeLanguage />, { language: 'pt' });
    expect(tileTitles('language-').every(([, , state]) => state.selected === false)).toBe(true);
    fireEvent.press(screen.getByTestId('change-language-save'));
    expect(store.getState().user.language).toBe('pt');
    // The texts fall back to English.
    await waitFor(() => expect(locale.t('changeLanguageScreen:title')).toBe('Change Language'));
  });

  it('saves the unchanged language again', () => {
    const { store } = renderSettingsScreen(<ChangeLanguage />, { language: 'fr' });
    fireEvent.press(screen.getByTestId('change-language-save'));
    expect(store.getState().user.language).toBe('fr');
  });
});

describe('the appearance screen', () => {
  // The value "system" matches no tile, so the first row shows the fallback to dark.
  it.each([
    ['nothing valid stored', 'system', 'appearance-dark'],
    ['a stored light', 'light', 'appearance-light'],
  ])('with %s selects %s', (_case, stored, tile) => {
    renderSettingsScreen(<AppearanceScreen />, { appearance: stored });
    const selected = tileTitles('appearance-').filter(([, , state]) => state.selected);
    expect(selected.map(([id]) => id)).toEqual([tile]);
  });

  it('shows the auto note while auto is picked, before anything is saved', () => {
    const { store } = renderSettingsScreen(<AppearanceScreen />);
    expect(screen.queryByTestId('appearance-auto-note')).toBeNull();
    fireEvent.press(screen.getByTestId('appearance-auto'));
    expect(screen.getByTestId('appearance-auto-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appearance-light'));
    expect(screen.queryByTestId('appearance-auto-note')).toBeNull();
    expect(store.getState().user.appearance).toBe('dark');
  });

  it('stores the choice, sends its event on every save and goes back', () => {
    const { store, navigation, sentEvents } = renderSettingsScreen(<AppearanceScreen />, {
      appearance: 'dark',
    });
    // Saving the unchanged "dark" still sends an event. The navigation mock leaves the screen
    // mounted, so a second choice can be saved in the same render, giving two events and two
    // goBack calls.
    fireEvent.press(screen.getByTestId('appearance-save'));
    fireEvent.press(screen.getByTestId('appearance-auto'));
    fireEvent.press(screen.getByTestId('appearance-save'));
    expect(store.getState().user.appearance).toBe('auto');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(sentEvents.map(({ name, params }) => [name, params.APPEARANCE])).toEqual([
      ['appearance_selected', 'dark'],
      ['appearance_selected', 'auto'],
    ]);
  });
});
