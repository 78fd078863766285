/*
 * German texts for switching on daily notifications, with one general offer and three further
 * reminders.
 */
import type { TranslationOf } from '../../types';
import type { notificationBanner as english } from '../en/notificationBanner';

/**
 * Breathing, gratitude and water each have a title and a description under the prefix `extra`, to
 * be edited as a pair. `sayAloud` and `sayItOutLoud` are separate keys with different wording.
 */
export const notificationBanner = {
  descr: 'Erhalte jeden Tag eine positive Affirmation, die dich stärkt und inspiriert',
  extraBreathDescription:
    'Mach es dir zur Gewohnheit, innezuhalten, zu atmen und neue Kraft zu tanken.',
  extraBreathTitle: 'Atem-Erinnerung',
  extraGratitudeDescription:
    'Aktiviere deine Dankbarkeits-Erinnerung, um dir dankbare Gedanken zur Gewohnheit zu machen.',
  extraGratitudeTitle: 'Denk an die Dankbarkeit 💜',
  extraWaterDescription:
    'Aktiviere deine Wasser-Erinnerung, um hydriert und voller Energie zu bleiben und Giftstoffe auszuspülen.',
  extraWaterTitle: 'Denk ans Trinken 💧',
  sayAloud: 'Laut aussprechen',
  sayItOutLoud: 'Sprich es laut aus',
  title: 'Tägliche Benachrichtigungen aktivieren',
} satisfies TranslationOf<typeof english>;
