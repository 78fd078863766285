import { HttpsError } from 'firebase-functions/v2/https';
import { logger } from 'firebase-functions';

import { takeCall } from './callLimit';
import type { CallLimit } from './callWindow';

/** The parts of a callable request the budgets read. */
export type BudgetedRequest = {
  auth?: { uid: string; token: { firebase?: { sign_in_provider?: string } } };
  rawRequest: {
    headers: Readonly<Record<string, string | string[] | undefined>>;
    socket?: { remoteAddress?: string };
  };
};

export type CallBudgets = {
  /** Calls one account may make. */
  perCaller: CallLimit;
  /** Calls all accounts from one client address may make together. */
  perAddress: CallLimit;
  /** Calls all anonymous accounts may make together; none for no such budget. */
  anonymous?: CallLimit;
};

const lastHeader = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.at(-1) : value;

// An IPv6 client holds a whole /64, so one budget covers all of it.
const ipv6Prefix = (address: string): string => {
  const [head, tail = ''] = address.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = address.includes('::')
    ? [
        ...headGroups,
        ...Array(Math.max(8 - headGroups.length - tailGroups.length, 0)).fill('0'),
        ...tailGroups,
      ]
    : headGroups;
  return groups
    .slice(0, 4)
    .map((group) => group.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':');
};

/**
 * The address a budget is kept for. The platform's front end appends the address it saw to
 * X-Forwarded-For, so its last entry is the one a caller cannot choose; without the header
 * (the emulator) the connection's own address. IPv4-mapped IPv6 addresses count as IPv4.
 */
export const clientAddress = (request: BudgetedRequest['rawRequest']): string => {
  const forwarded = lastHeader(request.headers['x-forwarded-for'])
    ?.split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .at(-1);
  const raw = (forwarded ?? request.socket?.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.)/i, '');
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(raw)) return raw;
  if (/^[0-9a-f:]+$/i.test(raw) && raw.includes(':')) return `${ipv6Prefix(raw)}::`;
  return 'unknown';
};

const isAnonymous = (request: BudgetedRequest): boolean =>
  request.auth?.token.firebase?.sign_in_provider === 'anonymous';

const take = async (name: string, key: string, limit: CallLimit): Promise<boolean> => {
  try {
    return await takeCall(name, key, limit);
  } catch (error) {
    logger.error(`Counting a call of ${name} failed`, error);
    throw new HttpsError('unavailable', 'The service is unavailable; try again later.');
  }
};

/**
 * Counts one call of `name` against each budget in turn, in Firestore like every instance does,
 * and refuses it with "resource-exhausted" once one is spent. A caller over its own budget uses
 * none of the shared ones.
 */
export const takeBudgetedCall = async (
  name: string,
  request: BudgetedRequest & { auth: NonNullable<BudgetedRequest['auth']> },
  budgets: CallBudgets,
): Promise<void> => {
  const counters: [string, CallLimit][] = [
    [request.auth.uid, budgets.perCaller],
    [`@address_${clientAddress(request.rawRequest)}`, budgets.perAddress],
  ];
  if (budgets.anonymous && isAnonymous(request)) counters.push(['@anonymous', budgets.anonymous]);
  for (const [key, limit] of counters) {
    if (!(await take(name, key, limit))) {
      throw new HttpsError('resource-exhausted', 'Too many calls; try again in a minute.');
    }
  }
};

/** A whole number of calls a minute from the environment, else the fallback. */
export const callsPerMinuteFrom = (variable: string, fallback: number): CallLimit => {
  const text = process.env[variable]?.trim() ?? '';
  const value = Number(text);
  return {
    calls: /^\d+$/.test(text) && value >= 1 ? value : fallback,
    windowMs: 60_000,
  };
};
