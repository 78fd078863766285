/*
 * Checks the function that tells whether an e-mail address has an account, and the budgets that
 * limit its use. Calls go to the emulated function over the network and count against up to three
 * budgets: the caller's own, that of the caller's address and, without an account, one shared by
 * all anonymous callers. The counters live in Firestore, so clearing it before each case resets
 * them, while accounts stay until the end. The last two groups test the window, limit and address
 * helpers directly, without the emulators.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc, setLogLevel } from 'firebase/firestore';

import { clientAddress } from '../functions/src/callerBudgets';
import { callCounterId } from '../functions/src/callLimit';
import { callWindowAt, isWithinLimit } from '../functions/src/callWindow';
import {
  callFunction,
  clearAccounts,
  clearFirestore,
  createAccount,
  FIRESTORE_PORT,
  HOST,
  PROJECT_ID,
  signInAnonymously,
  startWithinOneMinute,
} from './emulators';

// The calls one caller may make in a minute.
const CALLS_PER_MINUTE = 10;
// The calls all callers from one address may make in a minute; the emulator gives every local
// caller the same address.
const CALLS_PER_ADDRESS = 30;

/**
 * Signs in anew for each call, so the caller's own budget is always fresh; the address and
 * anonymous budgets are still shared with other calls.
 */
const check = async (data: unknown) =>
  callFunction('checkUserByEmail', data, (await signInAnonymously()).idToken);

describe('checkUserByEmail', () => {
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    setLogLevel('error');
    env = await initializeTestEnvironment({
      projectId: PROJECT_ID,
      firestore: { host: HOST, port: FIRESTORE_PORT },
    });
    // Accounts are cleared only here and at the end, so the cases that create one each use an
    // address of their own.
    await clearAccounts();
    await createAccount('listener@example.com', 'secret-123');
  });

  // Each case starts with every budget unspent, its calls in one window.
  beforeEach(async () => {
    await clearFirestore();
    await startWithinOneMinute();
  });

  afterAll(async () => {
    await clearAccounts();
    await clearFirestore();
    await env.cleanup();
  });

  it.each([
    ['an address that has an account', 'listener@example.com', true],
    ['the same address in other case and with spaces', '  Listener@Example.COM ', true],
    ['an address nobody uses', 'nobody@example.com', false],
  ])('answers an anonymous caller for %s', async (_, email, exists) => {
    const { status, body } = await check({ email });
    expect(status).toBe(200);
    expect(body.result).toEqual({ exists });
  });

  it('answers a caller signed in with an account', async () => {
    const { idToken } = await createAccount('reader@example.com', 'secret-123');
    const { status, body } = await callFunction(
      'checkUserByEmail',
      { email: 'listener@example.com' },
      idToken,
    );
    expect(status).toBe(200);
    expect(body.result).toEqual({ exists: true });
  });

  it.each([
    ['no e-mail', {}],
    ['a number', { email: 42 }],
    ['text without an at sign', { email: 'not-an-address' }],
    ['an overlong text', { email: `${'a'.repeat(320)}@example.com` }],
    ['a lone at sign', { email: '@' }],
    ['an address without a domain', { email: 'a@' }],
    ['an address without a name', { email: '@b' }],
    ['two at signs', { email: 'a@@b' }],
    ['a space inside', { email: 'a b@example.com' }],
  ])('refuses %s as an invalid argument', async (_, data) => {
    const { status, body } = await check(data);
    expect(status).toBe(400);
    expect(body.error?.status).toBe('INVALID_ARGUMENT');
  });

  it.each([
    ['without an ID token', undefined],
    ['with a token that is not one', 'not-a-token'],
  ])('refuses a caller %s', async (_, idToken) => {
    // A missing token and an unreadable one get the same answer, 401, before any address is looked
    // up for the caller.
    const { status, body } = await callFunction(
      'checkUserByEmail',
      { email: 'listener@example.com' },
      idToken,
    );
    expect(status).toBe(401);
    expect(body.error?.status).toBe('UNAUTHENTICATED');
  });

  it('refuses a caller over the limit in a minute and still answers another', async () => {
    // One token for all eleven calls, so they count against the same caller.
    const { idToken } = await signInAnonymously();
    const call = () => callFunction('checkUserByEmail', { email: 'nobody@example.com' }, idToken);
    for (let made = 0; made < CALLS_PER_MINUTE; made += 1) {
      expect((await call()).status).toBe(200);
    }
    const over = await call();
    expect(over.status).toBe(429);
    expect(over.body.error?.status).toBe('RESOURCE_EXHAUSTED');
    // The twelfth call comes from a new session. It is still within the address budget of 30, so
    // the refusal before it was the caller's own.
    expect((await check({ email: 'nobody@example.com' })).status).toBe(200);
  });

  it('lets all callers from one address check 30 addresses a minute together', async () => {
    const statuses: number[] = [];
    // Four callers with ten calls each make 40, and none exceeds its own ten. The refusals can
    // therefore come only from the address: 30 answers, then 10 refusals. Real accounts keep the
    // shared anonymous budget out of it.
    for (let account = 0; account < 4; account += 1) {
      const { idToken } = await createAccount(`caller${account}@example.com`, 'secret-123');
      for (let made = 0; made < CALLS_PER_MINUTE; made += 1) {
        statuses.push(
          (await callFunction('checkUserByEmail', { email: 'nobody@example.com' }, idToken)).status,
        );
      }
    }
    // The calls run one after another, so the order is exact as well as the counts.
    expect(statuses).toEqual([
      ...Array(CALLS_PER_ADDRESS).fill(200),
      ...Array(40 - CALLS_PER_ADDRESS).fill(429),
    ]);
  });

  // The bypass found before: 4,540 checks a minute from one script, 12,207 with ten workers.
  it.each([
    ['one worker', 1],
    ['ten workers', 10],
  ])(
    'holds a script that makes a fresh anonymous account every ten checks to the address budget: %s',
    async (_, workers) => {
      const attempts = 200;
      const started = Date.now();
      const worker = async (index: number) => {
        const statuses: number[] = [];
        let idToken = '';
        // The 200 attempts are split evenly: one worker makes 200, ten workers make 20 each.
        for (let made = 0; made < attempts / workers; made += 1) {
          // Renewed at 0, 10, 20 and so on, before the token's own budget runs out. Both variants
          // use 20 accounts in all, so only the address budget can hold them.
          if (made % CALLS_PER_MINUTE === 0) idToken = (await signInAnonymously()).idToken;
          const email = `x${index}-${made}@example.com`;
          statuses.push((await callFunction('checkUserByEmail', { email }, idToken)).status);
        }
        return statuses;
      };
      const statuses = (
        await Promise.all(Array.from({ length: workers }, (_unused, index) => worker(index)))
      ).flat();
      const answered = statuses.filter((status) => status === 200).length;
      const seconds = (Date.now() - started) / 1000;
      console.log(
        `checkUserByEmail bypass, ${workers} worker(s): ${answered} of ${attempts} checks answered ` +
          `in ${seconds.toFixed(1)} s (a fresh anonymous account every ${CALLS_PER_MINUTE} checks, one address)`,
      );
      // Anything but an answer or a refusal, such as a server error, fails here and is not counted
      // as a refusal.
      expect(statuses.filter((status) => status !== 200 && status !== 429)).toEqual([]);
      // The counter is raised before it is read, without a lock: calls at the limit at the same
      // moment may each see the others' raise, so a burst can lose a last slot or two, never add one.
      expect(answered).toBeLessThanOrEqual(CALLS_PER_ADDRESS);
      // One worker has no rival and must get exactly 30; ten workers may lose up to nine slots, so
      // 21 to 30 pass.
      expect(answered).toBeGreaterThanOrEqual(CALLS_PER_ADDRESS - (workers - 1));
    },
  );

  it('refuses anonymous callers once their shared budget is spent, and still answers an account', async () => {
    // As if anonymous callers everywhere had used this minute's budget up.
    // This window's counter and the next one's, should the minute turn meanwhile.
    const { index } = callWindowAt(Date.now(), 60_000);
    await env.withSecurityRulesDisabled(async (context) => {
      for (const window of [index, index + 1]) {
        const id = callCounterId('checkUserByEmail', '@anonymous', window);
        await setDoc(doc(context.firestore(), 'callLimits', id), { count: 1_000_000 });
      }
    });
    // A new session from an address with no calls yet: only the shared counter can refuse it.
    const over = await check({ email: 'listener@example.com' });
    expect(over.status).toBe(429);
    expect(over.body.error?.status).toBe('RESOURCE_EXHAUSTED');
    // The account's call does not count against the anonymous counter, which is still spent at
    // this point.
    const { idToken } = await createAccount('member@example.com', 'secret-123');
    const member = await callFunction(
      'checkUserByEmail',
      { email: 'listener@example.com' },
      idToken,
    );
    expect(member.status).toBe(200);
  });

  it('answers 200 calls at once from one caller with its budget and 429s, never a 503', async () => {
    const { idToken } = await signInAnonymously();
    const replies = await Promise.all(
      Array.from({ length: 200 }, () =>
        callFunction('checkUserByEmail', { email: 'nobody@example.com' }, idToken),
      ),
    );
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status !== 200 && status !== 429)).toEqual([]);
    // Only an upper bound: calls that raise the counter together may each see a total over the
    // limit, so fewer than ten can be answered.
    expect(statuses.filter((status) => status === 200).length).toBeLessThanOrEqual(
      CALLS_PER_MINUTE,
    );
  });
});

describe('the call windows', () => {
  // The index is the time divided by the window length, rounded down: 119,999 / 60,000 gives 1 and
  // 120,000 gives 2. A counter expires one full window after its own has ended, so window 1, which
  // ends at 120,000, expires at 180,000.
  it.each([
    ['the first moment of a window', 60_000, { index: 1, expiresAt: 180_000 }],
    ['its last moment', 119_999, { index: 1, expiresAt: 180_000 }],
    ['the next window', 120_000, { index: 2, expiresAt: 240_000 }],
  ])('place a call at %s', (_, now, expected) => {
    expect(callWindowAt(now, 60_000)).toEqual(expected);
  });

  // The limit itself is still allowed. A counter that is not a whole, finite number counts as over
  // the limit, so a damaged or absent one refuses the call.
  it.each([
    ['the first call', 1, true],
    ['the last call within the limit', 10, true],
    ['a call over the limit', 11, false],
    ['a counter that is not a number', '1', false],
    ['a fractional counter', 1.5, false],
    ['no counter', undefined, false],
    ['an endless counter', Infinity, false],
  ])('count %s', (_, count, allowed) => {
    expect(isWithinLimit(count, 10)).toBe(allowed);
  });
});

describe('the address a budget is kept for', () => {
  // The last entry of the header counts, since a caller can write earlier ones itself. An IPv6
  // address is cut to its first four groups, so "2001:db8::1" becomes "2001:db8:0:0::" and
  // neighbours in one /64 share a budget. An IPv4-mapped address is kept as plain IPv4.
  it.each([
    [
      'the entry the front end appended',
      { 'x-forwarded-for': '6.6.6.6, 203.0.113.7' },
      '203.0.113.7',
    ],
    ['a lone entry', { 'x-forwarded-for': '203.0.113.7' }, '203.0.113.7'],
    ['the /64 of an IPv6 address', { 'x-forwarded-for': '2001:db8:1:2:3:4:5:6' }, '2001:db8:1:2::'],
    ['a shortened IPv6 address', { 'x-forwarded-for': '2001:db8::1' }, '2001:db8:0:0::'],
    ['an IPv4-mapped address', { 'x-forwarded-for': '::ffff:203.0.113.7' }, '203.0.113.7'],
    ['text that is no address', { 'x-forwarded-for': 'evil/../x' }, 'unknown'],
  ])('is %s', (_, headers, expected) => {
    expect(clientAddress({ headers })).toBe(expected);
  });

  // Callers without a usable address all share the "unknown" budget, so a missing address does not
  // escape the limit.
  it("is the connection's own without the header, and one shared address without either", () => {
    expect(clientAddress({ headers: {}, socket: { remoteAddress: '::ffff:127.0.0.1' } })).toBe(
      '127.0.0.1',
    );
    expect(clientAddress({ headers: {}, socket: {} })).toBe('unknown');
  });
});
