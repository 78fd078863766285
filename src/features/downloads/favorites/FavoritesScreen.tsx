/*
 * Shows the user's favourite sessions in two tabs, programs and boosters, each grouped into
 * shelves of cards. The stored list comes from the user record in the store; readFavorites turns
 * it into the entries that can be shown, and favoriteGroups arranges those for the open tab.
 * Playing goes through a shared hook. Removing asks first and then writes back the stored list,
 * not the list on screen, so entries the screen skips are kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { FavoriteSessionEntry } from '@/program/userRecord';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import { BoosterSessionCard } from '@/ui/cards/BoosterSessionCard';
import { SessionShelf } from '@/ui/cards/SessionShelf';
import { SavedSessionsFrame } from '@/ui/frames/SavedSessionsFrame';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import {
  favoriteGroups,
  groupHeadingText,
  LibraryTab,
  readFavorites,
} from '../library/sessionGroups';
import { savedSessionMinutes, savedSessionPicture } from './savedSessionPlay';
import { useLibraryUserService, useSavedSessionPlay } from './useSavedSessionPlay';

/**
 * Translation keys for an empty tab; `as const` keeps them as literal types, so t can check them.
 */
const EMPTY_TEXT = {
  [LibraryTab.Programs]: 'emptyPrograms',
  [LibraryTab.Boosters]: 'emptyBoosters',
} as const;

/**
 * Logs only the message of an Error, and any other thrown value as it is.
 */
const warn = (error: unknown) =>
  console.warn('Removing the favourite failed', error instanceof Error ? error.message : error);

/** The user's favourite sessions, by program and by booster kind; a card plays or is removed. */
export const FavoritesScreen = () => {
  const navigation = useNavigation();
  const { t } = useTranslation('favoritesScreen');
  const { colors } = useTheme();
  const [tab, setTab] = useState<LibraryTab>(LibraryTab.Programs);
  // The raw list, kept beside the readable one because remove must write it back. It is undefined
  // without a user or without favourites.
  const stored = useAppSelector(userSelector)?.favoriteSessions;
  // Keyed on the stored reference, so the list is read again only when the record changes and not
  // when the tab does.
  const favorites = useMemo(() => readFavorites(stored), [stored]);
  const groups = favoriteGroups(favorites, tab);
  const play = useSavedSessionPlay();
  const { updateUserFavoriteSessions } = useLibraryUserService();

  // Nothing changes until the destructive button is pressed. Every entry with the same key goes,
  // so duplicates vanish together. The raw list may hold null entries, hence the optional access
  // to the key. A failed write is only logged.
  const remove = (entry: FavoriteSessionEntry) =>
    showAlert(t('removeDialog.title'), t('removeDialog.message'), [
      { text: t('removeDialog.cancel'), style: 'cancel' },
      {
        text: t('removeDialog.remove'),
        style: 'destructive',
        onPress: () =>
          // Entries this screen cannot show stay in the list: only the removed key goes.
          void updateUserFavoriteSessions(
            (stored ?? []).filter((favorite) => favorite?.key !== entry.key),
          ).catch(warn),
      },
    ]);

  // The empty text depends on the groups of the open tab, so it can show on one tab while the
  // other has cards.
  return (
    <SavedSessionsFrame
      testID="favorites-screen"
      title={t('title')}
      activeTab={tab}
      onTabChange={setTab}
      onBack={navigation.goBack}
    >
      {groups.length === 0 ? (
        <TextMedium
          testID="favorites-empty"
          center
          color={colors.text.secondary}
          style={styles.empty}
        >
          {t(EMPTY_TEXT[tab])}
        </TextMedium>
      ) : null}
      {groups.map((group) => (
        <SessionShelf
          key={group.id}
          testID={`favorites-group-${group.id}`}
          heading={groupHeadingText(group.heading, (key) => t(key), 'home')}
          items={group.items}
          keyOf={(entry) => entry.key}
          renderCard={(entry) => (
            <BoosterSessionCard
              testID={`favorite-${entry.key}`}
              image={savedSessionPicture(entry)}
              lengthMin={savedSessionMinutes(entry)}
              title={entry.playerParams.title ?? ''}
              isFavorite
              onToggleFavorite={() => remove(entry)}
              onPlay={() => void play(entry)}
            />
          )}
        />
      ))}
    </SavedSessionsFrame>
  );
};

const styles = StyleSheet.create({ empty: { marginTop: 48 } });
