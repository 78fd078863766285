import {
  UpdateTargetWeight as UpdateTargetWeightScreen,
  UpdateWeight as UpdateWeightScreen,
} from '@/features/cycles';
import { SobrietyMilestoneScreen, SobrietyScreen } from '@/features/profile/screens';
import {
  DailyExperiencesSettings as DailyExperiencesSettingsScreen,
  NotificationSettings as NotificationSettingsScreen,
} from '@/features/settings';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// The profile tab and what it opens: the settings, the trackers, the weights and the appearance.
// One chunk, fetched when the first of them opens.

export const UpdateWeight = () => (
  <SheetRoot>
    <UpdateWeightScreen />
  </SheetRoot>
);

export const UpdateTargetWeight = () => (
  <SheetRoot>
    <UpdateTargetWeightScreen />
  </SheetRoot>
);

export const NotificationSettings = () => (
  <SheetRoot>
    <NotificationSettingsScreen />
  </SheetRoot>
);

export const DailyExperiencesSettings = () => (
  <SheetRoot>
    <DailyExperiencesSettingsScreen />
  </SheetRoot>
);

export const SobrietyRouteScreen = () => (
  <SheetRoot>
    <SobrietyScreen />
  </SheetRoot>
);

export const SobrietyMilestoneRouteScreen = () => (
  <SheetRoot>
    <SobrietyMilestoneScreen />
  </SheetRoot>
);

export { NewAppearanceScreen } from '@/features/appearance';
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
