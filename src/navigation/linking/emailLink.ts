const MAX_LINK_LENGTH = 2048;

const parseUrl = (text: string): URL | null => {
  if (text.length > MAX_LINK_LENGTH) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

const queryOf = (url: string): URLSearchParams | null => {
  const parsed = parseUrl(url);
  return parsed ? parsed.searchParams : null;
};

/**
 * The sign-in link inside a wrapper link: mobile link services carry it in `link` or
 * `deep_link_id`, sometimes one inside the other.
 */
const innermostLink = (url: string): string => {
  const query = queryOf(url);
  const link = query?.get('link') ?? null;
  const doubleDeepLink = link ? (queryOf(link)?.get('deep_link_id') ?? null) : null;
  const iosDeepLink = query?.get('deep_link_id') ?? null;
  const iosDoubleDeepLink = iosDeepLink ? (queryOf(iosDeepLink)?.get('link') ?? null) : null;
  return iosDoubleDeepLink ?? iosDeepLink ?? doubleDeepLink ?? link ?? url;
};

/**
 * Whether the address is an e-mail sign-in link of the authentication service: after unwrapping,
 * it names the sign-in mode with a one-time code and an API key. Anything unreadable is no link.
 */
export const isFirebaseEmailSignInLink = (url: unknown): boolean => {
  if (typeof url !== 'string') return false;
  const query = queryOf(innermostLink(url));
  return (
    query !== null &&
    query.get('mode') === 'signIn' &&
    !!query.get('oobCode') &&
    !!query.get('apiKey')
  );
};

/**
 * Whether a text may hold a sign-in link or its one-time code, read or not: such a text never
 * reaches a log.
 */
export const mayCarrySignInCode = (value: string): boolean =>
  isFirebaseEmailSignInLink(value) || /oobCode/i.test(value);

const emailInQuery = (query: string): string | null => {
  const value = new URLSearchParams(query).get('email');
  return value ? value : null;
};

const emailInContinueUrl = (continueUrl: string): string | null => {
  let decoded = continueUrl;
  try {
    decoded = decodeURIComponent(continueUrl);
  } catch {
    // not encoded a second time; read it as it is
  }
  const parsed = parseUrl(decoded);
  if (parsed) return emailInQuery(parsed.search);
  const queryStart = decoded.indexOf('?');
  return queryStart >= 0 ? emailInQuery(decoded.slice(queryStart)) : null;
};

/**
 * The e-mail address a sign-in link carries: its `email` parameter, else the one in the query of
 * its `continueUrl`, else one in its fragment; null when there is none or the link is unreadable.
 */
export const extractEmailFromLink = (url: unknown): string | null => {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  if (!parsed) return null;
  const direct = emailInQuery(parsed.search);
  if (direct) return direct;
  const continueUrl = parsed.searchParams.get('continueUrl');
  const fromContinue = continueUrl ? emailInContinueUrl(continueUrl) : null;
  if (fromContinue) return fromContinue;
  return parsed.hash.length > 1 ? emailInQuery(parsed.hash.slice(1)) : null;
};
