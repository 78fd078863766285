import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
} from '@/config/storageKeys';
import { keyValueStore } from '@/platform/key-value-store';
import { ANALYTICS_EVENTS, useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { useFirestore } from '@/services/user/useFirestore';
import { currentDayIndexSelector } from '@/store/calendar/calendarSelectors';
import {
  isExtraNotificationEnabledSelector,
  isMorningNotificationEnabledSelector,
} from '@/store/notifications/notificationsSelectors';
import { useAppSelector } from '@/store/hooks';
import { userPermissionStatusSelector } from '@/store/user/userSelectors';

import { extraBannerShown, morningBannerShown } from './homeBanners';
import { NotificationHomeBanner } from './NotificationHomeBanner';

const IS_WEB = Platform.OS === 'web';
const readKey = (key: string) => keyValueStore.getItem(key);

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

/** Home's reminder invitations, drawn from its later chunk once Home has painted. */
export const HomeBanners = () => {
  const banners = useHomeBanners();
  return (
    <>
      {banners.morning ? <NotificationHomeBanner type="morning" /> : null}
      {banners.extra ? <NotificationHomeBanner type="extra" /> : null}
    </>
  );
};
