import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import {
  ASKED_FOR_PERMISSION,
  OPENED_MYSTERY_BOX_CARD_KEY,
  SHOWN_MYSTERY_BOX_DIALOG_KEY,
} from '@/config/storageKeys';
import { keyValueStore } from '@/platform/key-value-store';
import { useNotifications } from '@/services/reminders';

import { readsAsTrue, showsMysteryCard } from './homeRules';

const IS_WEB = Platform.OS === 'web';
const readKey = (key: string) => keyValueStore.getItem(key);
const writeKey = (key: string, value: string) => keyValueStore.setItem(key, value);

/** Worked out once per Home: whether the mystery box card shows. */
export const useMysteryCardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (IS_WEB) return;
    Promise.all([readKey(OPENED_MYSTERY_BOX_CARD_KEY), readKey(SHOWN_MYSTERY_BOX_DIALOG_KEY)]).then(
      ([opened, dialog]) => setShown(showsMysteryCard(config.APP_TYPE, IS_WEB, opened, dialog)),
      (error: unknown) => console.error('Error reading the mystery box keys:', error),
    );
  }, []);
  return shown;
};

/** The notification permission is asked once per installation, when Home is first drawn. */
export const usePermissionAsk = () => {
  const { requestPermission } = useNotifications();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    (async () => {
      if (readsAsTrue(await readKey(ASKED_FOR_PERMISSION))) return;
      await requestPermission();
      await writeKey(ASKED_FOR_PERMISSION, 'true');
    })().catch((error: unknown) => console.error('Error asking for notifications:', error));
  }, [requestPermission]);
};
