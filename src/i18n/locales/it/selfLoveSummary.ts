/*
 * Italian text for a self-love program summary: a personal headline, a dated estimate, the goals,
 * labels for the high and low points of limiting beliefs, and an expert quote.
 */
import type { TranslationOf } from '../../types';
import type { selfLoveSummary as english } from '../en/selfLoveSummary';

/**
 * {{date}} follows "entro il", so it must read well after the article, as in "entro il 12 marzo";
 * the 80% is fixed. The double quotes in highestPoint and lowestPoint are displayed text.
 * expertName contains {{appName}} too, so it needs interpolation like the others.
 */
export const selfLoveSummary = {
  title: '{{name}}, ecco la tua stima per un miglioramento realistico della percezione di te',
  releaseLimitingBeliefs: 'Libera l’80% delle tue convinzioni limitanti entro il {{date}}',
  personalizedJourney: 'Il tuo percorso personalizzato di amore per te stesso con l’ipnoterapia',
  yourGoal: 'Il tuo obiettivo',
  yourComplementaryGoal: 'Il tuo obiettivo complementare',
  successProbability: 'Probabilità di successo:',
  limitingBeliefs: 'Convinzioni limitanti',
  highestPoint: '"Pensieri autosabotanti"',
  lowestPoint: '"Pensieri che rafforzano"',
  usersSay: 'Cosa dicono i nostri utenti di {{appName}}?',
  expertTitle: 'Gli esperti dietro il tuo piano',
  expertDescription:
    'Ho visto quanto la vita diventa più leggera quando le persone smettono di combattere contro se stesse. L’autostima non si guadagna, si ricorda. Per questo ho creato {{appName}}: per aiutarti a trattarti con gentilezza.',
  expertName: 'Ilvane Quarnel, fondatrice di {{appName}}\n',
  expert: 'Esperta di ipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
