export {
  CLOCK_CARDS,
  CUSTOM_CARD_ID,
  TRACKER_EDIT_HEADING_KEY,
  type ClockCard,
  type TrackerIconName,
} from './clockCards';
export {
  convertPickerTimeToDate,
  formatSelectedDate,
  formatSelectedTime,
  formatTrackerStartedAt,
  getCurrentStreak,
  getExistingPredefinedTrackerTypes,
  getSelectedTimeFromDate,
  getTrackerDaysSince,
  getTrackerId,
  getTrackerStartAt,
  getTrackerStartDate,
  getTrackerTitle,
  resolveTrackerDisplayTitle,
  type PickerPeriod,
  type PickerTime,
  type StoredTrackerFields,
  type TrackerDaysSince,
  type TrackerStartTexts,
  type TrackerStreak,
  type Translate,
} from './trackerRules';
export { SobrietyClocksCard } from './SobrietyClocksCard';
export {
  SobrietyClockCard,
  type InfoCardIcon,
  type SobrietyClockCardProps,
} from './SobrietyClockCard';
export { TrackerFlipCard, type TrackerFlipCardProps } from './TrackerFlipCard';
export { PlusIcon, TrackerKindIcon } from './TrackerIcons';
export {
  QuitSmokingForPickerSheet,
  SoberForPickerSheet,
  sinceDateSaveHandler,
  type SinceDateSheetProps,
} from './SinceDateSheets';
export { DatePicker } from './editor/DatePicker';
export { SOBRIETY_CURRENCIES } from './editor/editorRules';
