/*
 * Drives createMixpanelClient with a fake SDK to check the start sequence, the forwarding of calls
 * and the effect of an empty token. Each test builds its own fake and client, so no recorded call
 * passes from one test to the next.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelClient } from '../mixpanelClient';

/**
 * The flag is what hasOptedOutTracking resolves to, and so decides whether start opts in. The
 * people object is created once, so a test can inspect the set call that went through getPeople.
 */
const fakeSdk = (optedOut: boolean) => {
  const people = { set: jest.fn() };
  const sdk = {
    init: jest.fn(async () => undefined),
    setServerURL: jest.fn(),
    hasOptedOutTracking: jest.fn(async () => optedOut),
    optInTracking: jest.fn(),
    setLoggingEnabled: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    getPeople: () => people,
    reset: jest.fn(),
  };
  // Takes the place of the SDK constructor; as a mock it also shows whether an instance was
  // requested at all.
  return { sdk, people, make: jest.fn(async () => sdk as unknown as Mixpanel) };
};

describe('the Mixpanel client', () => {
  it('initialises on the EU server with tracking opted in and logging on', async () => {
    const { sdk, make } = fakeSdk(true);
    const client = createMixpanelClient(make);
    await client.start('mp-token');
    expect(make).toHaveBeenCalledWith('mp-token');
    expect(sdk.init).toHaveBeenCalledWith(false);
    expect(sdk.setServerURL).toHaveBeenCalledWith('https://api-eu.mixpanel.com');
    expect(sdk.optInTracking).toHaveBeenCalled();
    expect(sdk.setLoggingEnabled).toHaveBeenCalledWith(true);
  });

  it('does not opt in again a device that never opted out', async () => {
    const { sdk, make } = fakeSdk(false);
    await createMixpanelClient(make).start('mp-token');
    expect(sdk.optInTracking).not.toHaveBeenCalled();
  });

  it('sends the calls to the started client', async () => {
    const { sdk, people, make } = fakeSdk(false);
    const client = createMixpanelClient(make);
    await client.start('mp-token');
    await client.track('App Opened', { day: 1 });
    await client.identify('mp-7');
    await client.setPeopleProperty('user_type', 'web');
    await client.reset();
    expect(sdk.track).toHaveBeenCalledWith('App Opened', { day: 1 });
    expect(sdk.identify).toHaveBeenCalledWith('mp-7');
    expect(people.set).toHaveBeenCalledWith('user_type', 'web');
    expect(sdk.reset).toHaveBeenCalled();
  });

  it('makes no client and sends nothing without a token', async () => {
    const { sdk, make } = fakeSdk(false);
    const client = createMixpanelClient(make);
    await client.start('');
    await client.track('App Opened', {});
    // The empty token returns before the holder is started, so make is not reached and the later
    // track has no SDK to go to.
    expect(make).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
  });
});
