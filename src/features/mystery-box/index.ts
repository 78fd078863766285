export { MysteryBoxCard } from './MysteryBoxCard';
export { MysteryBoxDialog } from './MysteryBoxDialog';
export { MysteryBoxScreen } from './MysteryBoxScreen';
export { mysteryDaysLeft } from './mysteryCardView';
