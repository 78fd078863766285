// What Home mounts but draws nothing of at first, in a chunk of its own: the sheets it opens when
// asked, and the reminder invitations, the property sync, the one-time screens and the reminders'
// press listeners, which start once Home has painted.
export { HomeBanners } from './HomeBanners';
export { OneTimeScreens } from './OneTimeScreens';
export { ReminderPressListeners } from './useReminderPressListeners';
export { FeedbackPickerSheet } from './rating/FeedbackPickerSheet';
export { RatingPickerSheet } from './rating/RatingPickerSheet';
export { UserPropertySync } from './UserPropertySync';
