import { callFunction, clearAccounts, createAccount } from './emulators';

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
  ])('answers for %s', async (_, email, exists) => {
    const { status, body } = await callFunction('checkUserByEmail', { email });
    expect(status).toBe(200);
    expect(body.result).toEqual({ exists });
  });

  it.each([
    ['no e-mail', {}],
    ['a number', { email: 42 }],
    ['text without an at sign', { email: 'not-an-address' }],
    ['an overlong text', { email: `${'a'.repeat(320)}@example.com` }],
  ])('refuses %s as an invalid argument', async (_, data) => {
    const { status, body } = await callFunction('checkUserByEmail', data);
    expect(status).toBe(400);
    expect(body.error?.status).toBe('INVALID_ARGUMENT');
  });
});
