export { MysteryBoxCard } from './MysteryBoxCard';
export { MysteryBoxDialog } from './MysteryBoxDialog';
export { mysteryDaysLeft } from './mysteryCardView';
