import { config } from '@/config';

/** The non-empty prefixes, each once: an empty prefix would match every address. */
export const linkPrefixesOf = (prefixes: readonly (string | undefined)[]): string[] => [
  ...new Set(prefixes.filter((prefix): prefix is string => !!prefix && prefix.trim() !== '')),
];

/** The brand's link origins. */
export const LINK_PREFIXES: readonly string[] = linkPrefixesOf([
  config.UNIVERSAL_LINK_PREFIX,
  config.ONELINK_LINK_PREFIX,
]);
