import { extraBannerShown, morningBannerShown } from '../homeBanners';

describe('the morning reminder banner', () => {
  const check = (overrides: Partial<Parameters<typeof morningBannerShown>[0]> = {}) =>
    morningBannerShown({
      permissionStatus: 1,
      morningOn: false,
      currentDayIndex: 2,
      readHidden: async () => null,
      ...overrides,
    });

  it.each([
    ['shows from the second day while the reminder is off', {}, true],
    ['shows while the permission is not known yet', { permissionStatus: -1 }, true],
    ['never on the first day', { currentDayIndex: 0 }, false],
    ['never once the permission was denied', { permissionStatus: 0 }, false],
    ['not while the morning reminder is on', { morningOn: true }, false],
    ['not after the user closed it', { readHidden: async () => 'true' }, false],
    ['again when the stored value is unreadable', { readHidden: async () => '{' }, true],
  ])('%s', async (_name, overrides, shown) => {
    await expect(check(overrides)).resolves.toBe(shown);
  });

  it('passes a failed read to the caller, which keeps the banner as it was', async () => {
    await expect(
      check({
        readHidden: async () => {
          throw new Error('disk');
        },
      }),
    ).rejects.toThrow('disk');
  });
});

describe('the extra reminder banner', () => {
  const check = (overrides: Partial<Parameters<typeof extraBannerShown>[0]> = {}) => {
    const events: string[] = [];
    const result = extraBannerShown({
      permissionStatus: 1,
      extraOn: false,
      readHidden: async () => null,
      willChurn: async () => true,
      onLikelyChurn: () => events.push('churn_iam_triggered'),
      ...overrides,
    });
    return { result, events };
  };

  it.each([
    ['shows to a user likely to leave', {}, true, 1],
    ['tracks the churn also while the extra reminder is on', { extraOn: true }, false, 1],
    ['stays hidden for a user likely to stay', { willChurn: async () => false }, false, 0],
    ['asks nothing once denied', { permissionStatus: 0 }, false, 0],
    ['asks nothing after the user closed it', { readHidden: async () => 'true' }, false, 0],
  ])('%s', async (_name, overrides, shown, events) => {
    const { result, events: sent } = check(overrides);
    await expect(result).resolves.toBe(shown);
    expect(sent).toHaveLength(events);
  });
});
