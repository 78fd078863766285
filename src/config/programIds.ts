/** Program ids in the order every program list is walked; stored verbatim in user data. */
export const PROGRAM_IDS = [
  'weight-loss',
  'no-alcohol',
  'quit-smoking',
  'corvani',
  'soothe-menopause',
  'self-love',
  'deep-balance',
  'financial-abundance',
  'love-connection',
  'high-confidence',
  'career-boost',
  'brisel',
] as const;
export type ProgramId = (typeof PROGRAM_IDS)[number];
