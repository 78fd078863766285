import { isRecord } from '@/config/isRecord';

import { mayCarrySignInCode } from './emailLink';

/** A deep link as the attribution service reports it. */
export type AppsFlyerDeepLinkResult = {
  deepLinkStatus?: unknown;
  isDeferred?: unknown;
  data?: unknown;
};

export type AppsFlyerDeepLink = {
  url: string | null;
  isDeferred: boolean;
  deepLinkValue: string | null;
  rawData: Readonly<Record<string, unknown>>;
};

export type AppsFlyerDeepLinkListener = (link: AppsFlyerDeepLink) => void;

const URL_FIELDS = ['af_dp', 'deep_link_sub1', 'link'] as const;

const webAddress = (value: unknown): string | null =>
  typeof value === 'string' && value.startsWith('http') ? value : null;

/** The record handed to listeners: the first web address among the known fields, and the rest. */
export const toAppsFlyerDeepLink = (result: AppsFlyerDeepLinkResult): AppsFlyerDeepLink => {
  const rawData = isRecord(result.data) ? result.data : {};
  const url =
    URL_FIELDS.map((field) => webAddress(rawData[field])).find((value) => value !== null) ??
    webAddress(rawData.deep_link_value);
  const deepLinkValue = rawData.deep_link_value;
  return {
    url,
    isDeferred: result.isDeferred === true,
    deepLinkValue: typeof deepLinkValue === 'string' ? deepLinkValue : null,
    rawData,
  };
};

const carriesSignIn = (value: string | null): boolean =>
  value !== null && mayCarrySignInCode(value);

/** The console line for a received link; a sign-in link and its code never reach the log. */
export const deepLinkLogLine = ({ url, isDeferred, deepLinkValue }: AppsFlyerDeepLink): string => {
  const secret = carriesSignIn(url) || carriesSignIn(deepLinkValue);
  const value = secret ? '[hidden]' : String(deepLinkValue);
  const address = secret ? '' : ` | url: ${String(url)}`;
  return `[AppsFlyer] Deep link received | deferred: ${String(isDeferred)} | value: ${value}${address}`;
};

export type DeepLinkBus = {
  handleAppsFlyerDeepLink: (result: AppsFlyerDeepLinkResult) => void;
  onAppsFlyerDeepLink: (listener: AppsFlyerDeepLinkListener) => () => void;
};

/**
 * Hands attribution deep links to their listeners. A link that arrives before anyone listens
 * waits, only the latest one, for the next listener to register, which gets it a turn later.
 */
export const createDeepLinkBus = (log: (line: string) => void = console.log): DeepLinkBus => {
  let pending: AppsFlyerDeepLink | null = null;
  const listeners = new Set<AppsFlyerDeepLinkListener>();
  return {
    handleAppsFlyerDeepLink: (result) => {
      if (result.deepLinkStatus === 'NOT_FOUND') return;
      const link = toAppsFlyerDeepLink(result);
      log(deepLinkLogLine(link));
      pending = link;
      [...listeners].forEach((listener) => listener(link));
    },
    onAppsFlyerDeepLink: (listener) => {
      const waiting = pending;
      if (waiting) {
        pending = null;
        setTimeout(() => listener(waiting), 0);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/** The app's one bus: the attribution service reports into it from start-up on. */
const deepLinkBus = createDeepLinkBus();
export const handleAppsFlyerDeepLink = deepLinkBus.handleAppsFlyerDeepLink;
export const onAppsFlyerDeepLink = deepLinkBus.onAppsFlyerDeepLink;
