import { firstRouteOf, shouldResetRoot } from '../firstRoute';

describe('firstRouteOf', () => {
  it.each([
    [false, false, 'Onboarding'],
    [false, true, 'Onboarding'],
    [true, false, 'Welcome'],
    [true, true, 'MainTabs'],
  ])('onboarded %p, post-login flow seen %p: starts on %s', (isOnboarded, seen, route) => {
    expect(firstRouteOf({ isOnboarded, hasSeenPostLoginFlow: seen })).toBe(route);
  });
});

describe('shouldResetRoot', () => {
  const state = (ready: boolean, isOnboarded: boolean) => ({ ready, isOnboarded });

  it.each([
    ['the tree is not shown yet', undefined, state(false, false), false],
    ['the tree first appears', undefined, state(true, false), true],
    ['configuration has just been read', state(false, true), state(true, true), true],
    ['the user becomes onboarded', state(true, false), state(true, true), true],
    ['the user signs out', state(true, true), state(true, false), true],
    ['nothing changed', state(true, true), state(true, true), false],
    ['the flag changes before the tree is shown', state(false, false), state(false, true), false],
  ])('when %s: %p', (_case, previous, next, expected) => {
    expect(shouldResetRoot(previous, next)).toBe(expected);
  });
});
