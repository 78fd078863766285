/*
 * Carries the French copy of a results page for the self-love programme, with an estimate, a
 * chart's wording for limiting beliefs, the user's goals and an expert's message.
 */
import type { TranslationOf } from '../../types';
import type { selfLoveSummary as english } from '../en/selfLoveSummary';

/**
 * The date token follows "d’ici le", so the value must read well after an article: "12 mars" gives
 * "d’ici le 12 mars", while a relative word such as "demain" would not fit. The 80 % is fixed
 * text. The double quotes in highestPoint and lowestPoint are shown to the user. Unlike the same
 * key in the other summary pages, expertName contains the appName token and so has to be
 * interpolated too. The goal labels here have no colon, but successProbability does.
 */
export const selfLoveSummary = {
  title: '{{name}}, voici ton estimation pour une amélioration réaliste de ton image de toi',
  releaseLimitingBeliefs: 'Libère 80 % de tes croyances limitantes d’ici le {{date}}',
  personalizedJourney: 'Ton parcours personnalisé d’amour de soi avec l’hypnothérapie',
  yourGoal: 'Ton objectif',
  yourComplementaryGoal: 'Ton objectif complémentaire',
  successProbability: 'Probabilité de réussite :',
  limitingBeliefs: 'Croyances limitantes',
  highestPoint: '"Pensées d’auto-sabotage"',
  lowestPoint: '"Pensées qui renforcent"',
  usersSay: 'Que disent nos utilisateurs de {{appName}} ?',
  expertTitle: 'Les experts derrière ton plan',
  expertDescription:
    'J’ai vu combien la vie devient plus légère quand on cesse de lutter contre soi-même. L’estime de soi ne se gagne pas, elle se retrouve. C’est pour cela que j’ai créé {{appName}} : pour t’aider à te traiter avec bienveillance.',
  expertName: 'Ilvane Quarnel, fondatrice de {{appName}}\n',
  expert: 'Experte en hypnothérapie ericksonienne',
} satisfies TranslationOf<typeof english>;
