/*
 * Checks the three readers for the screens after a session, which take unknown route parameters.
 * The congratulations and end-of-cycle readers refuse the whole set when a required value is
 * wrong, while the review reader falls back to an empty object.
 */
import { SessionType } from '@/content/types';

import {
  afterLastSessionParamsFromRoute,
  congratulationsParamsFromRoute,
  reviewParamsFromRoute,
} from '../postSessionParams';

/**
 * Smallest session the congratulations reader accepts here; it has neither a number nor a length,
 * so each case adds what it needs.
 */
const SESSION = {
  id: 'core-session-1',
  title: 'Laying foundations',
  audio: 'core/en/CoreSession1',
  sessionType: SessionType.Core,
};

describe('congratulationsParamsFromRoute', () => {
  it('keeps what the player passed, with its length', () => {
    expect(
      congratulationsParamsFromRoute({ ...SESSION, selectedSessionNumber: 3, length: 18 }),
    ).toEqual(
      expect.objectContaining({ id: 'core-session-1', selectedSessionNumber: 3, length: 18 }),
    );
  });

  it('reads a typed address as texts and gives the kind its usual length', () => {
    // The text '3' is not converted to a number but dropped, and the session still counts as
    // valid. With no length given, one is filled in, and the test only asks that it be positive.
    const params = congratulationsParamsFromRoute({ ...SESSION, selectedSessionNumber: '3' });
    expect(params?.selectedSessionNumber).toBeUndefined();
    expect(params?.length).toBeGreaterThan(0);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'AudioCongratulations'],
    ['no title', { ...SESSION, title: undefined }],
    ['an unsafe audio path', { ...SESSION, audio: '../../etc/passwd' }],
    ['an unknown kind', { ...SESSION, sessionType: 'Bogus' }],
  ])('gives nothing for %s', (_case, params) => {
    expect(congratulationsParamsFromRoute(params)).toBeUndefined();
  });
});

describe('reviewParamsFromRoute', () => {
  // The angle is optional, so an unknown program, a number or a list costs only the angle and
  // never the screen.
  it.each([
    [{ sessionAngle: 'self-love' }, { sessionAngle: 'self-love' }],
    [{ sessionAngle: 'no-such-program' }, {}],
    [{ sessionAngle: 7 }, {}],
    [undefined, {}],
    [['self-love'], {}],
  ])('reads %p as %p', (params, expected) => {
    expect(reviewParamsFromRoute(params)).toEqual(expected);
  });
});

describe('afterLastSessionParamsFromRoute', () => {
  // Pictures appear in both forms React Native accepts as an image source: a number for a bundled
  // asset and an object with a uri.
  const GOOD = {
    title: 'Congratulations',
    subtitle: 'You made it',
    button: 'Next step',
    image: 12,
    background: { uri: 'background.png' },
    isAfter21days: true,
  };

  it('keeps the texts, pictures and the cycle flags', () => {
    expect(afterLastSessionParamsFromRoute({ ...GOOD, isStabilizationDone: true })).toEqual({
      ...GOOD,
      isStabilizationDone: true,
    });
  });

  // A flag of the wrong type refuses everything: 'true' as a text is not read as true.
  it.each([
    ['nothing', undefined],
    ['a typed address with no pictures', { title: 'a', subtitle: 'b', button: 'c' }],
    ['a picture given as a text', { ...GOOD, image: 'congrats.png' }],
    ['a missing text', { ...GOOD, button: undefined }],
    ['a cycle flag given as a text', { ...GOOD, isAfter21days: 'true' }],
  ])('gives nothing for %s', (_case, params) => {
    expect(afterLastSessionParamsFromRoute(params)).toBeUndefined();
  });
});
