/*
 * Runs analytics events through a real Redux store with the analytics middleware and fake outside
 * services, then reads what each service was called with. An event is created with its own
 * parameters and the app facts, gains common properties from the user state, is marked in the
 * events map, and goes to the services its name and the brand settings allow. The groups cover
 * those properties, the destinations, the once-per-run rule, and failures that must stay inside
 * the pipeline. Every setUp call builds its own store and fakes, so marks and recorded calls do
 * not leak between tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Timestamp } from 'firebase/firestore';

import { AnalyticsType, AppType, config } from '@/config';
import { appTypeConfigs } from '@/config/brands/appTypeConfigs';
import type { LocalUser } from '@/program/userRecord';
import { rootReducer } from '@/store/rootReducer';
import { userActions } from '@/store/user/userSlice';
import { createFakeOutsideServices } from '@/test-support/fakeOutsideServices';

import { ANALYTICS_EVENTS, MP_INCLUDED_EVENTS } from '../analyticsEvents';
import { createAnalyticsMiddleware } from '../analyticsMiddleware';
import type { AppFacts } from '../commonEventProperties';
import type { DeliverySettings } from '../eventDelivery';
import { createCustomAnalyticsEvent } from '../useCreateCustomAnalyticsEvent';

/**
 * Handed to every event that send creates; the values come back as os, environment and app_name in
 * the logged parameters.
 */
const FACTS: AppFacts = { os: 'ios', environment: 'PRODUCTION', appName: 'Tavo' };
/**
 * Switches on the three optional destinations. Cloud analytics has no entry because it receives
 * events even from brands that switch on none of these.
 */
const ALL_ON: DeliverySettings = {
  enabled: [AnalyticsType.Amplitude, AnalyticsType.Facebook, AnalyticsType.Mixpanel],
  isWeb: false,
};

/**
 * Returns the fakes and the store along with send, so a test can change the state between two
 * events and look at both the calls and the marks.
 */
const setUp = (settings: DeliverySettings = ALL_ON, user: LocalUser | null = null) => {
  const services = createFakeOutsideServices();
  const store = configureStore({
    reducer: rootReducer,
    // The user record carries a Firestore Timestamp, a class instance that Redux Toolkit's
    // serializable check would report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        createAnalyticsMiddleware(services, settings),
      ),
  });
  // The user is stored before send is handed out, so the first event already reads its common
  // properties from this record.
  store.dispatch(userActions.setUser(user));
  const send = (name: string, params: Record<string, string | number | boolean> = {}) =>
    store.dispatch(createCustomAnalyticsEvent(name, params, FACTS));
  return { services, store, send };
};

/**
 * angleOrigin and mainAngle name different programs on purpose, so a test can tell which of them a
 * property was read from. The overrides are spread last, so passing createdAt: undefined blanks
 * the default instead of keeping it.
 */
const savedUser = (fields: Partial<LocalUser> = {}): LocalUser => ({
  id: 'user-1',
  isSavedInDb: true,
  angleOrigin: 'no-alcohol',
  mainAngle: 'quit-smoking',
  mpUserId: 'funnel-user-9',
  funnelKey: 'spring-funnel',
  createdAt: Timestamp.fromDate(new Date('2026-03-04T05:06:07.089Z')),
  ...fields,
});

/**
 * A recorded call reads as method, event name, parameters; only the third part is kept, in call
 * order.
 */
const loggedParams = (services: ReturnType<typeof createFakeOutsideServices>) =>
  services.callsTo('cloudAnalytics').map(([, , params]) => params);

describe('the common event properties', () => {
  it('carries every common property of a saved user', () => {
    const { services, send } = setUp(ALL_ON, savedUser());
    send(ANALYTICS_EVENTS.CHANGE_ANGLE);
    // Exact equality, so an additional common property fails here as well as a missing one. angle
    // and program_type follow angleOrigin, primary_program follows mainAngle, and user_type is
    // "web" because the record has an mpUserId. The date keeps its milliseconds: 05:06:07.089
    // comes out as 089Z.
    expect(loggedParams(services)).toEqual([
      {
        user_id: 'user-1',
        os: 'ios',
        environment: 'PRODUCTION',
        angle: 'no-alcohol',
        locale: 'en',
        app_name: 'Tavo',
        activation_date: '2026-03-04T05:06:07.089Z',
        primary_program: 'quit-smoking',
        program_type: 'no-alcohol',
        user_type: 'web',
        funnel: 'spring-funnel',
      },
    ]);
  });

  it('falls back to empty texts and the brand start program before any user record exists', () => {
    const { services, send } = setUp(ALL_ON, null);
    send(ANALYTICS_EVENTS.CHANGE_ANGLE);
    expect(loggedParams(services)[0]).toMatchObject({
      user_id: '',
      angle: config.INITIAL_ANGLE_ORIGIN,
      program_type: config.INITIAL_ANGLE_ORIGIN,
      primary_program: config.INITIAL_ANGLE_ORIGIN,
      activation_date: '',
      user_type: 'app',
      funnel: '',
    });
  });

  // Each row changes one aspect of the saved user and states the one property that must react.
  // funnelOrigin counts once angleOrigin is null, and an unknown program id such as "retired" is
  // treated like a missing one, giving the brand's start program.
  it.each([
    ['without createdAt', { createdAt: undefined }, { activation_date: '' }],
    ['without mpUserId', { mpUserId: '' }, { user_type: 'app' }],
    [
      'with only a funnel origin',
      { angleOrigin: null, funnelOrigin: 'no-alcohol' },
      { angle: 'no-alcohol' },
    ],
    [
      'with a program id the app does not know',
      { mainAngle: 'retired' },
      { primary_program: config.INITIAL_ANGLE_ORIGIN },
    ],
  ])('reads a user %s', (_case, fields, expected) => {
    const { services, send } = setUp(ALL_ON, savedUser(fields));
    send(ANALYTICS_EVENTS.CHANGE_ANGLE);
    expect(loggedParams(services)[0]).toMatchObject(expected);
  });

  it('lets the caller override a common property and add its own, keeping the others', () => {
    const { services, send } = setUp(ALL_ON, savedUser());
    // angle and program_type both start as "no-alcohol" for this user; overriding angle must leave
    // program_type alone, so the caller's values replace properties by name and are not used to
    // derive others.
    send(ANALYTICS_EVENTS.CHANGE_ANGLE, { angle: 'weight-loss', day_number: 3 });
    expect(loggedParams(services)[0]).toMatchObject({
      angle: 'weight-loss',
      day_number: 3,
      program_type: 'no-alcohol',
      user_id: 'user-1',
    });
  });

  it('uses the language of the user state for the locale', () => {
    const { services, store, send } = setUp();
    store.dispatch(userActions.setLanguage('de'));
    send(ANALYTICS_EVENTS.CHANGE_ANGLE);
    // An empty language counts as not set, so the second event falls back to "en" rather than
    // sending an empty locale.
    store.dispatch(userActions.setLanguage(''));
    send(ANALYTICS_EVENTS.CHANGE_ANGLE);
    expect(loggedParams(services).map((params) => (params as { locale: string }).locale)).toEqual([
      'de',
      'en',
    ]);
  });
});

describe('the destinations of an event', () => {
  // Takes the switches from the real brand configuration, so changing a brand's ENABLED_ANALYTICS
  // changes what the tests below expect of it.
  const enabledOf = (appType: AppType): DeliverySettings => ({
    enabled: appTypeConfigs[appType].ENABLED_ANALYTICS,
    isWeb: false,
  });

  it.each(Object.values(MP_INCLUDED_EVENTS))(
    'sends %s to cloud analytics, Amplitude, app events and Mixpanel for tavo',
    (name) => {
      const { services, send } = setUp(enabledOf(AppType.Tavo));
      send(name, { own: 1 });
      const [, , params] = services.callsTo('cloudAnalytics')[0];
      // Compares the calls of all services as one list, which fixes their order as well as their
      // number. Mixpanel is matched by a title-case pattern because it gets a reformatted name,
      // while the other three get the raw one.
      expect(services.calls.map(({ service, method, args }) => [service, method, args[0]])).toEqual(
        [
          ['cloudAnalytics', 'logEvent', name],
          ['productAnalytics', 'track', name],
          ['appEvents', 'logEvent', name],
          ['mixpanel', 'track', expect.stringMatching(/^[A-Z][a-z]*( [A-Z][a-z]*)*$/)],
        ],
      );
      // All four destinations must receive the same parameters as cloud analytics, including the
      // event's own value and the common properties.
      for (const call of services.calls) expect(call.args[1]).toEqual(params);
    },
  );

  it.each([
    [AppType.Tavo, ['cloudAnalytics', 'productAnalytics', 'appEvents', 'mixpanel']],
    [AppType.Lunessa, ['cloudAnalytics', 'productAnalytics', 'appEvents']],
    [AppType.Corvani, ['cloudAnalytics']],
    [AppType.Brisel, ['cloudAnalytics']],
  ])('sends a product-analytics event of %s to %j', (appType, services) => {
    const fakes = setUp(enabledOf(appType));
    fakes.send(ANALYTICS_EVENTS.SUCCESSFUL_LOGIN);
    expect(fakes.services.calls.map((call) => call.service)).toEqual(services);
  });

  it('names the event for Mixpanel in title case', () => {
    const { services, send } = setUp();
    send(ANALYTICS_EVENTS.FIRST_LOGIN);
    send(ANALYTICS_EVENTS.SOBRIETY_TRACKER_CREATED);
    expect(services.callsTo('mixpanel').map(([, name]) => name)).toEqual([
      'First Login',
      'Sobriety Tracker Created',
    ]);
  });

  // One every-time event, one one-time event and one name found in no table: with every switch on,
  // none of them is in MP_INCLUDED_EVENTS, so the optional services stay untouched.
  it.each([ANALYTICS_EVENTS.CHANGE_ANGLE, ANALYTICS_EVENTS.GOAL_SCREEN, 'unlisted_event'])(
    'sends %s to cloud analytics only, whatever the brand switches on',
    (name) => {
      const { services, send } = setUp();
      send(name);
      expect(services.calls.map((call) => call.service)).toEqual(['cloudAnalytics']);
    },
  );

  it('sends nothing on the web build, yet marks the names', () => {
    const { services, store, send } = setUp({ ...ALL_ON, isWeb: true });
    send(ANALYTICS_EVENTS.APP_OPENED);
    send(ANALYTICS_EVENTS.GOAL_SCREEN);
    expect(services.calls).toEqual([]);
    // Marking does not depend on sending, and it covers every-time events too: app_opened is
    // marked although it is no one-time event. A mark alone therefore must not block a later send.
    expect(store.getState().events.eventsMap).toEqual({ app_opened: true, goal_screen: true });
  });

  it('hands events to the services in dispatch order', () => {
    const { services, send } = setUp();
    send(ANALYTICS_EVENTS.APP_INSTALLED);
    send(ANALYTICS_EVENTS.CHANGE_ANGLE);
    send(ANALYTICS_EVENTS.APP_OPENED);
    expect(services.callsTo('cloudAnalytics').map(([, name]) => name)).toEqual([
      'app_installed',
      'change_angle',
      'app_opened',
    ]);
    expect(services.callsTo('productAnalytics').map(([, name]) => name)).toEqual([
      'app_installed',
      'app_opened',
    ]);
  });
});

describe('events sent once per run', () => {
  it('sends a one-time event once however often it is triggered', () => {
    const { services, send } = setUp();
    send(ANALYTICS_EVENTS.GOAL_SCREEN);
    // Different parameters do not make it a new event; the name alone decides, so this second
    // answer is dropped.
    send(ANALYTICS_EVENTS.GOAL_SCREEN, { answer: 'b' });
    expect(services.callsTo('cloudAnalytics')).toHaveLength(1);
  });

  it.each([ANALYTICS_EVENTS.INTENTIONS_SCREEN, ANALYTICS_EVENTS.APP_OPENED])(
    'sends %s every time, as it is no one-time event',
    (name) => {
      const { services, send } = setUp();
      send(name);
      send(name);
      expect(services.callsTo('cloudAnalytics')).toHaveLength(2);
    },
  );

  it('starts each run with no event marked', () => {
    // The marks live in the store, so a second setUp stands for a new app run and the same
    // one-time event goes out again.
    setUp().send(ANALYTICS_EVENTS.GOAL_SCREEN);
    const nextRun = setUp();
    nextRun.send(ANALYTICS_EVENTS.GOAL_SCREEN);
    expect(nextRun.services.callsTo('cloudAnalytics')).toHaveLength(1);
  });
});

describe('a failing outside service', () => {
  // Silences the expected error output and records it, so the failure test can check the messages.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Covers both ways a call can fail: an exception raised at once and a promise that rejects
  // later.
  it.each(['throw', 'reject'] as const)(
    'never reaches the caller or the other services when it fails (%s)',
    async (how) => {
      const { services, store, send } = setUp();
      services.fail('cloudAnalytics', 'logEvent', how);
      services.fail('productAnalytics', 'track', how);
      services.fail('mixpanel', 'track', how);
      expect(() => send(ANALYTICS_EVENTS.APP_OPENED)).not.toThrow();
      // Rejections are handled in a microtask after send has returned; waiting one turn lets the
      // handlers log before the checks below.
      await Promise.resolve();
      // The fakes record a call even when it fails, so this list shows that each service was still
      // tried after the one before it broke.
      expect(services.calls.map((call) => call.service)).toEqual([
        'cloudAnalytics',
        'productAnalytics',
        'appEvents',
        'mixpanel',
      ]);
      // The event counts as marked even though several of its deliveries failed.
      expect(store.getState().events.eventsMap.app_opened).toBe(true);
      expect(console.error).toHaveBeenCalledWith('Amplitude tracking error:', expect.any(Error));
      expect(console.error).toHaveBeenCalledWith('Mixpanel tracking error:', expect.any(Error));
    },
  );
});
