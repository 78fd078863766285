/*
 * Gathers the platform adapters into one object, so that code reporting to outside services takes
 * them as a single argument. Callers use the shared object by default, and tests can hand in a
 * fake of the same type. Screen views are sent from here directly, without passing through the
 * store or the event destinations.
 */
import { productAnalytics } from '@/platform/amplitude';
import type { ProductAnalytics } from '@/platform/amplitude/types';
import { attribution } from '@/platform/appsflyer';
import type { Attribution } from '@/platform/appsflyer/types';
import { cloudMessaging } from '@/platform/cloud-messaging';
import type { CloudMessaging } from '@/platform/cloud-messaging/types';
import { crashReports } from '@/platform/crashlytics';
import type { CrashReports } from '@/platform/crashlytics/types';
import { monitoring } from '@/platform/datadog';
import type { Monitoring } from '@/platform/datadog/types';
import { appEvents } from '@/platform/facebook-app-events';
import type { AppEvents } from '@/platform/facebook-app-events/types';
import { cloudAnalytics } from '@/platform/firebase-analytics';
import type { CloudAnalytics } from '@/platform/firebase-analytics/types';
import { marketing } from '@/platform/klaviyo';
import type { MarketingService } from '@/platform/klaviyo/types';
import { mixpanel } from '@/platform/mixpanel';
import type { MixpanelClient } from '@/platform/mixpanel/types';
import { trackingPermission } from '@/platform/tracking-permission';
import type { TrackingPermission } from '@/platform/tracking-permission/types';

import { fireAndForget } from './fireAndForget';

/** Every outside service the app reports to, each behind its own adapter. */
export type OutsideServices = {
  /**
   * Takes events, screen views and the user's identity, with no brand switch consulted.
   */
  cloudAnalytics: CloudAnalytics;
  /**
   * Learns only the user id here; the identity reset sends an empty string.
   */
  crashReports: CrashReports;
  productAnalytics: ProductAnalytics;
  /**
   * Its user id is cleared with null, unlike the empty string used for crash reports.
   */
  appEvents: AppEvents;
  /**
   * Started by its own function, apart from the other services.
   */
  mixpanel: MixpanelClient;
  marketing: MarketingService;
  /**
   * Starts before the tracking question is answered; the answer then sets its consent.
   */
  monitoring: Monitoring;
  attribution: Attribution;
  /**
   * Read for the device's push token, which is handed on to marketing.
   */
  cloudMessaging: CloudMessaging;
  trackingPermission: TrackingPermission;
};

/**
 * The one set of real adapters, used as the default argument wherever services can be passed in.
 */
export const outsideServices: OutsideServices = {
  cloudAnalytics,
  crashReports,
  productAnalytics,
  appEvents,
  mixpanel,
  marketing,
  monitoring,
  attribution,
  cloudMessaging,
  trackingPermission,
};

/** A screen view straight to the cloud analytics service, never waited for nor failing. */
export const sendScreenView = (screenName: string, services: OutsideServices = outsideServices) =>
  fireAndForget(
    () => services.cloudAnalytics.logScreenView(screenName),
    'Firebase Analytics screen view error:',
  );
