const MAX_FUNNEL_ID_LENGTH = 128;

/**
 * Whether a funnel link's id can name a web funnel's document: not empty, at most 128
 * characters, no "/", no control characters, not "." or "..", and not a name the document store
 * keeps for itself. The claim function checks the same.
 */
export const isValidFunnelId = (value: unknown): value is string =>
  typeof value === 'string' &&
  value !== '' &&
  value.length <= MAX_FUNNEL_ID_LENGTH &&
  !value.includes('/') &&
  !/[\u0000-\u001f\u007f-\u009f]/.test(value) &&
  value !== '.' &&
  value !== '..' &&
  !/^__.*__$/.test(value);
