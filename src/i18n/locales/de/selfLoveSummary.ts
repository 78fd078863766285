/*
 * Supplies the German text for a self-love result page: a personal headline, a goal with a date, a
 * chart of limiting beliefs, and an expert statement. Some strings are templates for the name, a
 * date or the app name, and the rest are finished labels. The caller combines labels and values,
 * since only the 80 % goal has its figure in the text. The English table serves as a compile-time
 * pattern.
 */
import type { TranslationOf } from '../../types';
import type { selfLoveSummary as english } from '../en/selfLoveSummary';

/**
 * In releaseLimitingBeliefs the 80 % is fixed and only {{date}} varies, so the date must arrive
 * already formatted for German readers. highestPoint and lowestPoint label the two ends of the
 * chart: the high end stands for self-sabotaging thoughts, so a falling curve means improvement.
 * Their double quotes are part of the displayed text. expertName contains {{appName}} here, unlike
 * in the other onboarding tables, so it has to be interpolated too or the braces would appear on
 * screen. It also keeps its closing line break.
 */
export const selfLoveSummary = {
  title: '{{name}}, hier ist deine Einschätzung für ein realistisch besseres Selbstbild',
  releaseLimitingBeliefs: 'Löse 80 % deiner einschränkenden Glaubenssätze bis {{date}}',
  personalizedJourney: 'Deine persönliche Selbstliebe-Reise mit Hypnotherapie',
  yourGoal: 'Dein Ziel',
  yourComplementaryGoal: 'Dein ergänzendes Ziel',
  successProbability: 'Erfolgswahrscheinlichkeit:',
  limitingBeliefs: 'Einschränkende Glaubenssätze',
  highestPoint: '"Selbstsabotierende Gedanken"',
  lowestPoint: '"Selbststärkende Gedanken"',
  usersSay: 'Was sagen unsere Nutzer über {{appName}}?',
  expertTitle: 'Die Experten hinter deinem Plan',
  expertDescription:
    'Ich habe gesehen, wie viel leichter das Leben wird, wenn Menschen aufhören, gegen sich selbst zu kämpfen. Selbstwert muss man sich nicht verdienen, man erinnert sich an ihn. Deshalb habe ich {{appName}} geschaffen: damit du dir selbst mit Freundlichkeit begegnest.',
  expertName: 'Ilvane Quarnel, Gründerin von {{appName}}\n',
  expert: 'Expertin für Ericksonsche Hypnotherapie ',
} satisfies TranslationOf<typeof english>;
