// The daily affirmation: Home places the card and its sheet, whose code comes when it first
// opens; the root stack registers the two screens, loaded after the first screen, under their
// routes.
export { AffirmationCheckIn } from './AffirmationCheckIn';
export { AffirmationCard } from './AffirmationCard';
export type { AffirmationCardProps } from './AffirmationCard';
export { affirmationSheetChunk } from './affirmationSheetChunk';
export type { AffirmationSheetProps } from './AffirmationSheet';
export type { AffirmationServiceReply, GiveAffirmationRequest } from './service/types';
export type { AffirmationStore } from './checkIn/submitCheckIn';
