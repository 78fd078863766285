/*
 * Draws the user's trackers from the store: entries that are not records are dropped, the rest are
 * sorted by start, cut to the part to show and rendered as flip cards. Editing a card, the add row
 * and the empty state all end in one navigation helper, which passes a tracker id only when a card
 * is being edited. The one piece of state kept here is whether the list is expanded; the toggle
 * flips it and the next render cuts the list anew.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRecord } from '@/config/isRecord';
import { useTranslation } from '@/i18n';
import { navigationRef, Route } from '@/navigation/routes';
import { useAppSelector, userSobrietyTrackersSelector } from '@/store';
import { TextMedium, TextSmall, useTheme } from '@/ui';
import { ArrowRight, ChevronDownIcon } from '@/ui/icons';

import { shownTrackers, sortedByStart, startedAtLabel, trackerKey } from './cardRules';
import { SobrietyClockCard } from './SobrietyClockCard';
import { TrackerFlipCard } from './TrackerFlipCard';

const CHEVRON_MS = 200;
const TOGGLE_HIT_SLOP = 8;

/**
 * The navigation ref works outside the navigator's own screens but throws or warns when used too
 * early, so a press before the container is ready is dropped. Without an id the route gets no
 * params at all rather than an empty object.
 */
const openEditor = (editTrackerId?: string) => {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(Route.Sobriety, editTrackerId ? { editTrackerId } : undefined);
};

const ShowMoreToggle = ({ expanded, onPress }: { expanded: boolean; onPress: () => void }) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const angle = useSharedValue(0);
  useEffect(() => {
    // The timing starts from the current angle, so a second press halfway, say at 90 degrees,
    // turns the chevron back from there instead of jumping.
    angle.set(withTiming(expanded ? 180 : 0, { duration: CHEVRON_MS }));
  }, [angle, expanded]);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const label = t(expanded ? 'trackerStreak:showLess' : 'trackerStreak:showMore');
  return (
    <Pressable
      testID="sobriety-clocks-toggle"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      hitSlop={TOGGLE_HIT_SLOP}
      onPress={onPress}
      style={styles.toggle}
    >
      <TextMedium semibold>{label}</TextMedium>
      <Animated.View style={chevronStyle}>
        <ChevronDownIcon color={colors.text.primary} />
      </Animated.View>
    </Pressable>
  );
};

/**
 * The press handler wraps the helper in an arrow function; handed over directly, it would receive
 * the press event as its tracker id.
 */
const AddRow = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const title = t('weightLoss:addMoreSobrietyClocks');
  const subtitle = t('trackerStreak:trackProgress');
  return (
    <Pressable
      testID="sobriety-clocks-add"
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={() => openEditor()}
      style={styles.addRow}
    >
      <View style={styles.addTitle}>
        <TextMedium semibold>{title}</TextMedium>
        <ArrowRight fill={colors.text.primary} />
      </View>
      <TextSmall color={colors.input.placeholder}>{subtitle}</TextSmall>
    </Pressable>
  );
};

/**
 * The profile's tracker section: the user's trackers as live cards, oldest start first, three
 * at a time unless expanded, then the way to add one.
 */
export const SobrietyClocksCard = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const stored = useAppSelector(userSobrietyTrackersSelector);
  // A damaged saved list may hold entries that are no records at all.
  const trackers = stored.filter(isRecord);
  const { width: windowWidth } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // The window is capped at the theme's maximum before the 40 is taken off: a window of 390 under
  // a larger cap gives cards 350 wide.
  const width = Math.min(windowWidth, theme.web.maxWidth) - 40;
  // Sorting comes before cutting, so the collapsed list holds the oldest starts. With four
  // trackers it shows three and a toggle; expanded it shows four and keeps the toggle, so it can
  // be closed again.
  const { shown, hasToggle } = shownTrackers(sortedByStart(trackers), expanded);
  // A new Date on each render of the section; the cards' gold look moves on only when this value
  // does.
  const now = new Date();
  return (
    <View testID="sobriety-clocks" style={styles.section}>
      {shown.map((tracker, index) => {
        // A tracker whose id is not text gets a key from its position, so { id: 5 } at index 2
        // becomes tracker-2.
        const id = trackerKey(tracker, index);
        return (
          <TrackerFlipCard
            key={id}
            testID={`tracker-card-${id}`}
            tracker={tracker}
            width={width}
            now={now}
            onPressEdit={() => openEditor(id)}
            startedAtLabel={startedAtLabel(tracker.startAt, t)}
          />
        );
      })}
      {hasToggle ? (
        <ShowMoreToggle expanded={expanded} onPress={() => setExpanded((open) => !open)} />
      ) : null}
      {trackers.length === 0 ? (
        <SobrietyClockCard
          testID="sobriety-empty-state"
          type="info_icon_right"
          icon="clock"
          title={t('sobrietyEmptyState:title')}
          description={t('sobrietyEmptyState:addYourFirstClock')}
          buttonText={t('sobrietyEmptyState:addSobrietyClock')}
          onPress={() => openEditor()}
        />
      ) : (
        <AddRow />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { gap: 12 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
  },
  addRow: { gap: 4, paddingVertical: 8 },
  addTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
