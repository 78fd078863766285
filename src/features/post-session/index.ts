export { ComeBackTomorrow } from './ComeBackTomorrow';
export { FeedbackScreen } from './FeedbackScreen';
export { AfterLastSessionRoute, AudioCongratulationsRoute, ReviewRoute } from './postSessionRoutes';
