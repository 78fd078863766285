import { createAuthAccounts } from '../authAccounts';
import type { FirebaseSdk } from '../loadFirebaseSdk';

const user = {
  uid: 'uid-1',
  email: 'ann@example.com',
  isAnonymous: false,
  providerData: [{ providerId: 'password' }],
};
const sdk = {
  getFirebaseAuth: () => ({ currentUser: user, authStateReady: async () => {} }),
} as unknown as FirebaseSdk;

describe('the authentication accounts', () => {
  it('report no account before the SDK has arrived, and the SDK’s once it has', async () => {
    const accounts = createAuthAccounts(async () => sdk);
    expect(accounts.current()).toBeNull();
    expect(accounts.providerIds()).toEqual([]);
    await accounts.ready();
    expect(accounts.current()).toEqual({
      uid: 'uid-1',
      email: 'ann@example.com',
      isAnonymous: false,
    });
    expect(accounts.providerIds()).toEqual(['password']);
  });
});
