import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import {
  ASKED_FOR_PERMISSION,
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
  OPENED_MYSTERY_BOX_CARD_KEY,
  SHOWN_MYSTERY_BOX_DIALOG_KEY,
} from '@/config/storageKeys';
import { keyValueStore } from '@/platform/key-value-store';
import { ANALYTICS_EVENTS, useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { useNotifications } from '@/services/reminders';
import { useFirestore } from '@/services/user/useFirestore';
import { currentDayIndexSelector } from '@/store/calendar/calendarSelectors';
import {
  isExtraNotificationEnabledSelector,
  isMorningNotificationEnabledSelector,
} from '@/store/notifications/notificationsSelectors';
import { useAppSelector } from '@/store/hooks';
import { userPermissionStatusSelector } from '@/store/user/userSelectors';

import { extraBannerShown, morningBannerShown } from './homeBanners';
import { readsAsTrue, showsMysteryCard } from './homeRules';

const IS_WEB = Platform.OS === 'web';
const readKey = (key: string) => keyValueStore.getItem(key);
const writeKey = (key: string, value: string) => keyValueStore.setItem(key, value);

/** The morning and extra reminder invitations; never on the web build. */
export const useHomeBanners = () => {
  const permissionStatus = useAppSelector(userPermissionStatusSelector);
  const morningOn = useAppSelector(isMorningNotificationEnabledSelector);
  const extraOn = useAppSelector(isExtraNotificationEnabledSelector);
  const currentDayIndex = useAppSelector(currentDayIndexSelector);
  const { getClientWillChurn } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [morning, setMorning] = useState(false);
  const [extra, setExtra] = useState(false);

  useEffect(() => {
    if (IS_WEB) return;
    morningBannerShown({
      permissionStatus,
      morningOn,
      currentDayIndex,
      readHidden: () => readKey(HIDE_NOTIFICATION_BANNER_KEY),
    }).then(setMorning, (error: unknown) =>
      console.error('Error checking notification banner:', error),
    );
  }, [permissionStatus, morningOn, currentDayIndex]);

  useEffect(() => {
    if (IS_WEB) return;
    extraBannerShown({
      permissionStatus,
      extraOn,
      readHidden: () => readKey(HIDE_EXTRA_NOTIFICATION_BANNER_KEY),
      willChurn: getClientWillChurn,
      onLikelyChurn: () => track(ANALYTICS_EVENTS.CHURN_IAM_TRIGGERED),
    }).then(setExtra, (error: unknown) =>
      console.error('Error checking extra notification banner:', error),
    );
    // The churn question is asked again only when the switch or the permission changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionStatus, extraOn]);

  return { morning, extra };
};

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
