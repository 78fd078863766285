import {
  UpdateTargetWeight as UpdateTargetWeightScreen,
  UpdateWeight as UpdateWeightScreen,
} from '@/features/cycles';
import { SobrietyMilestoneScreen, SobrietyScreen } from '@/features/profile/screens';
import {
  DailyExperiencesSettings as DailyExperiencesSettingsScreen,
  NotificationSettings as NotificationSettingsScreen,
} from '@/features/settings';
import { withSheetRoot } from '@/ui/sheets/withSheetRoot';

// The profile tab and what it opens: the settings, the trackers, the weights and the appearance.
// One chunk, fetched when the first of them opens.

export const UpdateWeight = withSheetRoot(UpdateWeightScreen);

export const UpdateTargetWeight = withSheetRoot(UpdateTargetWeightScreen);

export const NotificationSettings = withSheetRoot(NotificationSettingsScreen);

export const DailyExperiencesSettings = withSheetRoot(DailyExperiencesSettingsScreen);

export const SobrietyRouteScreen = withSheetRoot(SobrietyScreen);

export const SobrietyMilestoneRouteScreen = withSheetRoot(SobrietyMilestoneScreen);

export { NewAppearanceScreen } from '@/features/appearance/screens';
export {
  CropImageScreen,
  ProfileRouteScreen,
  WeightPromptPopUpScreen,
} from '@/features/profile/screens';
export {
  AppearanceScreen,
  ChangeEmailScreen,
  ChangeLanguage,
  ManageAccount,
  Settings,
} from '@/features/settings';
