import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/config';
import { createSettledFlag } from '@/navigation/routes';

import { useInitialLinking } from '../useInitialLinking';

const REVIEW = `${config.UNIVERSAL_LINK_PREFIX}/review_app/5`;

const setUp = (url: string | null, platform: 'android' | 'ios' | 'web' = 'android') => {
  let ready = false;
  const navigate = jest.fn();
  const routed = createSettledFlag();
  renderHook(() =>
    useInitialLinking({
      getInitialURL: async () => url,
      isReady: () => ready,
      navigate,
      platform,
      routed,
    }),
  );
  return { navigate, routed, becomeReady: () => (ready = true) };
};

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch-URL router', () => {
  it('routes the launch URL once, 200 ms after the first poll that finds the tree ready', async () => {
    const { navigate, routed, becomeReady } = setUp(REVIEW);
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
    becomeReady();
    await advance(500);
    expect(navigate).not.toHaveBeenCalled();
    expect(routed.isSettled()).toBe(false);
    await advance(200);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(routed.isSettled()).toBe(true);
    expect(navigate.mock.calls[0][0].payload).toEqual({
      name: 'MainTabs',
      params: {
        screen: 'TabHome',
        params: { screen: 'HomeReviewApp', params: { ratingFromDeepLink: 5 } },
      },
    });
    await advance(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on iOS, which routes through the container', REVIEW, 'ios'],
    ['without a launch URL', null, 'android'],
    [
      'for a sign-in link',
      `${config.UNIVERSAL_LINK_PREFIX}/?mode=signIn&oobCode=c&apiKey=k`,
      'android',
    ],
  ] as const)('routes nothing %s, and says so', async (_case, url, platform) => {
    const { navigate, routed, becomeReady } = setUp(url, platform);
    becomeReady();
    await advance(2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(routed.isSettled()).toBe(true);
  });
});
