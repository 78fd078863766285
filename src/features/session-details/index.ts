export { SessionDetails } from './SessionDetails';
export { ReminderPickerSheet } from './ReminderPickerSheet';
export type { ReminderPickerSheetProps } from './ReminderPickerSheet';
export type { ReminderWheels } from './sessionDetailsRules';
