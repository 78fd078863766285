import {
  createDeepLinkBus,
  deepLinkLogLine,
  toAppsFlyerDeepLink,
  type AppsFlyerDeepLink,
} from '../attributionDeepLinks';

const SIGN_IN = 'https://app.example.com/?mode=signIn&oobCode=secret-code&apiKey=k1';

describe('toAppsFlyerDeepLink', () => {
  it.each([
    [
      'af_dp first',
      { af_dp: 'https://a', deep_link_sub1: 'https://b', link: 'https://c' },
      'https://a',
    ],
    [
      'deep_link_sub1 when af_dp is no web address',
      { af_dp: 'app://a', deep_link_sub1: 'https://b' },
      'https://b',
    ],
    ['link next', { link: 'https://c', deep_link_value: 'https://d' }, 'https://c'],
    ['deep_link_value last', { deep_link_value: 'https://d' }, 'https://d'],
    ['none when no field is a web address', { af_dp: 5, deep_link_value: 'promo' }, null],
  ])('takes the address from %s', (_case, data, url) => {
    expect(toAppsFlyerDeepLink({ data }).url).toBe(url);
  });

  it('gives safe defaults for a result without data', () => {
    expect(toAppsFlyerDeepLink({ data: 'junk', isDeferred: 'yes' })).toEqual({
      url: null,
      isDeferred: false,
      deepLinkValue: null,
      rawData: {},
    });
  });
});

describe('deepLinkLogLine', () => {
  const link = (fields: Partial<AppsFlyerDeepLink>): AppsFlyerDeepLink => ({
    url: null,
    isDeferred: false,
    deepLinkValue: null,
    rawData: {},
    ...fields,
  });

  it('names every field of an ordinary link', () => {
    expect(
      deepLinkLogLine(link({ url: 'https://l/x', isDeferred: true, deepLinkValue: 'v' })),
    ).toBe('[AppsFlyer] Deep link received | deferred: true | value: v | url: https://l/x');
  });

  it.each([
    ['in the address', { url: SIGN_IN, deepLinkValue: 'v' }],
    ['in the value', { url: 'https://l/x', deepLinkValue: SIGN_IN }],
  ])('never prints a sign-in link or its code %s', (_case, fields) => {
    const line = deepLinkLogLine(link(fields));
    expect(line).not.toContain('secret-code');
    expect(line).not.toContain('oobCode');
  });
});

describe('the deep-link bus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const result = (url: string) => ({ deepLinkStatus: 'FOUND', data: { link: url } });

  it('ignores a result that found nothing', () => {
    const bus = createDeepLinkBus(() => {});
    const listener = jest.fn();
    bus.onAppsFlyerDeepLink(listener);
    bus.handleAppsFlyerDeepLink({ deepLinkStatus: 'NOT_FOUND', data: { link: 'https://a' } });
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls registered listeners at once, in order, and stops calling a removed one', () => {
    const bus = createDeepLinkBus(() => {});
    const calls: string[] = [];
    const remove = bus.onAppsFlyerDeepLink(() => calls.push('first'));
    bus.onAppsFlyerDeepLink(() => calls.push('second'));
    bus.handleAppsFlyerDeepLink(result('https://a'));
    expect(calls).toEqual(['first', 'second']);
    remove();
    bus.handleAppsFlyerDeepLink(result('https://b'));
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('keeps only the latest early link for the first listener, a turn after it registers', () => {
    const bus = createDeepLinkBus(() => {});
    bus.handleAppsFlyerDeepLink(result('https://first'));
    bus.handleAppsFlyerDeepLink(result('https://second'));
    const listener = jest.fn();
    bus.onAppsFlyerDeepLink(listener);
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].url).toBe('https://second');

    const later = jest.fn();
    bus.onAppsFlyerDeepLink(later);
    jest.runAllTimers();
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps a link handed to listeners for the next one to register', () => {
    const bus = createDeepLinkBus(() => {});
    bus.onAppsFlyerDeepLink(() => {});
    bus.handleAppsFlyerDeepLink(result('https://a'));
    const next = jest.fn();
    bus.onAppsFlyerDeepLink(next);
    jest.runAllTimers();
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://a' }));
  });
});
