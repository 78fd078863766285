/*
 * Defines the closed sets of app types, analytics services and environments, and works out which
 * app type applies. Each set is a constant object with a type of the same name derived from its
 * values. An app type comes either from a bundle identifier, matched by prefix, or from an exact
 * name; both ways fall back to tavo.
 */
import brandIdentifiers from './brandIdentifiers.json';

export const AppType = {
  Tavo: 'tavo',
  Lunessa: 'lunessa',
  Corvani: 'corvani',
  Brisel: 'brisel',
} as const;
export type AppType = (typeof AppType)[keyof typeof AppType];

export const AnalyticsType = {
  Singular: 'singular',
  Amplitude: 'amplitude',
  Facebook: 'facebook',
  Klaviyo: 'klaviyo',
  Mixpanel: 'mixpanel',
} as const;
export type AnalyticsType = (typeof AnalyticsType)[keyof typeof AnalyticsType];

export const Environment = {
  Development: 'DEVELOPMENT',
  Staging: 'STAGING',
  Production: 'PRODUCTION',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** Declaration order of the app types; ties between equally long prefixes go to the earlier one. */
export const APP_TYPES: readonly AppType[] = Object.values(AppType);

export const BUNDLE_ID_PREFIXES: Readonly<Record<AppType, string>> = {
  tavo: brandIdentifiers.tavo.bundleIdentifier,
  lunessa: brandIdentifiers.lunessa.bundleIdentifier,
  corvani: brandIdentifiers.corvani.bundleIdentifier,
  brisel: brandIdentifiers.brisel.bundleIdentifier,
};

export const isAppType = (value: unknown): value is AppType =>
  typeof value === 'string' && (APP_TYPES as readonly string[]).includes(value);

/** The app type whose prefix begins the bundle identifier; the longest such prefix wins, none gives tavo. */
export const appTypeFromBundleId = (
  bundleId: string,
  prefixes: Readonly<Record<AppType, string>> = BUNDLE_ID_PREFIXES,
): AppType => {
  let match: AppType = AppType.Tavo;
  // Lies below any real length, so the first matching prefix is accepted.
  let matchLength = -1;
  for (const appType of APP_TYPES) {
    const prefix = prefixes[appType];
    // An empty prefix would match every identifier, so it is skipped. With prefixes "com.a" and
    // "com.a.b", the identifier "com.a.b.dev" matches both, and length 7 beats 5.
    if (prefix && bundleId.startsWith(prefix) && prefix.length > matchLength) {
      match = appType;
      matchLength = prefix.length;
    }
  }
  return match;
};

export const appTypeFromName = (candidate: unknown): AppType =>
  isAppType(candidate) ? candidate : AppType.Tavo;
