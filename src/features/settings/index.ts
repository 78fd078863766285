export { AppearanceScreen } from './AppearanceScreen';
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeLanguage } from './ChangeLanguage';
export { DailyExperiencesSettings } from './DailyExperiencesSettings';
export { ManageAccount } from './ManageAccount';
export { NotificationSettings } from './NotificationSettings';
export { Settings } from './Settings';
export { SettingsButton } from './SettingsButton';
export type { SettingsButtonProps } from './SettingsButton';
export { NotificationSelector } from './NotificationSelector';
export type { NotificationSelectorProps } from './NotificationSelector';
export { RequestPasswordDialog } from './RequestPasswordDialog';
export { useReminderPicker } from './useReminderPicker';
export {
  APPEARANCE_OPTIONS,
  LANGUAGE_OPTIONS,
  PERMISSION_DENIED,
  PermissionCheckOutcome,
  SettingsRow,
  SettingsSection,
  changeEmailButtonEnabled,
  initialAppearance,
  languageToSave,
  notificationPermissionCheck,
  sendsEmailChange,
  settingsSections,
} from './settingsRules';
export type {
  ChangeEmailInput,
  LanguageOption,
  SettingsContext,
  SettingsSectionRows,
} from './settingsRules';
export {
  DAILY_EXPERIENCE_CARDS,
  DAILY_EXPERIENCE_READ_ORDER,
  SESSION_REMINDER_CARDS,
  defaultReminderClockTime,
  formatCardTime,
  reminderCardOn,
  reminderCardTexts,
  reminderCardTime,
  reminderSheetInitialTime,
  savedReminderTime,
  updateReminderAt,
} from './reminderCardRules';
export type { ClockTime, ReminderCardTexts } from './reminderCardRules';
