/*
 * Holds the French text of a recommendation survey scored from 0 to 10, with a second title that
 * asks for feedback.
 */
import type { TranslationOf } from '../../types';
import type { ratingSheet as english } from '../en/ratingSheet';

/**
 * The digits 0 and 10 are part of the end captions, so they must match the ends of the scale on
 * screen.
 */
export const ratingSheet = {
  title: 'Quelle est la probabilité que tu nous recommandes à tes amis ?',
  notLikely: '0 - Pas du tout probable',
  likely: '10 - Extrêmement probable',
  submit: 'Envoyer',
  titleFeedback: 'Ton avis compte beaucoup pour nous. Apprécies-tu ton parcours jusqu’ici ?',
} satisfies TranslationOf<typeof english>;
