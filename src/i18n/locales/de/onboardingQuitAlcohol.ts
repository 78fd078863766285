/*
 * Supplies the German text of a result page for people who want to stop drinking: a promise, a
 * forecast, a heading for user opinions and an expert's statement. The strings mix three kinds of
 * markup that the display code must handle: {{appName}} placeholders, a <b> tag and line breaks.
 * They are plain data, compared with the English table when the code is compiled.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitAlcohol as english } from '../en/onboardingQuitAlcohol';

/**
 * The 95 %, the 1 month and the 24 000 users are fixed wording, so they stay the same whatever the
 * user answered. The <b> pair in basedTitle encloses the chance but leaves "in 1 Monat" outside,
 * and both tags must survive any rewording. In expertDescription each \n\n separates paragraphs,
 * four in total. expertName ends in a line break and expert in a space; both are part of the
 * value, so trimming them changes the layout when the two are shown in one run of text.
 */
export const onboardingQuitAlcohol = {
  title: 'Mit Hypnotherapie aufhören zu trinken',
  subtitle:
    'Mit {{appName}} wird weniger Alkohol zu einem natürlichen Teil deines Weges, ohne Kampf mit der Willenskraft.',
  basedTitle:
    'Nach deinen Antworten hast du eine <b>Chance von 95 %, mit dem Trinken aufzuhören</b>, in 1 Monat',
  basedDescription: 'Unsere Prognose, basierend auf 24 000 Nutzern mit ähnlichem Profil',
  usersSay: 'Was sagen unsere Nutzer über {{appName}}?',
  expertTitle: 'Die Experten hinter deinem Plan',
  expertDescription:
    'Wir haben viele Menschen begleitet, die bezweifelten, je mit dem Trinken aufhören zu können. Mit {{appName}} haben sie einen anderen Weg gefunden.\n\nTrinken ist oft ein unbewusstes Muster, so oft wiederholt, bis es von allein abläuft.\n\nHypnotherapie wirkt auf das Belohnungssystem, das das Verlangen am Leben hält, sodass es nachlässt, statt bekämpft zu werden.\n\nProbiere {{appName}} aus und lass deinen Geist die Arbeit machen.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Expertin für Ericksonsche Hypnotherapie ',
} satisfies TranslationOf<typeof english>;
