/*
 * Checks the browser monitoring adapter against a mocked `datadogRum`: no start without both
 * settings, a single start however often it is asked for, and redaction before sending. The
 * redaction test takes the `beforeSend` callback from the recorded `init` options and runs it on a
 * sample event.
 */
import type { Monitoring } from '../types';

jest.mock('@datadog/browser-rum-slim', () => ({
  datadogRum: { init: jest.fn(), setUser: jest.fn(), clearUser: jest.fn() },
}));

type BeforeSend = (event: { view: { url: string }; resource?: { url: string } }) => boolean;

describe('monitoring on the web build', () => {
  let monitoring: Monitoring;
  let rum: { init: jest.Mock; setUser: jest.Mock; clearUser: jest.Mock };
  beforeEach(() => {
    // Gives each test an adapter that has not started yet, as the started client lives in its
    // module.
    jest.resetModules();
    jest.clearAllMocks();
    // Taken after the reset, so the adapter's later dynamic import resolves to this same mock.
    rum = require('@datadog/browser-rum-slim').datadogRum;
    // The file name carries its extension because the test preset would otherwise resolve the
    // phone adapter.
    monitoring = jest.requireActual<{ monitoring: Monitoring }>('../index.ts').monitoring;
  });

  it('loads nothing and sends nothing without the token and application id', async () => {
    await monitoring.start({ clientToken: 'pub-token', applicationId: '' });
    await monitoring.setUser({ id: 'u', name: '', email: '' });
    expect(rum.init).not.toHaveBeenCalled();
    expect(rum.setUser).not.toHaveBeenCalled();
  });

  it('starts once and redacts every event before it leaves the page', async () => {
    await monitoring.start({ clientToken: 'pub-token', applicationId: 'rum-app' });
    await monitoring.start({ clientToken: 'pub-token', applicationId: 'rum-app' });
    expect(rum.init).toHaveBeenCalledTimes(1);
    const options = rum.init.mock.calls[0][0] as { beforeSend: BeforeSend; env: string };
    expect(options).toMatchObject({
      clientToken: 'pub-token',
      applicationId: 'rum-app',
      env: 'PROD',
    });
    const event = {
      view: { url: 'https://app.example.com/?userCode=LEAD' },
      resource: { url: 'https://funnel.example.com/api/leads?api_token=t' },
    };
    // Returning true keeps the event. The callback changes its argument in place, so the
    // comparison below looks at the same object.
    expect(options.beforeSend(event)).toBe(true);
    expect(event).toEqual({
      view: { url: 'https://app.example.com/?userCode=redacted' },
      resource: { url: 'https://funnel.example.com/api/leads?api_token=redacted' },
    });
  });

  it('sets and clears the user once started', async () => {
    await monitoring.start({ clientToken: 'pub-token', applicationId: 'rum-app' });
    await monitoring.setUser({ id: 'u', name: 'Ada', email: 'ada@example.com' });
    await monitoring.clearUser();
    expect(rum.setUser).toHaveBeenCalledWith({ id: 'u', name: 'Ada', email: 'ada@example.com' });
    expect(rum.clearUser).toHaveBeenCalled();
  });
});
