/*
 * Supplies English feedback on a chosen target weight: four grades, each with a heading and
 * description, plus messages for targets that cannot be used or forecast.
 */
import type { TranslationGroup } from '../../types';

/**
 * The percent sign is part of `youLose`, so `{{value}}` must be a bare number: 8 gives "You lose
 * 8% of your body weight". The `\n-` sequences put each health benefit on its own line.
 */
export const onboardingWeightTarget = {
  reasonable: 'A REASONABLE GOAL!',
  reasonableDescription:
    'This moderate weight loss can make a big difference:\n-Lower blood pressure\n-Reduced risk of developping type 2 diabetes',
  daring: 'A DARING GOAL!',
  daringDescription:
    "You'll get ongoing health benefits:\n-Lower blood lipids and blood pressure\n-Increases your metabolism",
  demanding: 'A DEMANDING GOAL!',
  demandingDescription:
    "Wow, you've got real ambition for change.We'll help you achieve your figure and health goals, quietly and sustainably.",
  warning: 'WARNING!',
  warningDescription: 'This is a major weight loss, so seek medical advice!',
  youLose: 'You lose {{value}}% of your body weight',
  biggerTarget: "Target weight can't be bigger than current weight",
  understand: 'Is this the target weight you mean?',
  noForecast: "We couldn't work out your forecast yet. Please go back and check your answers.",
} satisfies TranslationGroup;
