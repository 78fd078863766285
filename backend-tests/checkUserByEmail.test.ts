import { nextCallWindow, readCallWindow } from '../functions/src/callWindow';
import { callFunction, clearAccounts, createAccount, signInAnonymously } from './emulators';

// The calls one caller may make in a minute.
const CALLS_PER_MINUTE = 10;

const check = async (data: unknown) =>
  callFunction('checkUserByEmail', data, (await signInAnonymously()).idToken);

describe('checkUserByEmail', () => {
  beforeAll(async () => {
    await clearAccounts();
    await createAccount('listener@example.com', 'secret-123');
  });

  afterAll(clearAccounts);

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
    const { status, body } = await callFunction(
      'checkUserByEmail',
      { email: 'listener@example.com' },
      idToken,
    );
    expect(status).toBe(401);
    expect(body.error?.status).toBe('UNAUTHENTICATED');
  });

  it('refuses a caller over the limit in a minute and still answers another', async () => {
    const { idToken } = await signInAnonymously();
    const call = () => callFunction('checkUserByEmail', { email: 'nobody@example.com' }, idToken);
    for (let made = 0; made < CALLS_PER_MINUTE; made += 1) {
      expect((await call()).status).toBe(200);
    }
    const over = await call();
    expect(over.status).toBe(429);
    expect(over.body.error?.status).toBe('RESOURCE_EXHAUSTED');
    expect((await check({ email: 'nobody@example.com' })).status).toBe(200);
  });
});

describe('the per-caller call window', () => {
  const limit = { calls: 3, windowMs: 1000 };

  it.each([
    ['a first call', undefined, 5000, { startedAt: 5000, count: 1 }],
    [
      'a call within the window',
      { startedAt: 5000, count: 2 },
      5999,
      { startedAt: 5000, count: 3 },
    ],
    ['a call over the limit', { startedAt: 5000, count: 3 }, 5999, null],
    [
      'a call once the window is over',
      { startedAt: 5000, count: 3 },
      6000,
      { startedAt: 6000, count: 1 },
    ],
    [
      'a window from the future',
      { startedAt: 9000, count: 3 },
      5000,
      { startedAt: 5000, count: 1 },
    ],
  ])('counts %s', (_, current, now, expected) => {
    expect(nextCallWindow(current, now, limit)).toEqual(expected);
  });

  it.each([
    [undefined],
    [null],
    ['text'],
    [{ startedAt: '5000', count: 1 }],
    [{ startedAt: 5000, count: -1 }],
    [{ startedAt: 5000, count: 1.5 }],
    [{ startedAt: Number.NaN, count: 1 }],
  ])('reads the stored window %j as none', (data) => {
    expect(readCallWindow(data)).toBeUndefined();
  });
});
