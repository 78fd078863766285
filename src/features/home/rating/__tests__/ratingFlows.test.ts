import { buildEndpoints } from '@/services/funnel-api/endpoints';
import { createFakeStoreReview } from '@/test-support/fakeStoreReview';

import {
  answerFeedbackNo,
  answerFeedbackYes,
  openSecureLink,
  submitRating,
  type FunnelCalls,
} from '../ratingFlows';
import { requestStoreRating } from '../useRatingUtil';

const endpoints = buildEndpoints('token-1');

/** Records every step of a flow in order, the funnel calls with their paths and bodies. */
const recorder = (leadCode = 'lead-7', failFunnel = false) => {
  const log: string[] = [];
  const bodies: unknown[] = [];
  const funnel = async (entry: string, body?: unknown) => {
    log.push(entry);
    if (body !== undefined) bodies.push(body);
    if (failFunnel) throw new Error('funnel down');
    return {};
  };
  const calls: FunnelCalls = {
    leadCode,
    endpoints,
    client: {
      get: (path) => funnel(`GET ${path}`),
      post: (path, body) => funnel(`POST ${path}`, body),
    },
  };
  const track = (name: string, params?: Readonly<Record<string, unknown>>) => {
    log.push(params ? `track ${name} ${JSON.stringify(params)}` : `track ${name}`);
  };
  return { log, bodies, calls, track };
};

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('submitting the recommendation score', () => {
  const submit = (score: unknown, rec: ReturnType<typeof recorder>) =>
    submitRating(score, {
      ...rec.calls,
      track: rec.track,
      closeRatingSheet: () => rec.log.push('close'),
      origin: 'core',
      program: 'self-love',
      language: 'fr',
    });

  it.each([undefined, null, -1, 11, 4.5, '7', Number.NaN])(
    'does nothing and keeps the sheet open for %p',
    async (score) => {
      const rec = recorder();
      await expect(submit(score, rec)).resolves.toBe(false);
      expect(rec.log).toEqual([]);
    },
  );

  it.each([0, 10])('closes, tracks and posts a score of %i', async (score) => {
    const rec = recorder();
    await expect(submit(score, rec)).resolves.toBe(true);
    expect(rec.log).toEqual([
      'close',
      `track how_much_would_recommend_select ${JSON.stringify({
        SELECTED_RATING: score,
        FROM: 'core',
        ANGLE: 'self-love',
        LOCALE: 'fr',
      })}`,
      'POST api/clients/lead-7/enps-submitted?api_token=token-1',
    ]);
    expect(rec.bodies).toEqual([{ score }]);
  });

  it('still tracks without a lead code but calls no funnel', async () => {
    const rec = recorder('');
    await submit(6, rec);
    expect(rec.log.filter((entry) => entry.startsWith('POST'))).toEqual([]);
    expect(rec.log).toContain('close');
  });

  it('encodes a lead code so it stays one path segment', async () => {
    const rec = recorder('a/../b?x=1');
    await submit(3, rec);
    expect(rec.log).toContain(
      'POST api/clients/a%2F..%2Fb%3Fx%3D1/enps-submitted?api_token=token-1',
    );
  });

  it('logs a failed funnel call and reports the score as sent', async () => {
    const rec = recorder('lead-7', true);
    await expect(submit(8, rec)).resolves.toBe(true);
    expect(errors).toHaveBeenCalledWith('Error submitting eNPS:', expect.any(Error));
  });
});

describe('answering the feedback question', () => {
  const yes = (
    rec: ReturnType<typeof recorder>,
    overrides: Partial<Parameters<typeof answerFeedbackYes>[0]> = {},
  ) =>
    answerFeedbackYes({
      ...rec.calls,
      track: rec.track,
      closeFeedbackSheet: () => rec.log.push('close'),
      armRatingSheet: async () => {
        rec.log.push('arm');
      },
      reviewSiteOn: true,
      reviewSiteLink: 'https://reviews.example/app',
      openUrl: async (url) => rec.log.push(`open ${url}`),
      requestRating: async () => {
        rec.log.push('store review');
      },
      ...overrides,
    });

  it('on yes marks the app rated before closing, arms the rating sheet, then opens the review site', async () => {
    const rec = recorder();
    await yes(rec);
    expect(rec.log).toEqual([
      'track rate_app_yes',
      'GET api/clients/lead-7/app-rated?api_token=token-1',
      'close',
      'arm',
      'open https://reviews.example/app',
    ]);
  });

  it.each([
    ['the review-site switch is off', { reviewSiteOn: false }],
    ['the brand has no review site', { reviewSiteLink: undefined }],
    ['the brand has an empty review site', { reviewSiteLink: '' }],
  ])('on yes asks the store when %s', async (_name, overrides) => {
    const rec = recorder();
    await yes(rec, overrides);
    expect(rec.log.at(-1)).toBe('store review');
    expect(rec.log.some((entry) => entry.startsWith('open'))).toBe(false);
  });

  it('on yes goes on when the funnel or the device fails', async () => {
    const rec = recorder('lead-7', true);
    await yes(rec, {
      armRatingSheet: async () => {
        throw new Error('disk full');
      },
    });
    expect(rec.log.slice(-2)).toEqual(['close', 'open https://reviews.example/app']);
    expect(errors).toHaveBeenCalledWith('Error marking app as rated:', expect.any(Error));
  });

  it('on yes without a lead code calls no funnel', async () => {
    const rec = recorder('');
    await yes(rec);
    expect(rec.log).toEqual([
      'track rate_app_yes',
      'close',
      'arm',
      'open https://reviews.example/app',
    ]);
  });

  it('on no closes the sheet before opening the feedback form', () => {
    const rec = recorder();
    answerFeedbackNo({
      track: rec.track,
      closeFeedbackSheet: () => rec.log.push('close'),
      feedbackLink: 'https://forms.example/feedback',
      openUrl: async (url) => rec.log.push(`open ${url}`),
    });
    expect(rec.log).toEqual(['track rate_app_no', 'close', 'open https://forms.example/feedback']);
  });
});

describe('opening an outside page', () => {
  it.each([
    ['https://reviews.example/app', true],
    ['http://reviews.example/app', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [' https://reviews.example', false],
    ['', false],
    [undefined, false],
  ])('%p opens: %s', (link, opens) => {
    const open = jest.fn(async () => undefined);
    openSecureLink(link, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('logs a link the system could not open', async () => {
    openSecureLink('https://reviews.example', async () => {
      throw new Error('no browser');
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith('Error opening link:', expect.any(Error));
  });
});

describe('the store review prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the store and reports success a second later', async () => {
    const { storeReview, state } = createFakeStoreReview();
    const onSuccess = jest.fn();
    await requestStoreRating(storeReview, { onSuccess });
    expect(state.requests).toBe(1);
    jest.advanceTimersByTime(999);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the platform has no prompt', async () => {
    const { storeReview, state } = createFakeStoreReview();
    state.available = false;
    const onSuccess = jest.fn();
    await requestStoreRating(storeReview, { onSuccess });
    jest.runAllTimers();
    expect(state.requests).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands a failed request to onError and never to onSuccess', async () => {
    const { storeReview, state } = createFakeStoreReview();
    state.failure = new Error('store unavailable');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await requestStoreRating(storeReview, { onSuccess, onError });
    jest.runAllTimers();
    expect(onError).toHaveBeenCalledWith(state.failure);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('swallows a failure when no onError is given', async () => {
    const { storeReview, state } = createFakeStoreReview();
    state.failure = new Error('store unavailable');
    await expect(requestStoreRating(storeReview)).resolves.toBeUndefined();
  });
});
