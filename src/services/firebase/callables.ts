import { loadFirebaseSdk } from './loadFirebaseSdk';
import type { CheckUserByEmail } from './types';

export const checkUserByEmail: CheckUserByEmail = async (email) => {
  const { getFunctionsClient, httpsCallable } = await loadFirebaseSdk();
  return (await httpsCallable(getFunctionsClient(), 'checkUserByEmail')({ email })).data;
};
