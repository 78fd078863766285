/*
 * Checks the rule that decides on the announcement and the two exits of its screen. The rule is
 * called directly with an app type and a stored value, while the screen is rendered inside a fake
 * navigation whose recorded calls are then compared.
 */
import '@/i18n/locale';

import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppType } from '@/config/appType';
import { tavoDarkTheme } from '@/config/themes';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';

import { NewAppearanceScreen } from '../NewAppearanceScreen';
import { shouldAnnounceNewAppearance } from '../newAppearanceRule';

describe('new appearance announcement', () => {
  // Null, empty and 'false' count as not yet shown; an unknown text such as 'garbage' counts as
  // shown. The other app types stay silent even with nothing stored.
  it.each([
    [AppType.Tavo, null, true],
    [AppType.Tavo, '', true],
    [AppType.Tavo, 'false', true],
    [AppType.Tavo, 'true', false],
    [AppType.Tavo, 'garbage', false],
    [AppType.Lunessa, null, false],
    [AppType.Corvani, null, false],
    [AppType.Brisel, null, false],
  ])('%s with %p stored announces: %s', (appType, stored, shown) => {
    expect(shouldAnnounceNewAppearance(appType, stored)).toBe(shown);
  });

  // Returns the fake navigation so that a test can inspect what the presses did.
  const show = () => {
    const nav = createFakeNavigation();
    renderWithTheme(
      <nav.Wrapper>
        <NewAppearanceScreen />
      </nav.Wrapper>,
      tavoDarkTheme,
    );
    return nav;
  };

  it('close goes back; the button replaces the screen with the appearance setting', () => {
    const nav = show();
    fireEvent.press(screen.getByTestId('new-appearance-close'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('new-appearance-button'));
    // Comparing the whole list also proves that closing dispatched nothing and that the button
    // dispatched exactly once.
    expect(nav.dispatched).toEqual([StackActions.replace('ChangeAppearance')]);
  });
});
