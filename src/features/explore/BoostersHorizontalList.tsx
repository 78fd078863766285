/*
 * Draws a shelf of booster cards and connects each card to the player and to the user's favorites.
 * A press builds the player parameters and navigates with them; a press on the heart turns the
 * same parameters into a favorite entry and hands it to the user service. The filled state is
 * looked up again on each render, so it depends on the store subscription below to bring a new
 * render after a change.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Route } from '@/navigation/routes/routeNames';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { useGetAudio } from '@/features/player';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import { BoosterSessionCard } from '@/ui/cards/BoosterSessionCard';
import { SessionShelf } from '@/ui/cards/SessionShelf';

import {
  boosterFavoriteEntry,
  boosterFavoriteKey,
  boosterItemKey,
  boosterPlayerParams,
  imageSourceOf,
  type BoosterListItem,
} from './exploreRules';

/** One row of boosters of a kind; a tile plays at once, its heart follows the stored list. */
export const BoostersHorizontalList = ({
  heading,
  items,
}: {
  /**
   * Shown as the title and also part of the shelf's testID, so two shelves on one screen need
   * different headings.
   */
  heading: string;
  items: readonly BoosterListItem[];
}) => {
  const { t } = useTranslation();
  const { getSessionAudio } = useGetAudio();
  const { toggleFavoriteSession, isFavoriteSession } = useFirestore();
  // Draws the hearts again once a toggle has reached the local record; a refused one never does.
  useAppSelector((state) => userSelector(state)?.favoriteSessions);

  // Playing and saving share this builder, so a stored favorite holds the title and recording that
  // a press would play.
  const paramsOf = (item: BoosterListItem) =>
    boosterPlayerParams(
      item,
      t(`bosterSessions:${item.session.title}`),
      // Another program's booster is recorded in that program's folder.
      getSessionAudio(item.session, item.angleOrigin).audio,
    );

  return (
    <View style={styles.list}>
      <SessionShelf
        heading={heading}
        items={items}
        keyOf={boosterItemKey}
        testID={`boosters-${heading}`}
        renderCard={(item) => (
          <BoosterSessionCard
            testID={`booster-${item.angleOrigin}-${item.session.id}`}
            image={imageSourceOf(item.session.imageUrl)}
            lengthMin={item.session.length}
            title={t(`bosterSessions:${item.session.title}`)}
            isFavorite={isFavoriteSession(boosterFavoriteKey(item))}
            onPlay={() => {
              // Until the navigation container is ready a press does nothing.
              if (navigationRef.isReady())
                navigationRef.navigate(Route.AudioPlayer, paramsOf(item));
            }}
            onToggleFavorite={() => {
              // The promise is not awaited, and the heart is not filled in advance: it changes
              // only when the record does.
              void toggleFavoriteSession(boosterFavoriteEntry(paramsOf(item)));
            }}
          />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({ list: { marginBottom: 16 } });
