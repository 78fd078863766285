import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { changeLanguage } from '@/i18n/locale';
import { renderWithTheme } from '@/test-support/themes';

import { ExploreTabBar } from '../ExploreTabBar';

beforeAll(() => changeLanguage('en'));

describe('ExploreTabBar', () => {
  it('reports the pressed pill, also the one already active', () => {
    const onTabChange = jest.fn();
    renderWithTheme(<ExploreTabBar activeTab={1} onTabChange={onTabChange} />, tavoDarkTheme);
    expect(screen.getByText('Programs')).toBeTruthy();
    fireEvent.press(screen.getByText('Boosters'));
    fireEvent.press(screen.getByText('Programs'));
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByTestId('tab-boostersTab').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
