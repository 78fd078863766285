/*
 * Holds the French wording that asks the user to return the next day to unlock Cycle 2. Subtitles
 * are stored one per programme, told apart by the suffix of their key, next to general messages
 * that carry no suffix. The table makes no selection itself.
 */
import type { TranslationOf } from '../../types';
import type { comeBackTomorrow as english } from '../en/comeBackTomorrow';

/**
 * Each subtitle puts its question first and the return message after `\n`, so the two show as
 * separate lines; `goFurther` keeps both on one line. The Cycle 2 sentence is repeated in full in
 * every subtitle, so a new cycle number or wording has to be applied to each. "Prête" is feminine
 * in the menopause text, unlike "Prêt" elsewhere.
 */
export const comeBackTomorrow = {
  comeback: 'Reviens demain...',
  ok: 'Ok',
  comeBackTomorrowSubtitleWeightLoss:
    'Prêt à aller plus loin pour une perte de poids et une santé durables ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleNoAlcohol:
    'Prêt à aller plus loin pour une liberté et une harmonie durables ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleQuitSmoking:
    'Prêt à aller plus loin pour une liberté et une santé durables ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleSootheMenopause:
    'Prête à aller plus loin pour un calme et un équilibre profonds et durables ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleSelfLove:
    'Prêt à aller plus loin pour une paix intérieure et un équilibre durables ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleDeepBalance:
    'Prêt à aller plus loin pour cultiver calme intérieur, confiance et équilibre ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleIntimacyConfidence:
    'Prêt à aller plus loin pour cultiver calme intérieur, confiance et équilibre ?\nReviens demain pour débloquer le Cycle 2.',
  comeBackTomorrowSubtitleCorvani:
    "Prêt à aller plus loin et éveiller ton pouvoir intérieur pour le flow et l'abondance ?\nReviens demain pour débloquer le Cycle 2.",
  comeBackTomorrowSubtitleBrisel:
    'Prêt à aller plus loin pour une résilience et un équilibre physiologique durables ?\nReviens demain pour débloquer le Cycle 2.',
  goFurther:
    'Prêt à aller plus loin pour une sobriété durable ? Reviens demain pour débloquer le Cycle 2.',
  greatNight: 'Passe une bonne nuit et reviens demain pour débloquer la suite de ton programme !',
} satisfies TranslationOf<typeof english>;
