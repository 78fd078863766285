import type { OutsideServices } from '@/services/analytics/outsideServices';

export type ServiceName = keyof OutsideServices;

export type ServiceCall = { service: ServiceName; method: string; args: readonly unknown[] };

/** How a faked vendor call fails: throwing at once, or with a rejected promise. */
export type Failure = 'throw' | 'reject';

export type FakeOutsideServices = OutsideServices & {
  /** Every call to every service, in the order made. */
  calls: ServiceCall[];
  /** The calls made to one service, as "method" and arguments. */
  callsTo: (service: ServiceName) => (readonly [string, ...unknown[]])[];
  /** Makes every later call of the method fail. */
  fail: <S extends ServiceName>(
    service: S,
    method: keyof OutsideServices[S],
    how?: Failure,
  ) => void;
  /** What the services that answer give back; change them before the call. */
  answers: { pushToken: string | null; trackingAllowed: boolean };
};

/** Recording stand-ins for every outside-service adapter, sharing one ordered call log. */
export const createFakeOutsideServices = (): FakeOutsideServices => {
  const calls: ServiceCall[] = [];
  const failures = new Map<string, Failure>();
  const answers: FakeOutsideServices['answers'] = { pushToken: null, trackingAllowed: true };
  const answering =
    <T>(service: ServiceName, method: string, answer: () => T) =>
    (...args: unknown[]): Promise<T> => {
      calls.push({ service, method, args });
      const failure = failures.get(`${service}.${method}`);
      const error = new Error(`${service}.${method} failed`);
      if (failure === 'throw') throw error;
      return failure === 'reject' ? Promise.reject(error) : Promise.resolve(answer());
    };
  const record = (service: ServiceName, method: string) =>
    answering(service, method, () => undefined);
  return {
    calls,
    answers,
    callsTo: (service) =>
      calls.filter((call) => call.service === service).map((call) => [call.method, ...call.args]),
    fail: (service, method, how = 'reject') => {
      failures.set(`${service}.${String(method)}`, how);
    },
    cloudAnalytics: {
      logEvent: record('cloudAnalytics', 'logEvent'),
      setUserId: record('cloudAnalytics', 'setUserId'),
      setUserProperties: record('cloudAnalytics', 'setUserProperties'),
      logScreenView: record('cloudAnalytics', 'logScreenView'),
    },
    crashReports: { setUserId: record('crashReports', 'setUserId') },
    productAnalytics: {
      start: record('productAnalytics', 'start'),
      track: record('productAnalytics', 'track'),
      setUserId: record('productAnalytics', 'setUserId'),
      reset: record('productAnalytics', 'reset'),
    },
    appEvents: {
      start: record('appEvents', 'start'),
      logEvent: record('appEvents', 'logEvent'),
      setUserId: record('appEvents', 'setUserId'),
    },
    mixpanel: {
      start: record('mixpanel', 'start'),
      track: record('mixpanel', 'track'),
      identify: record('mixpanel', 'identify'),
      setPeopleProperty: record('mixpanel', 'setPeopleProperty'),
      reset: record('mixpanel', 'reset'),
    },
    marketing: {
      start: record('marketing', 'start'),
      setProfile: record('marketing', 'setProfile'),
      setProfileAttribute: record('marketing', 'setProfileAttribute'),
      resetProfile: record('marketing', 'resetProfile'),
      setPushToken: record('marketing', 'setPushToken'),
    },
    monitoring: {
      start: record('monitoring', 'start'),
      setUser: record('monitoring', 'setUser'),
      clearUser: record('monitoring', 'clearUser'),
      setTrackingConsent: record('monitoring', 'setTrackingConsent'),
    },
    attribution: { start: record('attribution', 'start') },
    cloudMessaging: {
      pushToken: answering('cloudMessaging', 'pushToken', () => answers.pushToken),
    },
    trackingPermission: {
      ask: answering('trackingPermission', 'ask', () => answers.trackingAllowed),
    },
  };
};

/** The stand-ins every test gets in place of the real adapters, so no vendor SDK ever loads. */
export const jestOutsideServices = createFakeOutsideServices();
