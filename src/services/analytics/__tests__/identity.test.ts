/*
 * Checks how the identity steps tell the outside services who the user is at sign-in and account
 * creation, and how they clear it again at sign-out or deletion. Each test runs one step against
 * fake services and compares the recorded calls, mostly as one ordered list across all services.
 * Calls are made in groups: a failure ends its own group and is logged, while the next group still
 * runs and the step itself resolves. The failure tests at the end fix where those groups begin and
 * end.
 */
import { AnalyticsType } from '@/config';
import { createFakeOutsideServices, type ServiceName } from '@/test-support/fakeOutsideServices';

import {
  createIdentitySteps,
  type AccountCreationIdentity,
  type SignInIdentity,
} from '../identity';

/**
 * Covers the services a brand can switch on or off. Cloud analytics, crash reports and monitoring
 * have no switch here and are called even when these are missing.
 */
const ALL_SWITCHES = [
  AnalyticsType.Amplitude,
  AnalyticsType.Facebook,
  AnalyticsType.Klaviyo,
  AnalyticsType.Mixpanel,
];

const setUp = (enabled: readonly AnalyticsType[] = ALL_SWITCHES) => {
  const services = createFakeOutsideServices();
  // Flattens the calls of all services into one list, so order between services can be compared.
  // It is a function because the calls exist only after the step has run.
  const log = () => services.calls.map(({ service, method, args }) => [service, method, ...args]);
  return { services, log, identity: createIdentitySteps(services, enabled) };
};

/**
 * The overrides are spread last, so a null, empty or undefined field replaces the default and
 * exercises a fallback.
 */
const signIn = (user: SignInIdentity['user'] = {}): SignInIdentity => ({
  documentId: 'doc-1',
  user: { email: 'ada@example.com', name: 'Ada', mpUserId: 'mp-7', userCode: 'LEAD7', ...user },
});

/**
 * The two email addresses differ on purpose: the marketing profile takes localEmail, while cloud
 * analytics and monitoring take the written one.
 */
const creation: AccountCreationIdentity = {
  accountId: 'acc-1',
  leadCode: 'LEAD1',
  written: { email: 'new@example.com', name: 'Nia', mpUserId: 'funnel-user-1' },
  localEmail: 'local@example.com',
};

describe('the identity set at sign-in', () => {
  it('tells each switched-on service who signed in, in order', async () => {
    const { identity, log } = setUp();
    await identity.identifyAtSignIn(signIn());
    // Three ids are in play: Mixpanel gets the funnel user id, cloud analytics the lead code, and
    // the others the document id. Having a funnel user id also makes user_type "web".
    expect(log()).toEqual([
      ['productAnalytics', 'setUserId', 'doc-1'],
      ['appEvents', 'setUserId', 'doc-1'],
      ['mixpanel', 'identify', 'mp-7'],
      ['mixpanel', 'setPeopleProperty', 'user_type', 'web'],
      ['cloudAnalytics', 'setUserId', 'LEAD7'],
      ['cloudAnalytics', 'setUserProperties', { email: 'ada@example.com', userCode: 'LEAD7' }],
      ['crashReports', 'setUserId', 'doc-1'],
    ]);
  });

  it('falls back to the document id where the document lacks a funnel user id or lead code', async () => {
    const { identity, log } = setUp();
    await identity.identifyAtSignIn(signIn({ mpUserId: '', userCode: null, email: undefined }));
    // Checks only the calls affected by the fallbacks, in any order. The ids fall back to the
    // document id, but the missing email and lead code are sent as empty texts.
    expect(log()).toEqual(
      expect.arrayContaining([
        ['mixpanel', 'identify', 'doc-1'],
        ['mixpanel', 'setPeopleProperty', 'user_type', 'app'],
        ['cloudAnalytics', 'setUserId', 'doc-1'],
        ['cloudAnalytics', 'setUserProperties', { email: '', userCode: '' }],
      ]),
    );
  });

  it('leaves the services the brand does not switch on alone', async () => {
    const { identity, services } = setUp([AnalyticsType.Klaviyo]);
    await identity.identifyAtSignIn(signIn());
    await identity.identifyProfileAtSignIn(signIn());
    // Cloud analytics appears twice because it gets the user id and the user properties in
    // separate calls; marketing is the only switched service left.
    expect(services.calls.map((call) => call.service)).toEqual([
      'cloudAnalytics',
      'cloudAnalytics',
      'crashReports',
      'marketing',
      'monitoring',
    ]);
  });

  it('sets the marketing profile and the monitoring user once the local user is stored', async () => {
    const { identity, log } = setUp();
    await identity.identifyProfileAtSignIn(signIn({ name: null }));
    // A null name reaches monitoring as an empty text. This step is separate from
    // identifyAtSignIn, which calls neither of these two services.
    expect(log()).toEqual([
      ['marketing', 'setProfile', { email: 'ada@example.com', externalId: 'doc-1' }],
      ['monitoring', 'setUser', { id: 'doc-1', name: '', email: 'ada@example.com' }],
    ]);
  });
});

describe('the identity set at account creation', () => {
  it('tells every service who was created, in order', async () => {
    const { identity, log } = setUp();
    await identity.identifyAtAccountCreation(creation);
    expect(log()).toEqual([
      ['productAnalytics', 'setUserId', 'acc-1'],
      ['appEvents', 'setUserId', 'acc-1'],
      ['mixpanel', 'identify', 'funnel-user-1'],
      ['mixpanel', 'setPeopleProperty', 'user_type', 'web'],
      ['marketing', 'setProfile', { email: 'local@example.com', externalId: 'acc-1' }],
      ['cloudAnalytics', 'setUserId', 'LEAD1'],
      ['cloudAnalytics', 'setUserProperties', { email: 'new@example.com', userCode: 'LEAD1' }],
      ['crashReports', 'setUserId', 'acc-1'],
      ['monitoring', 'setUser', { id: 'acc-1', name: 'Nia', email: 'new@example.com' }],
    ]);
  });

  it('uses the account id for cloud analytics when there is no lead code', async () => {
    const { identity, log } = setUp();
    await identity.identifyAtAccountCreation({ ...creation, leadCode: '' });
    // Only the id falls back to the account id; userCode stays empty, so the account id is not
    // reported as a lead code.
    expect(log()).toEqual(
      expect.arrayContaining([
        ['cloudAnalytics', 'setUserId', 'acc-1'],
        ['cloudAnalytics', 'setUserProperties', { email: 'new@example.com', userCode: '' }],
      ]),
    );
  });
});

describe('the identity reset', () => {
  it.each(['signOut', 'deletion'] as const)('clears every service at %s', async (moment) => {
    const { identity, log } = setUp();
    await identity.resetIdentity(moment);
    // The calls are the same for both moments. The cleared value differs by service: app events
    // get null, while crash reports and cloud analytics get an empty text.
    expect(log()).toEqual([
      ['productAnalytics', 'reset'],
      ['mixpanel', 'reset'],
      ['appEvents', 'setUserId', null],
      ['marketing', 'resetProfile'],
      ['monitoring', 'clearUser'],
      ['crashReports', 'setUserId', ''],
      ['cloudAnalytics', 'setUserId', ''],
      ['cloudAnalytics', 'setUserProperties', { email: '', userCode: '' }],
    ]);
  });
});

describe('a failing outside service during an identity step', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const servicesCalled = (calls: { service: ServiceName }[]) => calls.map((call) => call.service);

  it.each(['throw', 'reject'] as const)(
    'ends the sign-in group at the first failure (%s) and logs it',
    async (how) => {
      const { identity, services } = setUp();
      services.fail('appEvents', 'setUserId', how);
      await expect(identity.identifyAtSignIn(signIn())).resolves.toBeUndefined();
      // The failing call is recorded too, so appEvents ends the list; Mixpanel, cloud analytics
      // and crash reports, which would follow, are not reached.
      expect(servicesCalled(services.calls)).toEqual(['productAnalytics', 'appEvents']);
      expect(console.error).toHaveBeenCalledWith(
        'Error setting user data in analytics: ',
        expect.any(Error),
      );
    },
  );

  it('still tells monitoring at account creation when cloud analytics fails', async () => {
    const { identity, services } = setUp();
    services.fail('cloudAnalytics', 'setUserId');
    await identity.identifyAtAccountCreation(creation);
    // Crash reports normally sit between these two, so their absence shows that the failure ended
    // the Firebase group, while monitoring runs outside it.
    expect(servicesCalled(services.calls).slice(-2)).toEqual(['cloudAnalytics', 'monitoring']);
  });

  it('ends account creation identity when another service fails', async () => {
    const { identity, services } = setUp();
    services.fail('mixpanel', 'identify', 'throw');
    await identity.identifyAtAccountCreation(creation);
    // Unlike a cloud analytics failure, this one stops everything after it: marketing, cloud
    // analytics, crash reports and monitoring are all left out.
    expect(servicesCalled(services.calls)).toEqual(['productAnalytics', 'appEvents', 'mixpanel']);
  });

  it('still sets the monitoring user when the marketing profile fails at sign-in', async () => {
    const { identity, services } = setUp();
    services.fail('marketing', 'setProfile');
    await identity.identifyProfileAtSignIn(signIn());
    // The marketing failure is contained on its own, so the monitoring call after it still
    // happens.
    expect(servicesCalled(services.calls)).toEqual(['marketing', 'monitoring']);
  });

  // The moment affects only the wording of the second message; the first is the same for sign-out
  // and deletion.
  it.each([
    [
      'signOut',
      'Error resetting platforms analytics user data: ',
      'Error resetting analytics user data: ',
    ],
    [
      'deletion',
      'Error resetting platforms analytics user data: ',
      'Error resetting firebase analytics user data: ',
    ],
  ] as const)(
    'logs failed resets at %s by group and still resets Firebase',
    async (moment, platforms, firebase) => {
      const { identity, services } = setUp();
      services.fail('productAnalytics', 'reset');
      services.fail('crashReports', 'setUserId', 'throw');
      await expect(identity.resetIdentity(moment)).resolves.toBeUndefined();
      // Each group stops at its first call. productAnalytics ends the platform group before
      // Mixpanel, app events, marketing and monitoring; the Firebase group still starts, and ends
      // at crashReports before cloud analytics.
      expect(servicesCalled(services.calls)).toEqual(['productAnalytics', 'crashReports']);
      expect(console.error).toHaveBeenCalledWith(platforms, expect.any(Error));
      expect(console.error).toHaveBeenCalledWith(firebase, expect.any(Error));
    },
  );
});
