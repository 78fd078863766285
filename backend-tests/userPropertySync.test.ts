import { config } from '@/config';
import { programsProgress } from '@/program';
import type { LocalUser } from '@/program/userRecord';
import { postUserData } from '@/services/user-properties/progressUpload';
import { buildUserDataUpsert } from '@/services/user-properties/syncDecisions';

import { clearFunnelReceived, funnelReceived } from './support/appServices';

/**
 * Overall progress adds the course and the transformation course: 5 + 2 = 7 for weight loss and 1
 * for no-alcohol. Quit-smoking has no record and must still be sent, as 0.
 */
const user: LocalUser = {
  id: 'user-1',
  isSavedInDb: true,
  userCode: 'LEAD7',
  weightLossProgress: { courseProgress: 5, transformationCourseProgress: 2 },
  noAlcoholProgress: { courseProgress: 1 },
};

// The test takes the first recorded request, so one left over from earlier would be checked in its
// place.
beforeEach(clearFunnelReceived);

describe('the progress upload to the web funnel', () => {
  it('posts every offered program with its overall progress under the lead code', async () => {
    const body = buildUserDataUpsert('LEAD7', programsProgress(user, config.AVAILABLE_ANGLES));
    expect(body).not.toBeNull();
    await postUserData(body!);
    const [received] = await funnelReceived();
    expect(received).toMatchObject({
      method: 'POST',
      path: '/api/client-activities/upsert',
      query: { api_token: 'local-funnel-token' },
      headers: { accept: 'application/json', 'accept-language': 'en' },
      body: {
        client_code: 'LEAD7',
        key: 'angle_progress_all',
        data: {
          progresses: expect.objectContaining({
            'weight-loss': { progress: 7 },
            'no-alcohol': { progress: 1 },
            'quit-smoking': { progress: 0 },
          }),
        },
      },
    });
    // Every offered program, in the brand's order, those without progress at 0.
    const { progresses } = (received.body as NonNullable<typeof body>).data;
    // objectContaining above ignores order and extra keys; comparing the key lists catches both.
    expect(Object.keys(progresses)).toEqual(config.AVAILABLE_ANGLES);
  });
});
