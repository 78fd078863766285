import '@/i18n/locale';

import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';

import { MysteryBoxCard } from '../MysteryBoxCard';

const mockNavigate = jest.fn();
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

beforeEach(() => mockNavigate.mockClear());

describe('the mystery box card', () => {
  it('counts the days down while locked and opens nothing', () => {
    renderWithTheme(<MysteryBoxCard daysLeft={2} />, tavoDarkTheme);
    expect(screen.getByTestId('mystery-box-card-title')).toHaveTextContent(
      'Mystery box opens in 2 days',
    );
    fireEvent.press(screen.getByTestId('mystery-box-card'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the reward once unlocked', () => {
    renderWithTheme(<MysteryBoxCard daysLeft={0} />, tavoDarkTheme);
    fireEvent.press(screen.getByTestId('mystery-box-card'));
    expect(mockNavigate).toHaveBeenCalledWith('MysteryBox');
  });
});
