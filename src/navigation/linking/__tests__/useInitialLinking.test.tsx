import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/config';

import { useInitialLinking } from '../useInitialLinking';

const REVIEW = `${config.UNIVERSAL_LINK_PREFIX}/review_app/5`;

const setUp = (url: string | null, platform: 'android' | 'ios' | 'web' = 'android') => {
  let ready = false;
  const navigate = jest.fn();
  renderHook(() =>
    useInitialLinking({
      getInitialURL: async () => url,
      isReady: () => ready,
      navigate,
      platform,
    }),
  );
  return { navigate, becomeReady: () => (ready = true) };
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
    const { navigate, becomeReady } = setUp(REVIEW);
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
    becomeReady();
    await advance(500);
    expect(navigate).not.toHaveBeenCalled();
    await advance(200);
    expect(navigate).toHaveBeenCalledTimes(1);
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
  ] as const)('routes nothing %s', async (_case, url, platform) => {
    const { navigate, becomeReady } = setUp(url, platform);
    becomeReady();
    await advance(2000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
