/*
 * Spanish copy for a self-love results page: a personalised estimate, chart labels, goals and an
 * expert section.
 */
import type { TranslationOf } from '../../types';
import type { selfLoveSummary as english } from '../en/selfLoveSummary';

/**
 * The 80% is fixed while name, date and appName are interpolated. The double quotes in
 * highestPoint and lowestPoint are part of the displayed text. expertName holds an appName
 * placeholder as well as a trailing newline, so it has to go through interpolation like the longer
 * strings.
 */
export const selfLoveSummary = {
  title: '{{name}}, esta es tu estimación para una mejora realista de tu autopercepción',
  releaseLimitingBeliefs: 'Libera el 80% de tus creencias limitantes antes del {{date}}',
  personalizedJourney: 'Tu camino personalizado de amor propio con hipnoterapia',
  yourGoal: 'Tu objetivo',
  yourComplementaryGoal: 'Tu objetivo complementario',
  successProbability: 'Probabilidad de éxito:',
  limitingBeliefs: 'Creencias limitantes',
  highestPoint: '"Pensamientos de autosabotaje"',
  lowestPoint: '"Pensamientos que te empoderan"',
  usersSay: '¿Qué dicen nuestros usuarios de {{appName}}?',
  expertTitle: 'Los expertos detrás de tu plan',
  expertDescription:
    'He visto cuánto más ligera se vuelve la vida cuando las personas dejan de luchar contra sí mismas. La autoestima no se gana, se recuerda. Por eso creé {{appName}}: para ayudarte a tratarte con amabilidad.',
  expertName: 'Ilvane Quarnel, fundadora de {{appName}}\n',
  expert: 'Experta en hipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
