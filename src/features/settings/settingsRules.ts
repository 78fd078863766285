import { validatePassword } from '@/ui/validation/validatePassword';
import { AppType } from '@/config/appType';
import { Appearance, isAppearance } from '@/config/themes';
import { DEFAULT_LANGUAGE, LanguageCode } from '@/i18n';
import { validateEmail } from '@/ui/validation/validateEmail';

export const SettingsSection = {
  YourRoutine: 'yourRoutine',
  NeedHelp: 'needHelp',
} as const;
export type SettingsSection = (typeof SettingsSection)[keyof typeof SettingsSection];

export const SettingsRow = {
  AllowNotifications: 'allowNotifications',
  Reminders: 'reminders',
  Appearance: 'appearance',
  DailyExperiences: 'dailyExperiences',
  HelpCenter: 'helpCenter',
  ChangeLanguage: 'changeLanguage',
  Feedback: 'feedback',
  ManageAccount: 'manageAccount',
  Logout: 'logout',
} as const;
export type SettingsRow = (typeof SettingsRow)[keyof typeof SettingsRow];

export type SettingsContext = { readonly appType: AppType; readonly isWeb: boolean };

export type SettingsSectionRows = {
  readonly section: SettingsSection;
  readonly rows: readonly SettingsRow[];
};

type RowRule = {
  readonly section: SettingsSection;
  readonly row: SettingsRow;
  readonly shown: (context: SettingsContext) => boolean;
};

// The web build has no device settings page nor local reminders, so the routine rows stay away.
const onDevice = ({ isWeb }: SettingsContext) => !isWeb;
const always = () => true;

const ROW_RULES = [
  { section: SettingsSection.YourRoutine, row: SettingsRow.AllowNotifications, shown: onDevice },
  { section: SettingsSection.YourRoutine, row: SettingsRow.Reminders, shown: onDevice },
  {
    section: SettingsSection.YourRoutine,
    row: SettingsRow.Appearance,
    shown: (context) => onDevice(context) && context.appType === AppType.Tavo,
  },
  { section: SettingsSection.YourRoutine, row: SettingsRow.DailyExperiences, shown: onDevice },
  { section: SettingsSection.NeedHelp, row: SettingsRow.HelpCenter, shown: always },
  { section: SettingsSection.NeedHelp, row: SettingsRow.ChangeLanguage, shown: always },
  { section: SettingsSection.NeedHelp, row: SettingsRow.Feedback, shown: always },
  { section: SettingsSection.NeedHelp, row: SettingsRow.ManageAccount, shown: always },
  { section: SettingsSection.NeedHelp, row: SettingsRow.Logout, shown: always },
] as const satisfies readonly RowRule[];

const SECTION_ORDER = [SettingsSection.YourRoutine, SettingsSection.NeedHelp] as const;

/** The sections and rows the settings screen shows, in order; a section without rows is left out, title and all. */
export const settingsSections = (context: SettingsContext): readonly SettingsSectionRows[] =>
  SECTION_ORDER.map((section) => ({
    section,
    rows: ROW_RULES.filter((rule) => rule.section === section && rule.shown(context)).map(
      (rule) => rule.row,
    ),
  })).filter(({ rows }) => rows.length > 0);

/** The notification service's authorization status meaning "denied"; -1 means never read. */
export const PERMISSION_DENIED = 0;

export const PermissionCheckOutcome = {
  OpenAtOnce: 'openAtOnce',
  OpenAfterRead: 'openAfterRead',
  OpenSystemSettings: 'openSystemSettings',
} as const;
export type PermissionCheckOutcome =
  (typeof PermissionCheckOutcome)[keyof typeof PermissionCheckOutcome];

/**
 * What a press on a reminder row does. Only a stored "denied" reads the status again, so a user
 * who allowed notifications in the system settings gets through on the next press.
 */
export const notificationPermissionCheck = async (
  storedStatus: unknown,
  readStatus: () => Promise<number>,
): Promise<PermissionCheckOutcome> => {
  if (storedStatus !== PERMISSION_DENIED) return PermissionCheckOutcome.OpenAtOnce;
  // A failed read counts as "not denied", as the service's own -1 does.
  const answer = await readStatus().catch(() => -1);
  return answer === PERMISSION_DENIED
    ? PermissionCheckOutcome.OpenSystemSettings
    : PermissionCheckOutcome.OpenAfterRead;
};

export type ChangeEmailInput = {
  /** Undefined until typed. */
  readonly email: string | undefined;
  readonly password: string | undefined;
  readonly busy: boolean;
};

/** Whether the change button is enabled: nothing typed yet passes, so the screen opens enabled. */
export const changeEmailButtonEnabled = ({ email, password, busy }: ChangeEmailInput): boolean => {
  const typedEmail = email ?? '';
  const typedPassword = password ?? '';
  return (
    !busy &&
    (typedEmail === '' || validateEmail(typedEmail)) &&
    (typedPassword === '' || validatePassword(typedPassword))
  );
};

/** Whether a press sends the change: the enabled button alone lets empty fields through. */
export const sendsEmailChange = (input: ChangeEmailInput): boolean =>
  Boolean(input.email) && Boolean(input.password);

export type LanguageOption = { readonly code: LanguageCode; readonly labelKey: string };

export const LANGUAGE_OPTIONS = [
  { code: LanguageCode.English, labelKey: 'english' },
  { code: LanguageCode.French, labelKey: 'french' },
  { code: LanguageCode.German, labelKey: 'german' },
  { code: LanguageCode.Italian, labelKey: 'italian' },
  { code: LanguageCode.Spanish, labelKey: 'spanish' },
] as const satisfies readonly LanguageOption[];

/**
 * The code "save" stores: the chosen one, else the stored code again, even one without tables
 * (the texts then fall back to English); a stored value that is no code at all gives English.
 */
export const languageToSave = (selected: LanguageCode | null, stored: unknown): string => {
  if (selected !== null) return selected;
  return typeof stored === 'string' && stored.trim() !== '' ? stored : DEFAULT_LANGUAGE;
};

export const APPEARANCE_OPTIONS = [
  Appearance.Light,
  Appearance.Dark,
  Appearance.Auto,
] as const satisfies readonly Appearance[];

/** The appearance tile selected on opening; anything stored but the three gives "dark". */
export const initialAppearance = (stored: unknown): Appearance =>
  isAppearance(stored) ? stored : Appearance.Dark;
