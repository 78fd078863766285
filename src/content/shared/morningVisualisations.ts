/*
 * Defines the morning themes as records without ids, so that one theme can stand on several days.
 * The theme maker accepts only the Morning kind and gives each theme 7 minutes and the description
 * morning.
 */
import { SessionType } from '@/content/types';

import { boosterTheme } from './boosterTheme';

// The morning visualisations several programs' day lists share, each with one picture and recording.
const theme = boosterTheme({ [SessionType.Morning]: { length: 7, description: 'morning' } });

export const reconnectingToHealth = theme(
  SessionType.Morning,
  'reconnectingToHealth',
  'ReconnectingHealth.png',
  'MorningReconnectingHealth',
);
/**
 * The recording name is shorter than the picture's: this plays en/MorningGastricBand.
 */
export const virtualGastricBand = theme(
  SessionType.Morning,
  'virtualGastricBand',
  'VirtualGastricBand.png',
  'MorningGastricBand',
);
export const hydrationHabit = theme(
  SessionType.Morning,
  'hydrationHabit',
  'HydrationHabit.png',
  'MorningHydrationHabit',
);
/**
 * Picture and recording use VitalEnergy, while the title key is empoweringEnergy.
 */
export const empoweringEnergy = theme(
  SessionType.Morning,
  'empoweringEnergy',
  'VitalEnergy.png',
  'MorningVitalEnergy',
);
export const stomachCleansing = theme(
  SessionType.Morning,
  'stomachCleansing',
  'StomachCleansing.png',
  'MorningStomachCleansing',
);
export const freshFoodAttraction = theme(
  SessionType.Morning,
  'freshFoodAttraction',
  'FreshFoodAttraction.png',
  'MorningFreshFoodAttraction',
);
export const slimmingMeal = theme(
  SessionType.Morning,
  'slimmingMeal',
  'SlimmingMeal.png',
  'MorningSlimmingMeal',
);
