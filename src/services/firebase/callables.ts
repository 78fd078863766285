/*
 * Calls two Firebase callable functions by name, loading the SDK first through the shared loader.
 * Only the reply's data is passed on, and a failed load or call rejects to the caller.
 */
import { loadFirebaseSdk } from './loadFirebaseSdk';
import type { CheckUserByEmail, ClaimFunnelDocument } from './types';

export const checkUserByEmail: CheckUserByEmail = async (email) => {
  const { getFunctionsClient, httpsCallable } = await loadFirebaseSdk();
  return (await httpsCallable(getFunctionsClient(), 'checkUserByEmail')({ email })).data;
};

export const claimFunnelDocument: ClaimFunnelDocument = async (funnelId) => {
  const { getFunctionsClient, httpsCallable } = await loadFirebaseSdk();
  return (await httpsCallable(getFunctionsClient(), 'claimFunnelDocument')({ funnelId })).data;
};
