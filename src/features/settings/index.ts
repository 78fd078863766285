export { AppearanceScreen } from './AppearanceScreen';
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeLanguage } from './ChangeLanguage';
export { DailyExperiencesSettings } from './DailyExperiencesSettings';
export { ManageAccount } from './ManageAccount';
export { NotificationSettings } from './NotificationSettings';
export { Settings } from './Settings';
