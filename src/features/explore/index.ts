export { ProgressBar } from './ExploreCards';
export { completionPercent, imageSourceOf, programSessionTotal } from './exploreRules';
export { ExploreScreen } from './ExploreScreen';
