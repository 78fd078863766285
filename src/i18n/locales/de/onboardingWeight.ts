/*
 * Provides the German feedback on a user's current BMI, as a heading and a description for each of
 * four weight classes. Which class applies is decided by the caller; no thresholds are kept here.
 * The table is checked against the English one at compile time.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeight as english } from '../en/onboardingWeight';

/**
 * Each heading and the key with the Description suffix form a pair, for example overweight and
 * overweightDescription. The <bmiColor> tag encloses only the class in brackets, letting the
 * display code style that part while "Aktueller BMI" stays plain. The tag name is a contract with
 * that code, so translate the words inside it but never the tag itself.
 */
export const onboardingWeight = {
  underweight: 'Aktueller BMI <bmiColor>(Untergewicht)</bmiColor>',
  underweightDescription:
    'Dein BMI liegt bereits unter der Norm, also setze dir ein vernünftiges Ziel!',
  healthy: 'Aktueller BMI <bmiColor>(Gesund)</bmiColor>',
  healthyDescription: 'Du kannst vielleicht abnehmen, aber dein BMI ist in Ordnung',
  overweight: 'Aktueller BMI <bmiColor>(Übergewicht)</bmiColor>',
  overweightDescription: 'Dein BMI liegt über der Norm, du kommst wieder in Form!',
  obesity: 'Aktueller BMI <bmiColor>(Adipositas)</bmiColor>',
  obesityDescription: 'Dein BMI liegt deutlich über dem Durchschnitt, wir helfen dir!',
} satisfies TranslationOf<typeof english>;
