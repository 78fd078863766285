/*
 * Checks how a query string becomes player parameters: decoded and completed when sound, undefined
 * as a whole when a required part is missing or malformed.
 */
import { playerParamsFromQuery } from '../playerLinkParams';

/**
 * Valid base query; the refusal cases below alter one part of it each, so a failure points to that
 * part.
 */
const GOOD =
  'id=core-session-1&title=Laying%20foundations&audio=core/en/CoreSession1&sessionType=Core';

describe('playerParamsFromQuery', () => {
  it('reads a session from the address', () => {
    // The audios record is not in the address; it is built from the single audio path.
    expect(playerParamsFromQuery(`?${GOOD}&angleOrigin=no-alcohol&isReplaying=true`)).toEqual({
      id: 'core-session-1',
      title: 'Laying foundations',
      audio: 'core/en/CoreSession1',
      audios: { audio: 'core/en/CoreSession1' },
      sessionType: 'Core',
      isReplaying: true,
      angleOrigin: 'no-alcohol',
    });
  });

  it('leaves out a program it does not know and counts a missing kind as core', () => {
    const params = playerParamsFromQuery(
      '?id=a&title=b&audio=core/en/CoreSession1&angleOrigin=elsewhere',
    );
    // An unknown program is dropped without refusing the session, unlike an unknown kind.
    expect(params?.angleOrigin).toBeUndefined();
    expect(params?.sessionType).toBe('Core');
    expect(params?.isReplaying).toBe(false);
  });

  // The blank title is %20, a single decoded space, so whitespace alone does not count as a title.
  it.each([
    ['no id', GOOD.replace('id=core-session-1&', '')],
    ['an empty title', GOOD.replace('Laying%20foundations', '%20')],
    ['a title far too long', GOOD.replace('Laying%20foundations', 'x'.repeat(201))],
    ['a recording outside its folder', GOOD.replace('core/en/CoreSession1', '../../secret')],
    ['a recording on another host', GOOD.replace('core/en/CoreSession1', '//evil.example/x')],
    ['an unknown kind', GOOD.replace('sessionType=Core', 'sessionType=Bonus')],
    ['nothing at all', ''],
  ])('reads nothing from an address with %s', (_case, query) => {
    expect(playerParamsFromQuery(query)).toBeUndefined();
  });
});
