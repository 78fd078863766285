/*
 * Shows the milestone trackers one at a time, sliding from card to card, with a title, a subtitle
 * and a button that leads to the profile. The route supplies the tracker ids and the store
 * supplies the trackers. useRotation picks the index on a timer, and useSlides notices that the
 * tracker at that index has changed and animates the old card out while the new one comes in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import {
  MainTabRoutes,
  milestoneTrackerIdsFrom,
  ProfileRoutes,
  Route,
  useRootNavigation,
  useRootRoute,
} from '@/navigation/routes';
import { useAppSelector, userSobrietyTrackersSelector } from '@/store';
import { GradientButton, TextExtraLarge, TextMedium, useTheme } from '@/ui';
import { CloseIcon } from '@/ui/icons';

import { milestoneSubtitleKey, milestoneTrackers } from './sobrietyMilestones';
import { startedAtLabel } from './trackers/cardRules';
import { TrackerFlipCard } from './trackers/TrackerFlipCard';

/**
 * A slide has to be shorter than a turn, or the next one would start mid-slide. With these values
 * a card rests for 3000 - 400 = 2600 ms.
 */
const ROTATE_MS = 3000;
const SLIDE_MS = 400;
const DOT_MS = 300;
const CARD_SCALE = 0.8;

/**
 * The width eases between 8 and 20 when the current card changes, while the colour switches at
 * once.
 */
const Dot = ({ current, testID }: { current: boolean; testID: string }) => {
  const theme = useTheme();
  const style = useAnimatedStyle(() => ({
    width: withTiming(current ? 20 : 8, { duration: DOT_MS }),
  }));
  const rest = theme.type === 'dark' ? theme.colors.text.secondary : theme.colors.text.tertiary;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        { backgroundColor: current ? theme.colors.sobriety.active : rest },
        style,
      ]}
    />
  );
};

/**
 * Both cards are positioned absolutely, so they overlap while they pass. The translation comes
 * before the scale, so the offset is not shrunk by CARD_SCALE.
 */
const Sliding = ({ offset, children }: { offset: SharedValue<number>; children: ReactNode }) => {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { scale: CARD_SCALE }],
  }));
  return <Animated.View style={[styles.slide, style]}>{children}</Animated.View>;
};

/**
 * The card on show slides in from the right; the one it replaces slides out to the left and is
 * dropped once it is gone.
 */
const useSlides = <T,>(current: T | undefined, distance: number) => {
  const incoming = useSharedValue(distance);
  const outgoing = useSharedValue(0);
  // Starts equal to the current card, so on the first render nothing leaves and just the incoming
  // card moves.
  const [shown, setShown] = useState(current);
  const [leaving, setLeaving] = useState<T | undefined>(undefined);
  // Setting state during render makes React render again at once, before anything is painted, so
  // the old card never blinks out. The comparison is by identity: the caller must pass a stable
  // reference, because a new object on each render would keep this loop going.
  if (current !== shown) {
    setLeaving(shown);
    setShown(current);
  }
  useEffect(() => {
    // Each value jumps to its start and then animates. With a distance of 390 the incoming card
    // runs from 390 to 0 and the outgoing one from 0 to -390.
    incoming.set(distance);
    incoming.set(withTiming(0, { duration: SLIDE_MS }));
    outgoing.set(0);
    outgoing.set(withTiming(-distance, { duration: SLIDE_MS }));
    const timer = setTimeout(() => setLeaving(undefined), SLIDE_MS);
    // Cancelled when the card changes again, so an old timer cannot drop a newer leaving card too
    // early.
    return () => clearTimeout(timer);
  }, [current, distance, incoming, outgoing]);
  return { leaving, incoming, outgoing };
};

/** The index of the card on show, moving on every few seconds while there are several. */
const useRotation = (count: number) => {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With one card or none there is nothing to turn to, so no timer runs.
    if (count < 2) return undefined;
    // The remainder wraps the index: three cards give 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), ROTATE_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The stored index can be out of range after the list shrinks. With index 2 and two cards left
  // this gives 0 until the next tick sets (2 + 1) % 2 = 1.
  return index < count ? index : 0;
};

/** Celebrates the trackers that reached seven days, one card after another. */
export const SobrietyMilestoneScreen = () => {
  const { t } = useTranslation('sobrietyMilestone');
  const theme = useTheme();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'SobrietyMilestone'>();
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const trackers = useAppSelector(userSobrietyTrackersSelector);
  const shown = milestoneTrackers(trackers, milestoneTrackerIdsFrom(params));
  const index = useRotation(shown.length);
  // Undefined when no tracker matches; the screen then shows its texts and button without a card.
  const tracker = shown[index];
  // The 40 is the screen's horizontal padding of 20 on both sides. A 390-point window below the
  // web limit gives 350, drawn at 280 after scaling.
  const width = Math.min(windowWidth, theme.web.maxWidth) - 40;
  // The distance is the whole window, not the card's width, so a centred card starts and ends
  // fully out of view.
  const slides = useSlides(tracker, windowWidth);

  const close = () => navigation.goBack();
  const keepGoing = () => {
    // Going back first removes this screen, so it is not left in the history under the profile.
    navigation.goBack();
    navigation.navigate(Route.MainTabs, {
      screen: MainTabRoutes.Profile,
      params: { screen: ProfileRoutes.Profile },
    });
  };

  // The incoming card is keyed by tracker id, so each tracker gets a fresh component and no state
  // carries over from the previous card. Editing is disabled here by an empty handler.
  return (
    <View
      testID="sobriety-milestone-screen"
      style={[styles.screen, { backgroundColor: theme.colors.screen.background }]}
    >
      <Pressable
        testID="sobriety-milestone-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        style={[styles.close, { top: top + 8 }]}
      >
        <CloseIcon color={theme.colors.text.primary} />
      </Pressable>
      <View style={[styles.cardArea, { width }]}>
        {slides.leaving ? (
          <Sliding offset={slides.outgoing}>
            <TrackerFlipCard
              testID={`milestone-card-leaving-${slides.leaving.id}`}
              tracker={slides.leaving}
              width={width}
              now={new Date()}
              onPressEdit={() => undefined}
              showExtraInfo={false}
              startedAtLabel={startedAtLabel(slides.leaving.startAt, t)}
            />
          </Sliding>
        ) : null}
        {tracker ? (
          <Sliding key={tracker.id} offset={slides.incoming}>
            <TrackerFlipCard
              testID={`milestone-card-${tracker.id}`}
              tracker={tracker}
              width={width}
              now={new Date()}
              onPressEdit={() => undefined}
              showExtraInfo={false}
              startedAtLabel={startedAtLabel(tracker.startAt, t)}
            />
          </Sliding>
        ) : null}
      </View>
      {shown.length >= 2 ? (
        <View style={styles.dots}>
          {shown.map((item, position) => (
            <Dot key={item.id} testID={`milestone-dot-${position}`} current={position === index} />
          ))}
        </View>
      ) : null}
      <View style={styles.texts}>
        <TextExtraLarge testID="sobriety-milestone-title" fontSize={28} center>
          {t('title')}
        </TextExtraLarge>
        <TextMedium testID="sobriety-milestone-subtitle" fontSize={16} center>
          {t(milestoneSubtitleKey(tracker))}
        </TextMedium>
        <GradientButton
          testID="sobriety-milestone-keep-going"
          title={t('keepGoing')}
          height={50}
          width="100%"
          radius={20}
          onPress={keepGoing}
        />
      </View>
    </View>
  );
};

/**
 * Scaling does not change the space a view takes in the layout, so the card area multiplies its
 * height by CARD_SCALE itself: 196 * 0.8 = 156.8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  close: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  cardArea: { height: 196 * CARD_SCALE, alignItems: 'center', justifyContent: 'center' },
  slide: { position: 'absolute' },
  dots: { flexDirection: 'row', gap: 8, marginTop: 16 },
  dot: { height: 8, borderRadius: 4 },
  texts: { alignSelf: 'stretch', gap: 16, marginTop: 32 },
});
