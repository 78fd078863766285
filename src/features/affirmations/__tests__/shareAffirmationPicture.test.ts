/*
 * Runs a card view through capture, share sheet and release, with recording fakes in place of the
 * device adapters. Each test calls setUp for fresh fakes and an empty alert list, so no state
 * carries over between tests. Failures, dismissal or unavailability are set on the fakes before
 * share is awaited, and the recorded calls and alert keys are read afterwards.
 */
import { createFakeShareAdapters } from '@/test-support/fakeShareAdapters';

import { shareAffirmationPicture } from '../share/shareAffirmationPicture';

const CARD = { id: 'card-view' };

const setUp = () => {
  const fakes = createFakeShareAdapters();
  const alerts: string[] = [];
  const share = () =>
    shareAffirmationPicture(
      {
        viewCapture: fakes.viewCapture,
        shareSheet: fakes.shareSheet,
        // Only the message key is recorded, so an empty list means the user was told nothing.
        alertError: (key) => alerts.push(key),
        dialogTitle: 'Share your affirmation',
      },
      CARD,
    );
  return { ...fakes, alerts, share };
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('sharing the affirmation picture', () => {
  it('shares the captured card as a PNG and frees the capture', async () => {
    const { share, calls, alerts } = setUp();
    await share();
    expect(calls.captured).toEqual([CARD]);
    expect(calls.shared).toEqual([
      [
        { uri: 'file:///tmp/capture-1.png' },
        { mimeType: 'image/png', dialogTitle: 'Share your affirmation', uti: 'public.png' },
      ],
    ]);
    expect(calls.released).toEqual([{ uri: 'file:///tmp/capture-1.png' }]);
    expect(alerts).toEqual([]);
  });

  it('says sharing is not available and shares nothing where it is not', async () => {
    const { share, calls, alerts, setAvailable } = setUp();
    setAvailable(false);
    await share();
    expect(alerts).toEqual(['sharingNotAvailable']);
    expect(calls.shared).toEqual([]);
    // The capture exists even though nothing was shared, so it still has to be freed.
    expect(calls.released).toHaveLength(1);
  });

  it.each([
    ['the capture', (fakes: ReturnType<typeof setUp>) => fakes.failCapture()],
    ['the share sheet', (fakes: ReturnType<typeof setUp>) => fakes.setOutcome(new Error('denied'))],
  ])('reports a failure of %s, and can be tried again', async (_case, fail) => {
    const fakes = setUp();
    fail(fakes);
    await fakes.share();
    expect(fakes.alerts).toEqual(['shareAffirmationFailed']);
    // Both fakes are put right whichever one failed, so the second attempt can succeed in either
    // case.
    fakes.failCapture(false);
    fakes.setOutcome('shared');
    await fakes.share();
    // Still the single alert of the first attempt: the successful retry adds none.
    expect(fakes.alerts).toEqual(['shareAffirmationFailed']);
    expect(fakes.calls.shared.at(-1)?.[0].uri).toMatch(/capture-\d\.png$/);
  });

  it('shows nothing when the user closes the dialog without sharing', async () => {
    const { share, alerts, setOutcome } = setUp();
    setOutcome('dismissed');
    await share();
    expect(alerts).toEqual([]);
  });
});
