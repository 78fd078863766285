/** The feelings of the first question, in the order shown; the value is what is recorded. */
export const FEELING_OPTIONS = [
  { label: 'heavy', value: 1, emoji: '\u{1F62E}\u200D\u{1F4A8}' },
  { label: 'tired', value: 2, emoji: '\u{1F634}' },
  { label: 'neutral', value: 3, emoji: '\u{1F610}' },
  { label: 'light', value: 4, emoji: '\u{1F60C}' },
  { label: 'bright', value: 5, emoji: '\u{1F60A}' },
] as const satisfies readonly { label: string; value: number; emoji: string }[];
