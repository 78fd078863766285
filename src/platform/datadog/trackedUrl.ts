// Query values monitoring must never see: the funnel API token, lead codes and e-mail sign-in codes.
const SECRET_QUERY_KEYS = new Set(['api_token', 'usercode', 'oobcode']);
// The funnel API names a lead code in the path segment after these, when another segment follows.
const LEAD_CODE_PARENTS = new Set(['clients', 'leads', 'email-workflows']);
const REDACTED = 'redacted';

const decodedKey = (key: string): string => {
  try {
    return decodeURIComponent(key).toLowerCase();
  } catch {
    return key.toLowerCase();
  }
};

const redactQuery = (query: string): string =>
  query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) return pair;
      const key = pair.slice(0, equals);
      return SECRET_QUERY_KEYS.has(decodedKey(key)) ? `${key}=${REDACTED}` : pair;
    })
    .join('&');

const redactPath = (path: string): string => {
  const segments = path.split('/');
  return segments
    .map((segment, index) =>
      index > 0 &&
      index < segments.length - 1 &&
      segment !== '' &&
      LEAD_CODE_PARENTS.has(segments[index - 1])
        ? REDACTED
        : segment,
    )
    .join('/');
};

/** The address with its secret query values and lead-code path segments replaced. */
export const redactTrackedUrl = (url: string): string => {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  // Sign-in links may carry their query in the fragment.
  const fragment = hashAt === -1 ? '' : `#${redactQuery(url.slice(hashAt + 1))}`;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return redactPath(beforeHash) + fragment;
  return `${redactPath(beforeHash.slice(0, queryAt))}?${redactQuery(beforeHash.slice(queryAt + 1))}${fragment}`;
};

/** Whether the address holds anything `redactTrackedUrl` would replace. */
export const holdsSecrets = (url: string): boolean => redactTrackedUrl(url) !== url;

/** The text with every web address in it redacted; for error messages and stack traces. */
export const redactUrlsInText = (text: string): string =>
  text.replace(/https?:\/\/[^\s"'<>]+/g, redactTrackedUrl);
