import { useCallback } from 'react';

import { keyValueStore } from '@/platform/key-value-store';
import type { ProgramId } from '@/config';
import { locale } from '@/i18n';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userFields';

import {
  BANNER_HIDDEN_VALUE,
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
} from './bannerKeys';
import { NotificationType } from './notificationTypes';
import { REMINDER_KINDS } from './reminderKinds';
import { useNotifications } from './useNotifications';

export type NotificationBannerType = 'morning' | 'extra';

export const NOTIFICATION_BANNERS = {
  morning: {
    hideKey: HIDE_NOTIFICATION_BANNER_KEY,
    kind: NotificationType.MORNING,
    event: ANALYTICS_EVENTS.TURN_ON_MORNING_NOTIFICATION,
  },
  extra: {
    hideKey: HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
    kind: NotificationType.WATER,
    event: ANALYTICS_EVENTS.TURN_ON_EXTRA_NOTIFICATION,
  },
} as const satisfies Record<
  NotificationBannerType,
  { hideKey: string; kind: NotificationType; event: string }
>;

/** Title and description keys of a banner for the program. */
export const bannerTextKeys = (type: NotificationBannerType, program: ProgramId) => {
  if (type === 'morning') {
    return { title: 'notificationBanner:title', description: 'notificationBanner:descr' };
  }
  const wordings = brandConfig[program].WORDINGS.NOTIFICATIONS;
  return {
    title: `notificationBanner:${wordings.EXTRA_NOTIFICATION_BANNER_TITLE}`,
    description: `notificationBanner:${wordings.EXTRA_NOTIFICATION_BANNER_DESCRIPTION}`,
  };
};

/** What the Home reminder banner shows and does. */
export const useNotificationHomeBanner = (type: NotificationBannerType) => {
  const dispatch = useAppDispatch();
  const sendEvent = useCreateCustomAnalyticsEvent();
  const { toggleReminders } = useNotifications();
  const banner = NOTIFICATION_BANNERS[type];
  const kind = REMINDER_KINDS[banner.kind];
  const isOn = useAppSelector(kind.isOn);
  const program = useAppSelector(userAngleOriginSelector);
  const keys = bannerTextKeys(type, program);

  const onSwitchChange = useCallback(
    async (on: boolean) => {
      sendEvent(banner.event);
      return toggleReminders(banner.kind, on);
    },
    [banner, sendEvent, toggleReminders],
  );

  // The re-arm that follows the switch change creates the trigger.
  const onClose = useCallback(() => {
    dispatch(kind.setSwitch(true));
    keyValueStore
      .setItem(banner.hideKey, BANNER_HIDDEN_VALUE)
      .catch((error: unknown) => console.warn('Reminder banner could not be hidden:', error));
  }, [banner, kind, dispatch]);

  return {
    title: locale.t(keys.title),
    description: locale.t(keys.description),
    isOn,
    onSwitchChange,
    onClose,
  };
};
