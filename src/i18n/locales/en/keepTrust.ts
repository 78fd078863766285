import type { TranslationGroup } from '../../types';

export const keepTrust = {
  title: "It's ok, don't give up!",
  descr:
    "It's fine if it takes a little longer than planned. Keep your goal in mind and believe in yourself.",
  button: 'I believe in myself',
} satisfies TranslationGroup;
