// The daily affirmation: Home places the card and keeps one sheet mounted; the root stack
// registers the two screens, loaded after the first screen, under their routes.
export { AffirmationCheckIn } from './AffirmationCheckIn';
export { AffirmationCard } from './AffirmationCard';
export type { AffirmationCardProps } from './AffirmationCard';
export { AffirmationSheet, OPEN_AFFIRMATION_DELAY_MS } from './AffirmationSheet';
export type { AffirmationSheetProps } from './AffirmationSheet';
export { aiService, callAIService, getServiceConfig } from './service/aiService';
export type { AffirmationServiceReply, GiveAffirmationRequest } from './service/types';
export type { AffirmationStore } from './checkIn/submitCheckIn';
