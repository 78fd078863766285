export { MysteryBoxCard } from './MysteryBoxCard';
export { LazyMysteryBoxDialog } from './LazyMysteryBoxDialog';
export { mysteryDaysLeft } from './mysteryCardView';
