import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { launchRouting, navigationRef, type SettledFlag } from '@/navigation/routes';

import { parseLaunchUrl } from './parseLaunchUrl';

const POLL_MS = 500;
const SETTLE_MS = 200;

export type InitialLinkingOptions = {
  getInitialURL?: () => Promise<string | null>;
  isReady?: () => boolean;
  navigate?: (action: ReturnType<typeof CommonActions.navigate>) => void;
  platform?: typeof Platform.OS;
  /** Settled once the launch URL is routed or found to lead nowhere. */
  routed?: SettledFlag;
};

/**
 * Routes the URL that launched the app, once per start, on top of the first route: it waits for
 * the route tree, then a little longer for the root reset. iOS routes its launch URL through the
 * container alone.
 */
export const useInitialLinking = ({
  getInitialURL = () => Linking.getInitialURL(),
  isReady = () => navigationRef.isReady(),
  navigate = (action) => navigationRef.dispatch(action),
  platform = Platform.OS,
  routed = launchRouting,
}: InitialLinkingOptions = {}) => {
  useEffect(() => {
    if (platform === 'ios') {
      routed.settle();
      return undefined;
    }
    let settle: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const route = async () => {
      const url = await getInitialURL().catch(() => null);
      const target = url && !cancelled ? parseLaunchUrl(url) : null;
      if (target) navigate(CommonActions.navigate({ name: target.name, params: target.params }));
    };
    const poll = setInterval(() => {
      if (!isReady()) return;
      clearInterval(poll);
      settle = setTimeout(() => void route().finally(routed.settle), SETTLE_MS);
    }, POLL_MS);
    return () => {
      cancelled = true;
      clearInterval(poll);
      clearTimeout(settle);
    };
    // Once per start: the launch URL does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
