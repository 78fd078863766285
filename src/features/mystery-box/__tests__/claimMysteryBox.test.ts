import { OPENED_MYSTERY_BOX_CARD_KEY } from '@/config/storageKeys';
import { buildEndpoints, createFunnelApiClient } from '@/services/funnel-api';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import { createFunnelStandIn } from '../../../../local/funnel-api/routes';
import { claimMysteryBox } from '../claimMysteryBox';

const TOKEN = 'stand-in-token';

/** The app's own funnel client, its requests answered in memory by the funnel stand-in. */
const setUp = (apiToken = TOKEN) => {
  const standIn = createFunnelStandIn({ apiToken: TOKEN, sendEmail: async () => undefined });
  const sent: string[] = [];
  const client = createFunnelApiClient({
    baseUrl: 'http://funnel.test/',
    idToken: async () => 'id-token',
    appVersion: '1.0.0',
    platform: 'iOS 18',
    fetch: async (input, init) => {
      const url = new URL(String(input));
      sent.push(url.pathname);
      const reply = await standIn.handle({
        method: init?.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: {},
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
    },
  });
  const deviceStore = createMemoryKeyValueStore();
  const claim = (leadCode: string) =>
    claimMysteryBox({ client, endpoints: buildEndpoints(apiToken), leadCode, deviceStore });
  return { standIn, sent, deviceStore, claim };
};

describe('claiming the mystery box', () => {
  it('triggers the reward e-mail under the encoded lead code, then marks the box opened', async () => {
    const { standIn, sent, deviceStore, claim } = setUp();
    await expect(claim('lead 7/ä?x')).resolves.toBe(true);
    expect(sent).toEqual(['/funnels-api/email-workflows/lead%207%2F%C3%A4%3Fx/trigger']);
    expect(standIn.workflowsOf('lead 7/ä?x')).toEqual(['mystery_box_unlocked']);
    expect(deviceStore.values.get(OPENED_MYSTERY_BOX_CARD_KEY)).toBe('true');
  });

  it('rejects and leaves the box closed when the funnel refuses the request', async () => {
    const { standIn, deviceStore, claim } = setUp('wrong-token');
    await expect(claim('lead-7')).rejects.toThrow('SEND_KLAVIYO_EMAIL: the server answered 401');
    expect(standIn.workflowsOf('lead-7')).toEqual([]);
    expect(deviceStore.values.has(OPENED_MYSTERY_BOX_CARD_KEY)).toBe(false);
  });

  it('rejects when the device write fails after the e-mail was triggered', async () => {
    const { deviceStore, claim } = setUp();
    deviceStore.failWrites();
    await expect(claim('lead-7')).rejects.toThrow('storage full');
  });

  it.each(['', '  '])('sends nothing for the lead code %j and logs it', async (leadCode) => {
    const { sent, deviceStore, claim } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(claim(leadCode)).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(deviceStore.values.size).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('without a lead code'));
    log.mockRestore();
  });
});
