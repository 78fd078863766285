/*
 * Decides where an analytics event goes and sends it there. eventDestinations turns the name, its
 * mark and the brand's settings into an ordered list, and deliverEvent walks that list through a
 * table of send functions. The deciding half touches no service, and the sending half makes no
 * choices.
 */
import { AnalyticsType } from '@/config';
import type { AnalyticsEvent } from '@/store/events/eventsSlice';

import { MP_INCLUDED_EVENTS, ONE_TIME_EVENTS } from './analyticsEvents';
import { fireAndForget } from './fireAndForget';
import { formatEventNameForMixpanel } from './formatEventNameForMixpanel';
import type { OutsideServices } from './outsideServices';

export const EventDestination = {
  CloudAnalytics: 'cloudAnalytics',
  Amplitude: 'amplitude',
  Facebook: 'facebook',
  Mixpanel: 'mixpanel',
} as const;
export type EventDestination = (typeof EventDestination)[keyof typeof EventDestination];

export type EventServices = Pick<
  OutsideServices,
  'cloudAnalytics' | 'productAnalytics' | 'appEvents' | 'mixpanel'
>;

export type DeliverySettings = {
  /** The brand's switched-on services. */
  enabled: readonly AnalyticsType[];
  isWeb: boolean;
};

/**
 * Sets of the event names themselves, the values of the two maps and not their keys, because the
 * lookups below receive the name as a plain string.
 */
const ONE_TIME_NAMES: ReadonlySet<string> = new Set(Object.values(ONE_TIME_EVENTS));
const MP_INCLUDED_NAMES: ReadonlySet<string> = new Set(Object.values(MP_INCLUDED_EVENTS));

// The product-analytics and app-events services, in the order they are sent to.
const SWITCHED_DESTINATIONS = [
  [AnalyticsType.Amplitude, EventDestination.Amplitude],
  [AnalyticsType.Facebook, EventDestination.Facebook],
  [AnalyticsType.Mixpanel, EventDestination.Mixpanel],
] as const satisfies readonly (readonly [AnalyticsType, EventDestination])[];

/** Where an event goes, given whether its name was already marked in this run. */
export const eventDestinations = (
  name: string,
  alreadyMarked: boolean,
  { enabled, isWeb }: DeliverySettings,
): readonly EventDestination[] => {
  // The mark matters for one-time names only; a repeated ordinary event is sent again.
  if (alreadyMarked && ONE_TIME_NAMES.has(name)) return [];
  // On web nothing is sent from here, whatever the brand has switched on.
  if (isWeb) return [];
  // Names outside the included set stop at cloud analytics, which has no brand switch.
  if (!MP_INCLUDED_NAMES.has(name)) return [EventDestination.CloudAnalytics];
  // The table sets the order, not the brand's list: with enabled as Mixpanel then Amplitude, the
  // result is cloudAnalytics, amplitude, mixpanel.
  return [
    EventDestination.CloudAnalytics,
    ...SWITCHED_DESTINATIONS.filter(([type]) => enabled.includes(type)).map(([, to]) => to),
  ];
};

/**
 * The Record type makes a new destination fail to compile until it has a send here. Mixpanel alone
 * receives a reformatted name; the params go to each service unchanged.
 */
const SENDS: Record<EventDestination, (services: EventServices, event: AnalyticsEvent) => void> = {
  cloudAnalytics: (services, { name, params }) =>
    fireAndForget(
      () => services.cloudAnalytics.logEvent(name, params),
      'Firebase Analytics logging error:',
    ),
  amplitude: (services, { name, params }) =>
    fireAndForget(() => services.productAnalytics.track(name, params), 'Amplitude tracking error:'),
  facebook: (services, { name, params }) =>
    fireAndForget(() => services.appEvents.logEvent(name, params), 'Facebook app events error:'),
  mixpanel: (services, { name, params }) =>
    fireAndForget(
      () => services.mixpanel.track(formatEventNameForMixpanel(name), params),
      'Mixpanel tracking error:',
    ),
};

/** Hands the event to each destination in turn, waiting for none. */
export const deliverEvent = (
  services: EventServices,
  event: AnalyticsEvent,
  destinations: readonly EventDestination[],
): void => {
  // Each send catches its own failure, so one failing service does not keep the later ones from
  // being called.
  for (const destination of destinations) SENDS[destination](services, event);
};
