// What Home mounts but draws nothing of at first, in a chunk of its own: the sheets it opens when
// asked, and the property sync and the one-time screens, which start once Home has painted.
export { OneTimeSequence } from './OneTimeSequence';
export { FeedbackPickerSheet } from './rating/FeedbackPickerSheet';
export { RatingPickerSheet } from './rating/RatingPickerSheet';
export { UserPropertySync } from './UserPropertySync';
