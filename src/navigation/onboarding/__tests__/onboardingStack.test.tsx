import '@/i18n/locale';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { OnboardingRoutes } from '@/navigation/routes';
import { actions, createTestStore } from '@/store';
import { renderWithTheme } from '@/test-support/themes';
import { useNavigateNextOnboardingQuestion } from '@/features/onboarding';
import { pressOnStartFrame } from '@/features/onboarding/screens/startPresses';

import { OnboardingStack, onboardingScreens } from '../OnboardingStack';
import { crossFade } from '../quizStackOptions';

jest.mock('@/services/user/useFirestore', () => ({
  useFirestore: () => ({
    initializeUser: () => undefined,
    updateUserAngleOrigin: async () => undefined,
    updateUserName: async () => undefined,
  }),
}));

describe('the screens of the onboarding stack', () => {
  it('registers every onboarding route once on the phones, the welcome screen first', () => {
    const names = onboardingScreens(false).map(({ name }) => name);
    expect(names).toHaveLength(35);
    expect(new Set(names)).toEqual(new Set(Object.values(OnboardingRoutes)));
    expect(names[0]).toBe(OnboardingRoutes.FirstStepCongrats);
  });

  it('leaves out only the sign-in-link request on the web build', () => {
    const phones = onboardingScreens(false).map(({ name }) => name);
    const web = onboardingScreens(true).map(({ name }) => name);
    expect(web).toHaveLength(34);
    expect(phones.filter((name) => !web.includes(name))).toEqual([
      OnboardingRoutes.PasswordlessSignIn,
    ]);
  });

  test.each([0, 0.4, 1])('fades a screen in to its own progress %s', (value) => {
    const progress = new Animated.Value(value);
    const style = crossFade({
      current: { progress },
    } as unknown as Parameters<typeof crossFade>[0]);
    expect(style.cardStyle).toEqual({ opacity: progress });
  });
});

describe('the step rule', () => {
  test.each([
    ['UserNameQuestion', 'NameQuestion'],
    ['TrustpilotReview', 'Trustpilot'],
    ['GraphEstimation', 'WeightForecast'],
    ['CurrentWeightQuestion', 'WeightQuestion'],
    ['LoseWeightQuestion', 'SingleSelectQuestion'],
    ['RateImportanceQuestion', 'SingleSelectQuestion'],
    ['NoSuchKind', 'SingleSelectQuestion'],
    [undefined, 'SingleSelectQuestion'],
  ])('pushes, never navigates, the step of %s: %s', (type, route) => {
    const navigation = { dispatch: jest.fn() };
    const { result } = renderHook(() =>
      useNavigateNextOnboardingQuestion({ type, currentIndex: 4, navigation }),
    );
    result.current();
    result.current();
    expect(navigation.dispatch.mock.calls).toEqual([
      [{ type: 'PUSH', payload: { name: route, params: { index: 5 } } }],
      [{ type: 'PUSH', payload: { name: route, params: { index: 5 } } }],
    ]);
  });
});

describe('the quiz header', () => {
  const fill = () =>
    screen
      .getAllByTestId('onboarding-progress-fill')
      .map((bar) => StyleSheet.flatten(bar.props.style).width);

  it('moves its bar one step per answer of the current program', async () => {
    const store = createTestStore();
    store.dispatch(actions.user.setUser({ id: 'u1', angleOrigin: 'weight-loss' } as LocalUser));
    renderWithTheme(
      <NavigationContainer
        initialState={{
          routes: [
            { name: OnboardingRoutes.FirstStepCongrats },
            { name: OnboardingRoutes.NameQuestion, params: { index: 0 } },
          ],
        }}
      >
        <OnboardingStack />
      </NavigationContainer>,
      tavoDarkTheme,
      { store },
    );
    expect(fill().at(-1)).toBe(`${(1 / 31) * 100}%`);
    expect(screen.getAllByTestId('onboarding-header-back').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('onboarding-name-input'), 'Ada');
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-name-next'));
    });
    expect(fill()).toContain(`${(2 / 31) * 100}%`);
    act(() => {
      store.dispatch(actions.user.updateUser({ angleOrigin: 'no-alcohol' }));
    });
    expect(fill()).toContain(`${(2 / 24) * 100}%`);
  });
});

describe('the welcome screen at the bottom of the stack', () => {
  test.each([
    ['logIn', 'login-screen'],
    ['signUp', 'help-you-screen'],
  ] as const)(
    'acts on a press of %s made on the start view before it was drawn',
    async (press, shownScreen) => {
      pressOnStartFrame(press);
      renderWithTheme(
        <NavigationContainer>
          <OnboardingStack />
        </NavigationContainer>,
        tavoDarkTheme,
        { store: createTestStore() },
      );
      expect(await screen.findByTestId(shownScreen)).toBeTruthy();
    },
  );
});
