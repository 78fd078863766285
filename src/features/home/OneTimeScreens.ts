import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { config } from '@/config';
import { launchRouting, navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import { useSobrietyMilestonePopUp } from '@/features/profile';
import { brandConfig } from '@/program';
import {
  languageSelector,
  useAppSelector,
  userAngleOriginSelector,
  userOverallCourseProgress,
} from '@/store';

import { runOneTimeSequence, type OneTimeScreen } from './oneTimeSequence';

const readKey = (key: string) => keyValueStore.getItem(key);
const writeKey = (key: string, value: string) => keyValueStore.setItem(key, value);

const openOneTimeScreen = (screen: OneTimeScreen) => {
  if (!navigationRef.isReady()) return;
  if (screen === 'SubscriptionCongratulations')
    navigationRef.navigate(Route.SubscriptionCongratulations);
  else if (screen === 'NewAppearance') navigationRef.navigate(Route.NewAppearance);
  else navigationRef.navigate(Route.ChooseVoice);
};

/**
 * The one-time screens, one per run; a run ends when Home loses focus, its inputs change or a
 * device call fails. Inputs that change mid-run (a snapshot copies the tracker list anew) start
 * a fresh run once the ended one has stopped, so no screen is missed and none opens twice. The
 * first run waits for the launch URL's route, which may lead away from Home.
 */
export const useOneTimeSequence = () => {
  const focused = useIsFocused();
  const launchRouted = useSyncExternalStore(launchRouting.subscribe, launchRouting.isSettled);
  const program = useAppSelector(userAngleOriginSelector);
  const language = useAppSelector(languageSelector);
  const overallProgress = useAppSelector(userOverallCourseProgress);
  const { sevenDayTrackers, showUnseen } = useSobrietyMilestonePopUp();
  const running = useRef(false);
  const rerunWanted = useRef(false);
  const [rerun, setRerun] = useState(0);

  useEffect(() => {
    if (!focused || !launchRouted) return undefined;
    if (running.current) {
      rerunWanted.current = true;
      return undefined;
    }
    running.current = true;
    let abandoned = false;
    const programConfig = brandConfig[program];
    const voiceKey = programConfig.HAS_VOICE_PICKER
      ? programConfig.LOCAL_STORAGE_FIELDS.CHOSEN_VOICE_TYPE
      : undefined;
    runOneTimeSequence({
      appType: config.APP_TYPE,
      readKey,
      writeKey,
      open: openOneTimeScreen,
      hasSevenDayTrackers: sevenDayTrackers.length > 0,
      showUnseenMilestones: showUnseen,
      voiceKey,
      language,
      overallProgress,
      isAbandoned: () => abandoned,
    })
      .catch((error: unknown) => console.error('Error in the one-time screens:', error))
      .finally(() => {
        running.current = false;
        if (!rerunWanted.current) return;
        rerunWanted.current = false;
        setRerun((count) => count + 1);
      });
    return () => {
      abandoned = true;
    };
  }, [
    focused,
    launchRouted,
    sevenDayTrackers,
    showUnseen,
    program,
    language,
    overallProgress,
    rerun,
  ]);
};

/** Runs the one-time screens where it is mounted; Home mounts it once it has painted. */
export const OneTimeScreens = () => {
  useOneTimeSequence();
  return null;
};
