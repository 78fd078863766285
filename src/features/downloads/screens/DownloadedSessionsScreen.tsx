/*
 * Lists the stored sessions in two steps: load reads the offline store into rows, and the active
 * tab then picks and groups those rows at each render. Playing hands a row's meta to the shared
 * play hook. Removing goes through a confirmation, changes the offline store first, then tells the
 * Redux store, and finally loads the rows again, so the screen shows what the store reports rather
 * than a guess.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DownloadIcon } from '@/ui/icons';
import { useAppDispatch } from '@/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { SessionShelf } from '@/ui/cards/SessionShelf';
import { SavedSessionsFrame } from '@/ui/frames/SavedSessionsFrame';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { downloadsActions } from '../downloadsSlice';
import { downloadCountsActions } from '../downloadCountsSlice';
import { useSavedSessionPlay } from '../favorites/useSavedSessionPlay';
import { savedSessionMinutes, savedSessionPicture } from '../favorites/savedSessionPlay';
import { DownloadedSessionCard } from '../library/DownloadedSessionCard';
import {
  downloadGroups,
  groupHeadingText,
  LibraryTab,
  rowsOfTab,
  storedSessionRows,
  type StoredSessionRow,
} from '../library/sessionGroups';
import { removeStoredSession } from '../library/storedSessionRemoval';
import { offlineAudioStore } from '../offlineStore';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is logged as it is.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : error);
/**
 * The address alone is not unique, because several days can share one recording; the meta key
 * tells their cards apart. Without a meta key the result ends in "::".
 */
const cardKey = (row: StoredSessionRow) => `${row.remoteUrl}::${row.metaKey ?? ''}`;

const NoDownloads = () => {
  const { colors } = useTheme();
  const { t } = useTranslation('downloadsScreen');
  return (
    <View testID="downloads-empty" style={styles.empty}>
      <DownloadIcon color={colors.text.secondary} size={72} />
      <TextLarge center semibold color={colors.text.primary}>
        {t('noDownloadsTitle')}
      </TextLarge>
      <TextMedium center color={colors.text.secondary}>
        {t('noDownloadsDescription')}
      </TextMedium>
    </View>
  );
};

/** The sessions kept on the device, by program and by booster kind; a card plays or is removed. */
export const DownloadedSessionsScreen = () => {
  const navigation = useNavigation();
  const { t } = useTranslation('downloadsScreen');
  const dispatch = useAppDispatch();
  const play = useSavedSessionPlay();
  const [tab, setTab] = useState<LibraryTab>(LibraryTab.Programs);
  const [rows, setRows] = useState<StoredSessionRow[]>([]);
  // Lets a listing that arrives after the screen is gone be dropped instead of set as state.
  const mounted = useRef(true);

  // A failed listing keeps the rows shown before it.
  const load = useCallback(() => {
    // The failure handler is the second argument of then and sets no rows, so the last good list
    // stays visible.
    offlineAudioStore.listDownloadedEntries().then(
      (listing) => mounted.current && setRows(storedSessionRows(listing)),
      (error: unknown) => console.warn('Listing the downloads failed', errorText(error)),
    );
  }, []);

  useEffect(() => {
    // Set here and not only as the initial value: React can run an effect's cleanup and setup
    // again on the same component, as Strict Mode does in development, and the ref would then stay
    // false and block each later listing.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const remove = async (row: StoredSessionRow) => {
    try {
      // Awaited before anything else. If it throws, the count, the revision and the rows are left
      // as they were.
      const { decrementedProgram } = await removeStoredSession(row, offlineAudioStore);
      // The count drops only when the removal names a program to decrement; otherwise it stays
      // unchanged.
      if (decrementedProgram)
        dispatch(downloadCountsActions.decrementAngle({ angle: decrementedProgram }));
      // Needed even when no count changed, so that code depending on the index revision learns
      // that the stored sessions differ.
      dispatch(downloadsActions.bumpIndexRevision());
      load();
    } catch (error) {
      console.warn('Removing the download failed', errorText(error));
    }
  };

  // Nothing is removed before the second button is pressed. The promise can be discarded there
  // because remove catches its own failures.
  const confirmRemoval = (row: StoredSessionRow) =>
    showAlert(t('removeDialog.title'), t('removeDialog.message'), [
      { text: t('removeDialog.cancel'), style: 'cancel' },
      { text: t('removeDialog.remove'), style: 'destructive', onPress: () => void remove(row) },
    ]);

  // Derived at each render rather than kept in state, so a tab change or a new listing cannot
  // leave old groups behind.
  const groups = downloadGroups(rows, tab);
  return (
    <SavedSessionsFrame
      testID="downloaded-sessions-screen"
      title={t('title')}
      activeTab={tab}
      onTabChange={setTab}
      onBack={navigation.goBack}
    >
      {rowsOfTab(rows, tab).length === 0 ? <NoDownloads /> : null}
      {groups.map((group) => (
        <SessionShelf
          key={group.id}
          testID={`downloads-group-${group.id}`}
          heading={groupHeadingText(group.heading, (key) => t(key), 'programsScreen')}
          items={group.items}
          keyOf={cardKey}
          renderCard={(row) => (
            <DownloadedSessionCard
              testID={`download-${cardKey(row)}`}
              image={savedSessionPicture(row.meta)}
              lengthMin={savedSessionMinutes(row.meta)}
              title={row.meta.playerParams.title ?? ''}
              angleOrigin={row.meta.angleOrigin}
              onPlayPress={() => void play(row.meta)}
              onRemoveDownloadPress={() => confirmRemoval(row)}
            />
          )}
        />
      ))}
    </SavedSessionsFrame>
  );
};

const styles = StyleSheet.create({ empty: { alignItems: 'center', gap: 12, marginTop: 48 } });
