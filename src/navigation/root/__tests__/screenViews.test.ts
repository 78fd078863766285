import type { NavigationState } from '@react-navigation/native';

import { Route } from '@/navigation/routes';

import { trackScreenView, type RouteTracker } from '../screenViews';

const stateOn = (name: string) => ({ index: 0, routes: [{ name }] }) as unknown as NavigationState;

describe('screen views', () => {
  it('reports each change of the active route once, and nothing for a first Onboarding', () => {
    const tracker: RouteTracker = { active: Route.Onboarding, previous: 'unknown' };
    const send = jest.fn();
    for (const name of [Route.Onboarding, Route.MainTabs, Route.MainTabs, Route.AudioPlayer]) {
      trackScreenView(tracker, stateOn(name), send);
    }
    expect(send.mock.calls).toEqual([[Route.MainTabs], [Route.AudioPlayer]]);
    expect(tracker).toEqual({ active: Route.AudioPlayer, previous: Route.MainTabs });
  });

  it('keeps the tracker as it is for a change without a state, and sends nothing without a sender', () => {
    const tracker: RouteTracker = { active: Route.MainTabs, previous: Route.Onboarding };
    const send = jest.fn();
    trackScreenView(tracker, undefined, send);
    expect(tracker).toEqual({ active: Route.MainTabs, previous: Route.Onboarding });
    expect(() => trackScreenView(tracker, stateOn(Route.AudioPlayer), undefined)).not.toThrow();
    expect(tracker.active).toBe(Route.AudioPlayer);
    expect(send).not.toHaveBeenCalled();
  });
});
