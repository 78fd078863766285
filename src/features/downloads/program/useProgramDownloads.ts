/*
 * Joins two sources: the job state in the store, read through selectors, and the listing of stored
 * files, read asynchronously into a set of keys. Keys and rows give the stored count, which
 * together with the running flag gives the mode; the mode decides whether a press cancels, offers
 * removal or starts a download. Those actions only dispatch jobs. The changes they cause in the
 * store make the effect read the listing again, which closes the loop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import type { ProgramId } from '@/config/programIds';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';

import { downloadsActions } from '../downloadsSlice';
import { areDownloadsAvailable } from '../availability';
import {
  angleActiveJobIdSelector,
  angleDownloadProgressSelector,
  downloadedCountForAngleSelector,
  downloadsIndexRevisionSelector,
  isAngleDeletingSelector,
  isAngleDownloadRunningSelector,
  isDownloadQueueBusySelector,
} from '../downloadsSelectors';
import { listDownloadedEntries } from '../offlineStore';
import {
  buildDownloadItems,
  deleteJobId,
  downloadControlMode,
  downloadJobId,
  isDownloadControlDisabled,
  removalAddresses,
  rowKey,
  storedDayKeys,
  storedOpenRows,
  type ProgramSessionRow,
} from './programDownloads';

/**
 * One shared set, so resetting to it repeatedly passes React the same reference and causes no
 * needless render.
 */
const NO_KEYS: ReadonlySet<string> = new Set();

/**
 * The bulk downloads of a program's detail screen: the header control, the stored-day count, the
 * stored mark of each row and the running job's progress. On the web build nothing acts.
 */
export const useProgramDownloads = (
  program: ProgramId,
  rows: readonly ProgramSessionRow[],
  currentDay: number,
) => {
  const { t } = useTranslation('programInnerScreen');
  const dispatch = useAppDispatch();
  const available = areDownloadsAvailable();
  // Zero open days where downloads are unavailable: no row counts as stored and the mode cannot
  // become stored.
  const openDays = available ? currentDay : 0;
  const running = useAppSelector((state) => isAngleDownloadRunningSelector(state, program));
  const deleting = useAppSelector((state) => isAngleDeletingSelector(state, program));
  const busy = useAppSelector(isDownloadQueueBusySelector);
  const jobToStop = useAppSelector((state) => angleActiveJobIdSelector(state, program));
  const fileCount = useAppSelector(downloadedCountForAngleSelector(program));
  const revision = useAppSelector(downloadsIndexRevisionSelector);
  const progress = useAppSelector((state) => angleDownloadProgressSelector(state, program));
  const [storedKeys, setStoredKeys] = useState<ReadonlySet<string>>(NO_KEYS);
  const enqueueing = useRef(false);
  const [isEnqueueing, setIsEnqueueing] = useState(false);

  // The listing is not part of the store, so it has to be read again when something may have
  // changed it. That is why running, deleting, busy, fileCount and revision are dependencies
  // although the body does not use them; dropping one can leave old marks on the rows.
  useEffect(() => {
    if (!available) return;
    // Cleared by the cleanup, so a slow listing for an earlier program or day cannot overwrite the
    // keys of the current one.
    let current = true;
    listDownloadedEntries().then(
      (listing) => current && setStoredKeys(storedDayKeys(listing, program, openDays)),
      () => current && setStoredKeys(NO_KEYS),
    );
    return () => {
      current = false;
    };
  }, [available, program, openDays, running, deleting, busy, fileCount, revision]);

  const storedCount = storedOpenRows(rows, openDays, program, storedKeys);
  // Without the first test, zero open days would satisfy 0 >= 0 and offer a removal. On day 5,
  // four stored days still give the download mode and five give stored.
  const allStored = openDays > 0 && storedCount >= openDays;
  const mode = downloadControlMode(running, allStored);
  const disabled = isDownloadControlDisabled({ running, deleting, busy, enqueueing: isEnqueueing });

  const startDownload = useCallback(() => {
    if (!available || busy || running || deleting || enqueueing.current) return;
    enqueueing.current = true;
    setIsEnqueueing(true);
    try {
      const items = buildDownloadItems(rows, openDays, program);
      // No job is queued when no open row has an address.
      if (items.length > 0)
        dispatch(
          downloadsActions.enqueueBulkDownload({
            jobId: downloadJobId(program, Date.now()),
            angle: program,
            items,
          }),
        );
    } finally {
      // Reset in finally because a throw while building the items would otherwise leave the flag
      // set, and each later press would end at the guard above.
      enqueueing.current = false;
      setIsEnqueueing(false);
    }
  }, [available, busy, deleting, dispatch, openDays, program, rows, running]);

  const offerRemoval = useCallback(() => {
    // fileCount comes from the store, not from the listing, so removal needs both: the keys to
    // reach the stored mode and a count above zero here.
    if (!available || busy || running || deleting || fileCount <= 0) return;
    showAlert(t('removeOfflineDownloads.title'), t('removeOfflineDownloads.message'), [
      { text: t('removeOfflineDownloads.cancel'), style: 'cancel' },
      {
        text: t('removeOfflineDownloads.remove'),
        style: 'destructive',
        // Covers the whole list, not only the open days, with each address once, since several
        // days can share a recording.
        onPress: () =>
          dispatch(
            downloadsActions.enqueueBulkDelete({
              jobId: deleteJobId(program, Date.now()),
              angle: program,
              remoteUrls: removalAddresses(rows, program),
            }),
          ),
      },
    ]);
  }, [available, busy, deleting, dispatch, fileCount, program, rows, running, t]);

  const onControlPress = useCallback(() => {
    if (disabled) return;
    if (mode === 'stop') {
      // The job id is selected apart from the running flag, so a press without an id does nothing.
      if (jobToStop) dispatch(downloadsActions.cancelJob({ jobId: jobToStop }));
    } else if (mode === 'stored') offerRemoval();
    else startDownload();
  }, [disabled, dispatch, jobToStop, mode, offerRemoval, startDownload]);

  // The key includes the audio name, so a row whose recording changes with the voice reads as not
  // stored until that recording is stored too.
  const isRowDownloaded = useCallback(
    (row: ProgramSessionRow) => storedKeys.has(rowKey(row, program)),
    [program, storedKeys],
  );

  return { mode, disabled, storedCount, isRowDownloaded, onControlPress, running, progress };
};
