import { config } from '@/config';

import { appOrigin } from './appOrigin';

/** The non-empty prefixes, each once: an empty prefix would match every address. */
export const linkPrefixesOf = (prefixes: readonly (string | undefined)[]): string[] => [
  ...new Set(prefixes.filter((prefix): prefix is string => !!prefix && prefix.trim() !== '')),
];

/** The brand's link origins, and on the web build the page's own origin. */
export const LINK_PREFIXES: readonly string[] = linkPrefixesOf([
  config.UNIVERSAL_LINK_PREFIX,
  config.ONELINK_LINK_PREFIX,
  appOrigin(),
]);
