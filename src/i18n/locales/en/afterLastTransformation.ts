import type { TranslationGroup } from '../../types';

export const afterLastTransformation = {
  congratulations: 'Congrats!',
  completed:
    'You have completed the Deep Transformation Program and you are on the road to well-being. Keep practising to make it last.',
  nextStep: 'Ok',
} satisfies TranslationGroup;
