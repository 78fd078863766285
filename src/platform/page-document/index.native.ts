import type { PageDocument } from './types';

// Phones hide what lies behind a modal view through its own props (accessibilityViewIsModal).
export const pageDocument = {
  setLanguage: () => undefined,
  isolate: () => () => undefined,
} satisfies PageDocument;
