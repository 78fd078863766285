import type { TranslationGroup } from '../../types';

export const loopConfig = {
  noLoop: 'No repetition',
  x1: 'x1',
  x2: 'x2',
  x3: 'x3',
  x4: 'x4',
  x5: 'x5',
  infinity: 'Infinite',
  loopPositiveAffirmations: 'Loop positive affirmations',
  loopPositiveAffirmationsDesc: 'Enjoy a longer session by looping the positive affirmations part',
  loopSession: 'Loop session',
  loopSessionDesc: 'Choose how many times you want to loop the session',
} satisfies TranslationGroup;
