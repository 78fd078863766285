/*
 * Italian text for a recommendation survey; notLikely and likely label the two ends of a 0 to 10
 * scale.
 */
import type { TranslationOf } from '../../types';
import type { ratingSheet as english } from '../en/ratingSheet';

export const ratingSheet = {
  title: 'Quanto è probabile che tu consigli {{appName}} ai tuoi amici?',
  notLikely: '0 - Per niente probabile',
  likely: '10 - Estremamente probabile',
  submit: 'Invia',
  titleFeedback: 'Il tuo parere conta molto per noi. Ti sta piacendo il tuo percorso finora?',
} satisfies TranslationOf<typeof english>;
