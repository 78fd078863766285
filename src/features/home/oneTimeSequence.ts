import { AppType } from '@/config/appType';
import {
  SHOWN_NEW_APPEARANCE_DIALOG_KEY,
  SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY,
} from '@/config/storageKeys';
import { shouldAnnounceNewAppearance } from '@/features/appearance';

export type OneTimeScreen = 'SubscriptionCongratulations' | 'NewAppearance' | 'ChooseVoice';

export type OneTimeSequenceDeps = {
  appType: AppType;
  readKey: (key: string) => Promise<string | null>;
  writeKey: (key: string, value: string) => Promise<void>;
  open: (screen: OneTimeScreen) => void;
  hasSevenDayTrackers: boolean;
  /** Opens the sobriety milestones not shown yet; tells whether one opened. */
  showUnseenMilestones: () => Promise<boolean>;
  /** The program's stored-voice key, when the program offers a voice choice. */
  voiceKey: string | undefined;
  language: string;
  overallProgress: number;
  isAbandoned: () => boolean;
};

export type OneTimeOutcome = OneTimeScreen | 'SobrietyMilestone' | 'abandoned' | 'nothing';

/**
 * One run of Home's one-time screens, at most one screen per run. Device failures reach the
 * caller, which ends the run there.
 */
export const runOneTimeSequence = async (deps: OneTimeSequenceDeps): Promise<OneTimeOutcome> => {
  const welcome = await deps.readKey(SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY);
  if (deps.isAbandoned()) return 'abandoned';
  if (welcome === null) {
    deps.open('SubscriptionCongratulations');
    await deps.writeKey(SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY, 'true');
    return 'SubscriptionCongratulations';
  }

  if (deps.appType === AppType.Tavo) {
    const appearance = await deps.readKey(SHOWN_NEW_APPEARANCE_DIALOG_KEY);
    if (deps.isAbandoned()) return 'abandoned';
    if (shouldAnnounceNewAppearance(deps.appType, appearance)) {
      deps.open('NewAppearance');
      await deps.writeKey(SHOWN_NEW_APPEARANCE_DIALOG_KEY, 'true');
      return 'NewAppearance';
    }
  }

  if (deps.hasSevenDayTrackers && (await deps.showUnseenMilestones())) return 'SobrietyMilestone';
  if (deps.isAbandoned()) return 'abandoned';

  if (!deps.voiceKey || deps.language !== 'en' || deps.overallProgress !== 0) return 'nothing';
  if ((await deps.readKey(deps.voiceKey)) !== null) return 'nothing';
  deps.open('ChooseVoice');
  return 'ChooseVoice';
};
