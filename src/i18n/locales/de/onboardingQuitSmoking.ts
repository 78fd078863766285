/*
 * Supplies the German text of a smoking result page, from the personal headline and a progress
 * chart to goals, success rate and expert statement. Chart captions are finished strings rather
 * than templates, while the headline and the texts naming the app take placeholders. The English
 * table provides the shape for the compile-time check and no run-time value.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitSmoking as english } from '../en/onboardingQuitSmoking';

/**
 * The title opens with {{name}} followed directly by a comma, so it needs a non-empty name to read
 * properly. The chart goes from "+20/Tag" to "0/Tag", and calculatedProgress repeats the end point
 * with its +5 weeks; change these three together. The goal and probability labels end in a colon
 * because their values are shown after them and are not part of the string. The key
 * yourComplemetaryGoal is spelled this way on purpose of lookup: callers and the English table
 * must use the identical spelling.
 */
export const onboardingQuitSmoking = {
  title:
    '{{name}}, hier ist unsere Einschätzung für ein realistisches, schrittweises und dauerhaftes Ergebnis',
  projectedProgress: 'Dein voraussichtlicher Fortschritt',
  calculatedProgress: '0 Zigaretten / Tag in +5 Wochen',
  currentPerDay: '+20/Tag',
  targetPerDay: '0/Tag',
  basedTitle: 'Dein persönlicher Rauchstopp-Plan mit Hypnotherapie',
  yourGoal: 'Dein Ziel:',
  yourComplemetaryGoal: 'Dein ergänzendes Ziel:',
  successProbability: 'Erfolgswahrscheinlichkeit:',
  usersSay: 'Was sagen unsere Nutzer über {{appName}}?',
  expertTitle: 'Die Experten hinter deinem Plan',
  expertDescription:
    'Wir haben viele Menschen begleitet, die bezweifelten, je mit dem Rauchen aufhören zu können. Mit {{appName}} haben sie einen anderen Weg gefunden.\n\nRauchen ist oft ein unbewusstes Muster, so oft wiederholt, bis es von allein abläuft.\n\nHypnotherapie wirkt auf das Belohnungssystem, das das Verlangen am Leben hält, sodass es nachlässt, statt bekämpft zu werden.\n\nProbiere {{appName}} aus und lass deinen Geist die Arbeit machen.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Expertin für Ericksonsche Hypnotherapie ',
} satisfies TranslationOf<typeof english>;
