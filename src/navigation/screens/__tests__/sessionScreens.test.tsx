import { fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HOME_RESET_STATE } from '@/navigation/routes';
import { createFakeNavigation } from '@/test-support/fakeNavigation';

import {
  AffirmationRouteScreen,
  PlayerRouteScreen,
  SessionOnboardingRouteScreen,
} from '../sessionScreens';

jest.mock('@/features/player/screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SoundPlayerScreen: ({ route }: { route: { params: { title: string } } }) => (
      <Text testID="player-stub">{route.params.title}</Text>
    ),
  };
});
jest.mock('@/features/session-onboarding', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { QuitSmokingSessionOnboarding: () => <Text testID="slides-stub">slides</Text> };
});
const mockBegin = jest.fn();
jest.mock('@/features/home', () => ({ useBeginMainSession: () => mockBegin }));
jest.mock('@/features/affirmations/screens', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AffirmationScreen: ({ onBeginPress }: { onBeginPress: () => void }) => (
      <Pressable testID="affirmation-begin-stub" onPress={onBeginPress} />
    ),
  };
});
jest.mock('@/ui/sheets/SheetRoot', () => ({
  SheetRoot: ({ children }: { children: ReactNode }) => children,
}));

const SESSION = {
  id: 'core-session-1',
  title: 'Laying foundations',
  audio: 'core/en/CoreSession1',
  sessionType: 'Core',
};

const HOME_RESET = { type: 'RESET', payload: HOME_RESET_STATE };

describe('the session routes', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
    ['a script address as the audio', { ...SESSION, audio: 'javascript:alert(1)' }],
    ['a foreign audio address', { ...SESSION, audio: 'https://elsewhere.example/a.mp3' }],
    ['a way up the folders', { ...SESSION, audio: '../../secrets' }],
    ['an unknown session type', { ...SESSION, sessionType: 'Sleepwalk' }],
    ['a title that is not text', { ...SESSION, title: 42, audios: {} }],
  ])('lead Home for %s, from the player and the slides', (_case, params) => {
    const player = createFakeNavigation();
    const view = render(<PlayerRouteScreen route={{ params }} navigation={player.navigation} />);
    expect(player.dispatched).toEqual([HOME_RESET]);
    expect(view.queryByTestId('player-stub')).toBeNull();
    view.unmount();

    const slides = createFakeNavigation();
    render(
      <SessionOnboardingRouteScreen
        route={{ params: { playerParams: params } }}
        navigation={slides.navigation}
      />,
    );
    expect(slides.dispatched).toEqual([HOME_RESET]);
  });

  it('plays a session an address names, and stays', () => {
    const nav = createFakeNavigation();
    const view = render(
      <PlayerRouteScreen route={{ params: SESSION }} navigation={nav.navigation} />,
    );
    expect(view.getByTestId('player-stub')).toHaveTextContent('Laying foundations');
    expect(nav.dispatched).toEqual([]);
  });
});

describe('the affirmation route', () => {
  it("begins Home's main session of the day, whatever its parameters held", () => {
    const view = render(<AffirmationRouteScreen />);
    fireEvent.press(view.getByTestId('affirmation-begin-stub'));
    expect(mockBegin).toHaveBeenCalledTimes(1);
  });
});
