import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { locale } from '@/i18n/locale';
import { useAppSelector } from '@/store/hooks';
import { needToUpdateSelector } from '@/store/app/appSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import type { ShowAlert } from '@/ui/alert/types';

const SHOW_AGAIN_MS = 100;

/** The store page of this app on this platform. */
export const storeLink = (platform: typeof Platform.OS = Platform.OS) =>
  platform === 'ios' ? config.APP_STORE_LINK : config.PLAY_STORE_LINK;

/**
 * Shows the update alert: its one button opens the store page and the alert comes back, so an
 * outdated version cannot be used.
 */
export const showForcedUpdateAlert = (
  alert: ShowAlert = showAlert,
  openUrl: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
) => {
  const show = () =>
    alert(locale.t('updateAvailable:title'), locale.t('updateAvailable:description'), [
      {
        text: locale.t('updateAvailable:ok'),
        onPress: () => {
          openUrl(storeLink()).catch((error: unknown) =>
            console.warn('Could not open the store page', error),
          );
          setTimeout(show, SHOW_AGAIN_MS);
        },
      },
    ]);
  show();
};

/** Shows the update alert whenever the version gate asks for an update. */
export const useForcedUpdateAlert = () => {
  const needToUpdate = useAppSelector(needToUpdateSelector);
  useEffect(() => {
    if (needToUpdate) showForcedUpdateAlert();
  }, [needToUpdate]);
};
