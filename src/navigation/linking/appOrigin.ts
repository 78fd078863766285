/** The web build's own origin: its addresses are links to the app as much as the brand's. */
export const appOrigin = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;
