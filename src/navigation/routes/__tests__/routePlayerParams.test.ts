/*
 * Checks the reader shared by app navigation and web addresses: complete parameters pass through,
 * address texts are converted, the rest is refused.
 */
import { playerParamsFromRoute } from '../routePlayerParams';

const SESSION = {
  id: 'core-session-1',
  title: 'Laying foundations',
  audio: 'core/en/CoreSession1',
  audios: { audio: 'core/en/CoreSession1' },
  sessionType: 'Core',
  isReplaying: false,
};

describe('playerParamsFromRoute', () => {
  it('takes the parameters the app passes as they are', () => {
    // toBe demands the very same object, so a copy with equal fields would fail here.
    expect(playerParamsFromRoute(SESSION)).toBe(SESSION);
  });

  it('reads the texts of the web address by the address rule', () => {
    // The address gives no kind and no audios; the result has 'Core' and a record built from the
    // audio path.
    expect(
      playerParamsFromRoute({
        id: 'core-session-1',
        title: 'Laying foundations',
        audio: 'core/en/CoreSession1',
        isReplaying: 'true',
      }),
    ).toEqual({ ...SESSION, isReplaying: true });
  });

  it.each([
    ['no parameters', undefined],
    ['a list', [SESSION]],
    ['an audio path leaving the content folder', { ...SESSION, audio: '../secret' }],
    ['an unknown session kind', { ...SESSION, sessionType: 'Other' }],
    ['no title', { ...SESSION, title: 5 }],
    ['address texts without a title', { id: 'x', audio: 'core/en/CoreSession1' }],
  ])('refuses %s', (_case, params) => {
    expect(playerParamsFromRoute(params)).toBeUndefined();
  });
});
