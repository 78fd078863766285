import { aiService, callAIService } from '@/features/affirmations/service/aiService';
import type { GiveAffirmationRequest } from '@/features/affirmations/service/types';

// The app's client, with the build's default settings, against the local stand-in.
const STAND_IN = 'http://127.0.0.1:8092';

const request: GiveAffirmationRequest = {
  day: 4,
  streak: 2,
  last_affirmations: [
    { affirmation: 'I am here.', date: '2026-12-29', emotionalScore: 2, intensity: 3, chips: [] },
  ],
  language: 'en',
  program: 'Weight Loss',
  intensity: 3,
  emotional_score: 4,
  chips: ['stress'],
};

/**
 * Leaves the body out altogether when none is given, as a GET request may not carry one.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${STAND_IN}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// The first case compares the whole list of received requests, so none may be left over from
// another case.
afterEach(async () => {
  await control('DELETE', '/__received');
});

describe('the affirmation service client against the stand-in', () => {
  it('gets a text made of the request, sent with the key to the doubled path', async () => {
    await expect(aiService.giveAffirmation(request)).resolves.toEqual({
      affirmation: 'Day 4 of Weight Loss: I meet this moment with patience. (stress)',
    });
    const received = await (await control('GET', '/__received')).json();
    expect(received.requests).toEqual([
      {
        path: '/giveAffirmation/giveAffirmation',
        authorized: true,
        body: request,
        bodyText: expect.any(String),
      },
    ]);
    // The list above accepts any text as the raw body; parsing it here shows that it holds the
    // same request.
    expect(JSON.parse(received.requests[0].bodyText)).toEqual(request);
  });

  it('fails with the service’s own error text for a body it refuses', async () => {
    // Four chips are one more than the service accepts, and its own message has to reach the
    // caller.
    await expect(
      callAIService(
        `${STAND_IN}/giveAffirmation`,
        'AI_SERVICE_AFFIRMATION_URL',
        'giveAffirmation',
        {
          ...request,
          chips: ['a', 'b', 'c', 'd'],
        },
      ),
    ).rejects.toThrow('chips must be a list of at most 3 short texts');
  });

  it('fails when the service is down', async () => {
    // The failure is switched on before the call, so the request itself is the same valid one as
    // in the first case.
    await control('POST', '/__behaviour', { mode: 'fail' });
    await expect(aiService.giveAffirmation(request)).rejects.toThrow(
      'the affirmation service is unavailable',
    );
  });
});
