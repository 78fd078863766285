import type { TranslationGroup } from '../../types';

export const contentNotAvailable = {
  title: 'Don’t skip any steps',
  description:
    'Listen to your Day {{day}} main session all the way through to unlock the next day and continue your program',
  titleCompleted: 'Your next day unlocks overnight',
  descriptionCompleted:
    'Step by step — your next day will be available very soon. Trust the process.',
  ok: 'OK',
} satisfies TranslationGroup;
