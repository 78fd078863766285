import { FunnelApiError } from '@/services/funnel-api/createFunnelApiClient';

import { describeError, errorCodeOf } from '../errorText';

const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('what a log says of a failure', () => {
  it.each([
    [
      'a funnel request, by endpoint and status',
      new FunnelApiError('CREATE_LEAD', 'the server answered 503', 503),
      'CREATE_LEAD: the server answered 503',
    ],
    [
      'an error with a code it does not name',
      withCode('Missing permissions.', 'permission-denied'),
      'Missing permissions. (permission-denied)',
    ],
    [
      'an error that names its code',
      withCode('Firebase: Error (auth/user-not-found).', 'auth/user-not-found'),
      'Firebase: Error (auth/user-not-found).',
    ],
    ['something not an error', { headers: { authorization: 'Bearer secret' } }, 'unknown error'],
  ])('%s', (_case, error, said) => {
    expect(describeError(error)).toBe(said);
  });

  it('reads a code only where one is given as text', () => {
    expect(
      [withCode('x', 'unavailable'), { code: 7 }, null, 'unavailable'].map(errorCodeOf),
    ).toEqual(['unavailable', undefined, undefined, undefined]);
  });
});
