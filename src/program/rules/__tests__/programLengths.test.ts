import { clampProgramProgress, readProgramProgress } from '@/program/rules';

describe('a stored program record read within the program', () => {
  it.each([
    ['a core day past the program', { courseProgress: 99 }, { courseProgress: 21 }],
    ['a negative core day', { courseProgress: -3 }, { courseProgress: 0 }],
    ['a core day that is not a number', { courseProgress: Number.NaN }, { courseProgress: 0 }],
    [
      'an endless stabilization',
      { stabilizationCourseProgress: Infinity },
      { stabilizationCourseProgress: 21 },
    ],
    [
      'a transformation past its planned days',
      { transformationCourseDays: 14, transformationCourseProgress: 20 },
      { transformationCourseDays: 14, transformationCourseProgress: 14 },
    ],
    [
      'a transformation cycle beyond any forecast',
      { transformationCourseDays: 1e9, transformationCourseProgress: 2e9 },
      { transformationCourseDays: 1000, transformationCourseProgress: 1000 },
    ],
    [
      'a negative planned transformation',
      { transformationCourseDays: -5, transformationCourseProgress: 3 },
      { transformationCourseDays: 0, transformationCourseProgress: 3 },
    ],
  ])('clamps %s', (_, stored, expected) => {
    expect(clampProgramProgress(stored)).toEqual(expected);
  });

  it('keeps a record within bounds, and values of other types, as they are', () => {
    const stored = {
      courseProgress: 21,
      stabilizationCourseProgress: 0,
      lastCoreSessionFinishDate: null,
    };
    expect(clampProgramProgress(stored)).toBe(stored);
    const odd = { courseProgress: '5' } as unknown as { courseProgress: number };
    expect(clampProgramProgress(odd)).toBe(odd);
  });

  it('is what every reader of a user record gets, the same object each time', () => {
    const user = {
      id: 'u1',
      isSavedInDb: true,
      weightLossProgress: { courseProgress: 40, stabilizationCourseProgress: -1 },
    };
    const read = readProgramProgress(user, 'weight-loss');
    expect(read).toEqual({ courseProgress: 21, stabilizationCourseProgress: 0 });
    expect(readProgramProgress(user, 'weight-loss')).toBe(read);
    expect(user.weightLossProgress.courseProgress).toBe(40);
  });
});
