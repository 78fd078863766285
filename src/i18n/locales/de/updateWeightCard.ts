import type { TranslationOf } from '../../types';
import type { updateWeightCard as english } from '../en/updateWeightCard';

export const updateWeightCard = {
  title: 'Aktualisiere heute dein Gewicht',
  descr:
    'Gib dein aktuelles Gewicht ein, um deine Fortschritte zu verfolgen und persönliches Feedback und ein passendes Programm zu erhalten',
} satisfies TranslationOf<typeof english>;
