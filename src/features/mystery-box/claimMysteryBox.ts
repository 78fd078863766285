import { OPENED_MYSTERY_BOX_CARD_KEY } from '@/config/storageKeys';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import type { Endpoints, FunnelApiClient } from '@/services/funnel-api';

export const MYSTERY_BOX_EVENT = 'mystery_box_unlocked';

export type MysteryBoxClaim = {
  client: Pick<FunnelApiClient, 'post'>;
  endpoints: Pick<Endpoints, 'SEND_KLAVIYO_EMAIL'>;
  leadCode: string;
  deviceStore: Pick<KeyValueStore, 'setItem'>;
};

/**
 * Asks the web funnel to e-mail the reward, then marks the box opened on the device. Without a
 * lead code there is no one to e-mail: nothing is sent and the box stays closed. A failed request
 * or device write rejects and leaves the box closed.
 */
export const claimMysteryBox = async ({
  client,
  endpoints,
  leadCode,
  deviceStore,
}: MysteryBoxClaim): Promise<boolean> => {
  if (leadCode.trim() === '') {
    console.log('Mystery box claim without a lead code: nothing sent');
    return false;
  }
  await client.post(endpoints.SEND_KLAVIYO_EMAIL(leadCode), { event: MYSTERY_BOX_EVENT });
  await deviceStore.setItem(OPENED_MYSTERY_BOX_CARD_KEY, 'true');
  return true;
};
