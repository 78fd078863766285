import type { UserDocument } from '@/program/userRecord';

/** Who signed in: the document id (or the device id when the document had none) and its data. */
export type SignInIdentity = { documentId: string; user: UserDocument };

/** Who was just created: the account id, the lead code and the record written to the document. */
export type AccountCreationIdentity = {
  accountId: string;
  leadCode: string;
  written: UserDocument;
  localEmail: string;
};

export type IdentityResetMoment = 'signOut' | 'deletion';

// The user data service calls these at the four identity moments. None of them ever throws: a
// failing outside service is logged and the caller goes on. The outside-service adapters fill them.

/** The product-analytics, app-events, cloud analytics and crash-report identity after sign-in. */
export async function identifyAtSignIn(identity: SignInIdentity): Promise<void> {
  void identity;
}

/** The marketing profile and monitoring user, once the signed-in local user is stored. */
export async function identifyProfileAtSignIn(identity: SignInIdentity): Promise<void> {
  void identity;
}

/** Every outside service's identity after the account and its document are created. */
export async function identifyAtAccountCreation(identity: AccountCreationIdentity): Promise<void> {
  void identity;
}

/** Resets every outside service's identity at sign-out or account deletion. */
export async function resetIdentity(moment: IdentityResetMoment): Promise<void> {
  void moment;
}
