import { ENDPOINTS } from '@/services/funnel-api/endpoints';
import { funnelApiClient } from '@/services/funnel-api/funnelApiClient';

import type { UserDataUpsert } from './syncDecisions';

/** Posts the progress of every offered program to the web funnel. */
export const postUserData = (body: UserDataUpsert): Promise<unknown> =>
  funnelApiClient.post(ENDPOINTS.POST_USER_DATA, body);
