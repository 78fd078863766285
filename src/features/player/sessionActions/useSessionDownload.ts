/*
 * Reads whether the playing session is stored on the device and turns a press of the button into a
 * download or a confirmed removal. An identified session is looked up and removed by address and
 * session key, an unidentified one by its address alone. The effect fills the stored state, and
 * the press handler picks download or remove from it. Both share one busy flag, and on success
 * they adjust the per-program count where it applies and bump the index revision.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslation } from '@/i18n';
import {
  areDownloadsAvailable,
  deleteDownloadedAudio,
  deleteDownloadedSession,
  downloadAudioWithMeta,
  getAudioDownloadMetaKey,
  getDownloadedLocalUri,
  isDownloadedSession,
  isDownloadQueueBusySelector,
  downloadCountsActions,
  downloadsActions,
} from '@/features/downloads';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';

import {
  buildSessionDownloadMeta,
  isIdentifiedSession,
  type PlayingSession,
} from './sessionDownloadMeta';

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Keeping the playing session on the device, or removing it: its stored state, and the press of
 * the download button. Nothing acts on the web build or while the bulk queue works.
 */
export const useSessionDownload = (remoteAudioUrl: string, session: PlayingSession) => {
  const { t } = useTranslation(['audioPlayer', 'common']);
  const dispatch = useAppDispatch();
  const isQueueBusy = useAppSelector(isDownloadQueueBusySelector);
  // Undefined until the first read settles, which the button shows as not downloaded.
  const [known, setKnown] = useState<{ key: string; stored: boolean }>();
  const [isDownloading, setIsDownloading] = useState(false);
  const available = areDownloadsAvailable();

  const meta = useMemo(() => buildSessionDownloadMeta(session), [session]);
  const identified = isIdentifiedSession(session);
  const metaKey = meta ? getAudioDownloadMetaKey(meta) : '';
  const { program } = session;
  // The stored state is kept with the address and session it was read for.
  const checkKey = `${remoteAudioUrl}::${identified ? metaKey : ''}`;
  // Comparing keys during render makes an answer for another address or session count as not
  // downloaded at once, with no reset needed on a change.
  const isDownloaded = remoteAudioUrl !== '' && known?.key === checkKey && known.stored;
  const setIsDownloaded = useCallback(
    (stored: boolean) => setKnown({ key: checkKey, stored }),
    [checkKey],
  );

  useEffect(() => {
    if (!remoteAudioUrl) return;
    // The cleanup clears this flag, so a slow read for the former session cannot overwrite the
    // newer one.
    let current = true;
    const check = identified
      ? isDownloadedSession(remoteAudioUrl, metaKey)
      : getDownloadedLocalUri(remoteAudioUrl).then((uri) => uri !== null);
    check.then(
      (stored) => current && setIsDownloaded(stored),
      (error: unknown) => console.warn('Reading the stored state failed', errorText(error)),
    );
    return () => {
      current = false;
    };
  }, [remoteAudioUrl, identified, metaKey, setIsDownloaded]);

  const download = useCallback(async () => {
    setIsDownloading(true);
    try {
      // Without a kind or a title nothing is fetched; the finally block still clears the busy
      // flag.
      if (!meta || !session.title) return;
      const { wasAlreadyDownloaded } = await downloadAudioWithMeta({
        remoteUrl: remoteAudioUrl,
        meta,
      });
      setIsDownloaded(true);
      // A file that was already on the device was counted before, so only a new one raises the
      // program's count.
      if (!wasAlreadyDownloaded && program)
        dispatch(downloadCountsActions.incrementAngle({ angle: program }));
      dispatch(downloadsActions.bumpIndexRevision());
    } catch (error) {
      console.warn('Download failed', errorText(error));
    } finally {
      setIsDownloading(false);
    }
  }, [dispatch, meta, program, remoteAudioUrl, session.title, setIsDownloaded]);

  const remove = useCallback(async () => {
    if (!remoteAudioUrl) return;
    setIsDownloading(true);
    try {
      if (identified) {
        const { removedFile, angleOrigin } = await deleteDownloadedSession(remoteAudioUrl, metaKey);
        // The count lowered is that of the program returned by the deletion, which may differ from
        // the playing session's, and only when the file itself went.
        if (removedFile && angleOrigin)
          dispatch(downloadCountsActions.decrementAngle({ angle: angleOrigin }));
      } else {
        // With no session key to go by, the file is deleted by address and the playing session's
        // own program is counted down.
        const { removed } = await deleteDownloadedAudio(remoteAudioUrl);
        if (removed && program) dispatch(downloadCountsActions.decrementAngle({ angle: program }));
      }
      dispatch(downloadsActions.bumpIndexRevision());
      setIsDownloaded(false);
    } catch (error) {
      console.warn('Delete failed', errorText(error));
    } finally {
      setIsDownloading(false);
    }
  }, [dispatch, identified, metaKey, program, remoteAudioUrl, setIsDownloaded]);

  const onDownloadPress = useCallback(() => {
    // A download or removal under way also blocks the press, although isDownloadDisabled does not
    // include it.
    if (!remoteAudioUrl || !available || isDownloading || isQueueBusy) return;
    if (!isDownloaded) {
      void download();
      return;
    }
    showAlert(t('deleteAlertTitle'), t('deleteAlertMessage'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:delete'), style: 'destructive', onPress: () => void remove() },
    ]);
  }, [available, download, isDownloaded, isDownloading, isQueueBusy, remoteAudioUrl, remove, t]);

  return {
    isDownloaded,
    isDownloading,
    isDownloadDisabled: !available || isQueueBusy,
    onDownloadPress,
  };
};
