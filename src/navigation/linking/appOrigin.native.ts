/** Phones are reached only through the brand's link prefixes. */
export const appOrigin = (): string | undefined => undefined;
