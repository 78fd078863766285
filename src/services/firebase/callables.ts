import { httpsCallable } from 'firebase/functions';

import { getFunctionsClient } from './functions';
import type { CheckUserByEmail } from './types';

export const checkUserByEmail: CheckUserByEmail = async (email) =>
  (await httpsCallable(getFunctionsClient(), 'checkUserByEmail')({ email })).data;
