/*
 * Supplies the German text for a short introduction before the first session, used for smoking,
 * weight loss and alcohol alike. Keys without a programme suffix hold the smoking or common
 * wording, and the suffixes WeightLoss and NoAlcohol mark the variants. Each nested object is one
 * step, from the welcome to the request to press play. Sentences with an emphasised part are split
 * into pieces that the caller puts back together in order. The English table is needed for type
 * checking only.
 */
import type { TranslationOf } from '../../types';
import type { quitSmokingSessionOnboarding as english } from '../en/quitSmokingSessionOnboarding';

/**
 * The spaces at the ends of the Prefix and Suffix pieces are essential, because the pieces are
 * joined directly: "… bis " + "Tag 21" + "." gives "… bis Tag 21." In smokeIfNeeded, alcohol swaps
 * only the prefix and reuses highlight and suffix, while weight loss replaces the whole sentence
 * with body3WeightLoss. In whatToExpect, day 1 has a single description for all programmes, and
 * days 7, 14 and 21 have three each. A lookup by suffix therefore needs a fallback to the plain
 * key.
 */
export const quitSmokingSessionOnboarding = {
  welcome: {
    title: 'Willkommen',
    body1:
      'Heute Abend beginnst du, den Teil deines Gehirns umzuschulen, der das Rauchverlangen erzeugt.',
    body1WeightLoss:
      'Heute Abend beginnst du, den Teil deines Gehirns umzuschulen, der deine Essgewohnheiten und deine Beziehung zum Essen prägt.',
    body1NoAlcohol:
      'Heute Abend beginnst du, den Teil deines Gehirns umzuschulen, der das Verlangen nach Alkohol erzeugt.',
    body2: 'Viele sind überrascht, wie schnell das Verlangen nachlässt.',
    body2WeightLoss:
      'Viele sind überrascht, wie natürlich sich ihr Körper einem gesünderen Gewicht nähert.',
    body2NoAlcohol: 'Viele sind überrascht, wie schnell das Verlangen schwächer wird.',
  },
  getComfortable: {
    title: 'Mach es dir bequem',
    body1: 'Es ist keine Anstrengung nötig.',
    body2: 'Hör einfach zu...\nund es ist in Ordnung, einzuschlafen.',
    body3: 'Dein Unterbewusstsein erledigt die Arbeit trotzdem.',
  },
  smokeIfNeeded: {
    title: 'Rauche, wenn nötig',
    titleWeightLoss: 'Wieg dich noch nicht',
    titleNoAlcohol: 'Trink weniger, wenn nötig',
    body1: 'Du musst dich nicht zum Aufhören zwingen.',
    body1WeightLoss: 'Du musst dein Gewicht am Anfang nicht verfolgen.',
    body1NoAlcohol: 'Du musst nicht von heute auf morgen aufhören.',
    body2: 'Hör einfach jeden Tag weiter zu.',
    body2WeightLoss: 'Hör einfach jeden Tag weiter zu.',
    body2NoAlcohol: 'Hör einfach jeden Tag weiter zu.',
    body3Prefix: 'Bei den meisten Menschen kommt die letzte Zigarette ganz natürlich bis ',
    body3NoAlcoholPrefix:
      'Bei den meisten Menschen wird das Trinken ganz natürlich weniger automatisch bis ',
    body3Highlight: 'Tag 21',
    body3Suffix: '.',
    body3WeightLoss: 'Lass deinen Körper sich in seinem eigenen Tempo verändern.',
  },
  whatToExpect: {
    title: 'Was dich erwartet',
    day1: 'Tag 1',
    day7: 'Tag 7',
    day14: 'Tag 14',
    day21: 'Tag 21',
    day1Description: 'Einführung & erste Hypnosesitzung',
    day7Description: 'Das Verlangen wird schwächer',
    day7DescriptionWeightLoss: 'Heißhunger wird leiser',
    day7DescriptionNoAlcohol: 'Der Drang zu trinken wird schwächer',
    day14Description: 'Du siehst dich nicht mehr als Raucher',
    day14DescriptionWeightLoss: 'Essen wird ruhiger und achtsamer',
    day14DescriptionNoAlcohol: 'Trinken fühlt sich nicht mehr automatisch an',
    day21Description: 'Deine letzte Zigarette kommt ganz natürlich',
    day21DescriptionWeightLoss: 'Gesunde Gewohnheiten werden zu deinen eigenen',
    day21DescriptionNoAlcohol: 'Alkohol verliert seine Macht über dich',
    footer: 'Hör einmal am Tag zu, um dein Gehirn neu zu verdrahten.',
  },
  oneSmallStep: {
    title: 'Ein kleiner Schritt',
    body1Prefix: 'In den nächsten 21 Tagen musst du nur ',
    body1Bold: 'deine Sitzung vor dem Schlafen',
    body1Suffix: ' anhören.',
    body2: 'Keine Willenskraft.',
    body3: 'Kein Zwang zum Aufhören.',
    body4Prefix: 'Drück einfach auf ',
    body4Bold: 'Abspielen',
    body4Suffix: ' und entspann dich.',
  },
  next: 'Weiter',
  readyToBegin: 'Ich bin bereit',
} satisfies TranslationOf<typeof english>;
