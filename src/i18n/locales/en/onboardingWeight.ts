/*
 * Supplies an English label and a matching description for four BMI categories.
 */
import type { TranslationGroup } from '../../types';

/**
 * The `<bmiColor>` tags enclose the bracketed category and leave "Actual BMI" outside, so the tag
 * name and its position must be kept when a label is edited.
 */
export const onboardingWeight = {
  underweight: 'Actual BMI <bmiColor>(Underweight)</bmiColor>',
  underweightDescription: 'Your BMI is already below the norm, so be reasonable in your goal!',
  healthy: 'Actual BMI <bmiColor>(Healthy)</bmiColor>',
  healthyDescription: 'You may be able to slim down, but your BMI is fine',
  overweight: 'Actual BMI <bmiColor>(Overweight)</bmiColor>',
  overweightDescription: "Your BMI is above the norm, you'll be back in shape!",
  obesity: 'Actual BMI <bmiColor>(Obesity)</bmiColor>',
  obesityDescription: "Your BMI is well above average, we're here to help!",
} satisfies TranslationGroup;
