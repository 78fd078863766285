import { screen } from '@testing-library/react-native';

import { locale } from '@/i18n/locale';
import { tavoDarkTheme } from '@/config/themes';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { untilPainted } from '@/test-support/paint';
import { renderWithTheme } from '@/test-support/themes';

import { HomeScreenProgress } from '../HomeScreenProgress';

// The brand that offers one program only.
jest.mock('@/config/getAppType', () => ({ getAppType: () => 'lunessa' }));
jest.mock('@/services/user/useFirestore', () => ({
  useFirestore: () => ({ updateUserAngleOrigin: jest.fn() }),
}));

it('shows no program switcher for a single program, but the week row and the strip', async () => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({ id: 'u1', isSavedInDb: true, angleOrigin: 'soothe-menopause' }),
  );
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <HomeScreenProgress />
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  expect(screen.queryByTestId('program-switcher')).toBeNull();
  expect(screen.getByText(locale.t('home:weekLabel', { week: 1 }))).toBeTruthy();
  await untilPainted();
  expect(screen.getAllByTestId(/^day-tile-\d+$/)).toHaveLength(21);
});
