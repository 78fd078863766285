import { AppType } from '@/config';
import type { LocalUser } from '@/program/userRecord';

import { offeredPrograms } from '../offeredPrograms';

const base: LocalUser = { id: 'uid', isSavedInDb: true };

describe('offered programs', () => {
  const tavo = {
    appType: AppType.Tavo,
    angles: ['self-love', 'weight-loss', 'soothe-menopause', 'deep-balance'] as const,
  };
  const withMenopause = ['self-love', 'weight-loss', 'soothe-menopause', 'deep-balance'];
  const withoutMenopause = ['self-love', 'weight-loss', 'deep-balance'];

  it.each([
    ['a woman of 43', { gender: 'female', age: 43 }, withMenopause],
    ['a woman of 60', { gender: 'female', age: 60 }, withMenopause],
    ['a woman of 42', { gender: 'female', age: 42 }, withoutMenopause],
    ['a woman of age 0', { gender: 'female', age: 0 }, withoutMenopause],
    ['a woman without an age', { gender: 'female', age: null }, withoutMenopause],
    ['a man of 50', { gender: 'male', age: 50 }, withoutMenopause],
    ['someone of another gender aged 50', { gender: 'other', age: 50 }, withoutMenopause],
  ])('leave soothe-menopause to the rule for %s', (_name, fields, expected) => {
    expect(offeredPrograms({ ...base, ...fields }, tavo)).toEqual(expected);
  });

  it('leave soothe-menopause out without a record, except on lunessa', () => {
    expect(offeredPrograms(null, tavo)).toEqual(withoutMenopause);
    const lunessa = { appType: AppType.Lunessa, angles: ['soothe-menopause'] as const };
    expect(offeredPrograms(null, lunessa)).toEqual(['soothe-menopause']);
    expect(offeredPrograms({ ...base, gender: 'male', age: 30 }, lunessa)).toEqual([
      'soothe-menopause',
    ]);
  });
});
