/*
 * Shows one tracker as a card that turns over on a press and turns back by itself. Two clocks feed
 * it: a timer inside the card drives the streak and the smoking savings each second, while the
 * date passed in decides only the gold look. The flip hook holds a boolean, which says at once
 * which side takes touches, and a shared value, which animates both sides towards it. Both faces
 * stay mounted on top of each other and get the same props, apart from the flag saying which one
 * is facing the user.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { SobrietyTracker } from '@/program/userRecord';
import { useTranslation } from '@/i18n';
import { LinearGradient, TextMedium, TextSmall, useTheme } from '@/ui';

import {
  frontCounter,
  goldLook,
  mottoKey,
  smokingSavings,
  smokingStatsOf,
  streakOrZero,
  type GoldLook,
  type SmokingSavings,
} from './cardRules';
import { TrackerTypeIcon } from './TrackerIcons';
import {
  getCurrentStreak,
  getTrackerDaysSince,
  resolveTrackerDisplayTitle,
  type TrackerStreak,
} from './trackerRules';

const CARD_HEIGHT = 196;
const STRIP_HEIGHT = 80;
/**
 * The part of the strip hidden behind the face. A card with a strip is therefore 196 + 80 - 20 =
 * 256 high, of which 60 show below the face.
 */
const STRIP_UNDER_CARD = 20;
const FLIP_MS = 600;
/**
 * Counted from the start of the turn, not its end, so the back rests for 5000 - 600 = 4400 ms
 * before it turns away.
 */
const RETURN_MS = 5000;
const TICK_MS = 1000;
const CIRCLE_SIZE = 150;
const RIGHT_TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };
const EDIT_HIT_SLOP = 20;

export type TrackerFlipCardProps = {
  tracker: SobrietyTracker;
  width: number;
  /**
   * Used only for the gold look. A new Date object on each parent render makes that look be worked
   * out again.
   */
  now: Date;
  onPressEdit: () => void;
  startedAtLabel: string;
  /**
   * When false, the smoking strip is left out and the card keeps its plain height, even for a
   * tracker with complete smoking details.
   */
  showExtraInfo?: boolean;
  testID?: string;
};

/** The card's own clock: the present time, read again every second while the card lives. */
const useSecondClock = (): number => {
  const [clock, setClock] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the real time instead of adding a second, so late or skipped ticks, as after
    // a pause in the background, leave no lasting error.
    const timer = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return clock;
};

/** Front or back, the animated turn between them and the return to the front after a while. */
const useFlip = () => {
  // Runs from 0, front, to 1, back. It is a shared value so that the turn needs no React render
  // per frame.
  const progress = useSharedValue(0);
  const [isBack, setIsBack] = useState(false);
  // Held in a ref because setting or clearing the timer must not cause a render, and the latest
  // one must be reachable at unmount.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const turnTo = (back: boolean) => {
    // A pending return has to go before any new turn. Otherwise a card opened at 0 s, closed at 2
    // s and opened again at 4 s would be closed at 5 s by the first timer.
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = undefined;
    // Changes at once while the turn takes 600 ms, so touches belong to the new side from the
    // start of the movement.
    setIsBack(back);
    progress.set(withTiming(back ? 1 : 0, { duration: FLIP_MS }));
    // Only the back sets a timer, so the automatic return does not start another. The timer may
    // call a turnTo from an older render; this makes no difference, as it reads just the ref, the
    // setter and the shared value.
    if (back) returnTimer.current = setTimeout(() => turnTo(false), RETURN_MS);
  };

  // Clears the return when the card goes away, so no turn runs on an unmounted card. The ref is
  // read at unmount, not when the effect is set up, and so gives the latest timer.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );
  // The toggle goes by the side known to the current render, so a press after the automatic return
  // opens the back again.
  return { progress, isBack, toggle: () => turnTo(!isBack) };
};

/**
 * The front gets offset 0 and turns from 0 to 180 degrees, the back gets 180 and turns from 180 to
 * 360. Halfway they stand at 90 and 270, both edge-on, which is where the hidden backfaces swap
 * the visible side. The perspective has to come before the rotation in the list to give the turn
 * depth.
 */
const useFaceStyle = (progress: SharedValue<number>, offset: number) =>
  useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${progress.get() * 180 + offset}deg` }],
  }));

const PencilIcon = ({ color }: { color: string }) => (
  <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const ClockIcon = ({ color }: { color: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 7v5l3 2"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const CIRCLE_COLORS = { white: '#FFFFFF', blue: '#4675FF', gold: '#F7B500' } as const;
/**
 * The same blue and gold as the circle colours, #4675FF being 70, 117, 255, but with an alpha. A
 * change to one table needs the same change in the other.
 */
const GLOW_COLORS = { blue: 'rgba(70, 117, 255, 0.35)', gold: 'rgba(247, 181, 0, 0.3)' } as const;

type FaceBodyProps = { look: GoldLook; base: string; children: ReactNode };

/**
 * The glow is rendered first so that it lies beneath the circle. The look's colour name is part of
 * the circle's testID, so the chosen look can be read from the tree.
 */
const CounterCircle = ({ look, base, children }: FaceBodyProps) => (
  <View style={styles.circleArea} pointerEvents="none">
    {look.glow ? (
      <View
        testID={`${base}-glow`}
        style={[styles.glow, { backgroundColor: GLOW_COLORS[look.glow] }]}
      />
    ) : null}
    <View
      testID={`${base}-circle-${look.circle}`}
      style={[styles.circle, { borderColor: CIRCLE_COLORS[look.circle] }]}
    >
      {children}
    </View>
  </View>
);

type StripProps = { icon: string; label: string; value: string; testID: string };

/**
 * The text sits in the lowest 60 of the strip's 80, since the top 20 are covered by the face. For
 * that the strip must be rendered before the face.
 */
const SmokingStrip = ({ icon, label, value, testID }: StripProps) => {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={colors.mainGradient}
      locations={colors.mainGradientLocations}
      {...RIGHT_TO_LEFT}
      style={styles.strip}
    >
      <View style={styles.stripRow}>
        <TextMedium semibold color={colors.text.buttonPrimary}>
          {`${icon} ${label}`}
        </TextMedium>
        <TextMedium testID={testID} bold color={colors.text.buttonPrimary}>
          {value}
        </TextMedium>
      </View>
    </LinearGradient>
  );
};

type FaceProps = {
  tracker: SobrietyTracker;
  title: string;
  streak: TrackerStreak;
  savings: SmokingSavings | undefined;
  /**
   * Empty when the tracker has no smoking stats; the front reads it only when there are savings to
   * show.
   */
  currency: string;
  look: GoldLook;
  startedAtLabel: string;
  base: string;
  /**
   * Disables the pressables of the side turned away, in addition to the pointer events switched
   * off around it.
   */
  facing: boolean;
  onToggle: () => void;
  onPressEdit: () => void;
};

/**
 * Takes no touches itself, so a press on the title reaches the face and flips the card. The title
 * is cut to one line and may shrink, and the row's right padding keeps it clear of the edit
 * button.
 */
const TitleRow = ({ kind, title }: { kind: unknown; title: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow} pointerEvents="none">
      <TrackerTypeIcon kind={kind} size={20} />
      <TextMedium semibold numberOfLines={1} style={styles.titleText}>
        {`${title} ${t('trackerStreak:free')}`}
      </TextMedium>
    </View>
  );
};

/**
 * The edit button is a sibling after the face, not a child of it, so it lies on top and pressing
 * it opens the editor without flipping the card.
 */
const FrontFace = ({
  tracker,
  title,
  streak,
  savings,
  currency,
  look,
  startedAtLabel,
  base,
  facing,
  onToggle,
  onPressEdit,
}: FaceProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Picks the largest unit that is not zero: 0 days, 23 hours and 59 minutes give 23 with the
  // label for hours.
  const counter = frontCounter(streak);
  const unit = t(counter.labelKey);
  return (
    <>
      {savings ? (
        <SmokingStrip
          icon="💸"
          label={t('trackerStreak:moneySaved')}
          value={`${savings.moneySaved} ${currency}`}
          testID={`${base}-money-saved`}
        />
      ) : null}
      <Pressable
        testID={`${base}-front`}
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        disabled={!facing}
        onPress={onToggle}
        style={[styles.face, { backgroundColor: colors.card.profileCardBackground }]}
      >
        <TitleRow kind={tracker.type} title={title} />
        <CounterCircle look={look} base={base}>
          <TextMedium
            testID={`${base}-count`}
            fontSize={56}
            lineHeight={64}
            bold
            center
            color={look.color}
          >
            {counter.value}
          </TextMedium>
          <TextMedium testID={`${base}-unit`} fontSize={19} bold center color={look.color}>
            {unit}
          </TextMedium>
        </CounterCircle>
        <View style={styles.startRow} pointerEvents="none">
          <ClockIcon color={colors.text.primary} />
          <TextSmall testID={`${base}-since`}>{startedAtLabel}</TextSmall>
        </View>
      </Pressable>
      <Pressable
        testID={`${base}-edit`}
        accessibilityRole="button"
        accessibilityLabel={t('sobriety:editCounter')}
        disabled={!facing}
        hitSlop={EDIT_HIT_SLOP}
        onPress={onPressEdit}
        style={styles.edit}
      >
        <PencilIcon color={colors.text.primary} />
      </Pressable>
    </>
  );
};

/**
 * Shows all four units side by side, zeros included, where the front picks one. It has no edit
 * button, so editing is possible only from the front.
 */
const BackFace = ({ tracker, title, streak, savings, base, facing, onToggle }: FaceProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const counters = [
    { key: 'days', value: streak.days, label: t('trackerStreak:days') },
    { key: 'hours', value: streak.hours, label: t('trackerStreak:hrs') },
    { key: 'minutes', value: streak.minutes, label: t('trackerStreak:min') },
    { key: 'seconds', value: streak.seconds, label: t('trackerStreak:sec') },
  ];
  // A kind without a motto of its own falls back to the custom one.
  const motto = t(mottoKey(tracker.type));
  return (
    <>
      {savings ? (
        <SmokingStrip
          icon="🚭"
          label={t('trackerStreak:cigarettesNotSmoked')}
          value={String(savings.cigarettesNotSmoked)}
          testID={`${base}-not-smoked`}
        />
      ) : null}
      <Pressable
        testID={`${base}-back`}
        accessibilityRole="button"
        accessibilityState={{ expanded: true }}
        disabled={!facing}
        onPress={onToggle}
        style={[styles.face, { backgroundColor: colors.card.profileCardBackground }]}
      >
        <TitleRow kind={tracker.type} title={title} />
        <View style={styles.counters} pointerEvents="none">
          {counters.map(({ key, value, label }) => (
            <View key={key} style={styles.counter}>
              <TextMedium testID={`${base}-back-${key}`} fontSize={38} lineHeight={44} bold center>
                {value}
              </TextMedium>
              <TextSmall center color={colors.text.primary}>
                {label}
              </TextSmall>
            </View>
          ))}
        </View>
        <TextSmall italic center style={styles.motto}>
          {motto}
        </TextSmall>
      </Pressable>
    </>
  );
};

/**
 * One tracker as a two-sided card: the largest time unit in front, every unit and the kind's
 * motto behind. It ticks every second on its own clock; the gold look follows `now`.
 */
export const TrackerFlipCard = ({
  tracker,
  width,
  now,
  onPressEdit,
  startedAtLabel,
  showExtraInfo = true,
  testID,
}: TrackerFlipCardProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const clock = useSecondClock();
  const { progress, isBack, toggle } = useFlip();
  const frontStyle = useFaceStyle(progress, 0);
  const backStyle = useFaceStyle(progress, 180);

  const { startAt } = tracker;
  // The ticking clock is not a dependency, so the renders of each second reuse the result until
  // the start or the passed date changes.
  const isGold = useMemo(() => getTrackerDaysSince(startAt, now).isGold, [startAt, now]);
  const look = goldLook(theme.type === 'dark', isGold, theme.colors.text.primary);
  // Uses the card's own clock and not the passed date, so the seconds run on without any render of
  // the parent.
  const streak = streakOrZero(getCurrentStreak(startAt, new Date(clock)));
  const stats = showExtraInfo ? smokingStatsOf(tracker) : undefined;
  // Counts to the same instant as the streak, so both sides of the card agree within a render.
  const savings = stats ? smokingSavings(stats, startAt, clock) : undefined;
  // Follows the same stats that bring the strip, so height and strip come and go together: 256
  // with it, 196 without.
  const height = stats ? CARD_HEIGHT + STRIP_HEIGHT - STRIP_UNDER_CARD : CARD_HEIGHT;
  // The prefix for every testID inside the card. Two cards need different ones for their parts to
  // be told apart.
  const base = testID ?? `tracker-card-${tracker.id}`;

  const faceProps = {
    tracker,
    title: resolveTrackerDisplayTitle(tracker, t),
    streak,
    savings,
    currency: stats?.currency ?? '',
    look,
    startedAtLabel,
    base,
    onToggle: toggle,
    onPressEdit,
  };
  // Both sides fill this fixed box absolutely and add no height of their own, so width and height
  // must be set here.
  return (
    <View testID={base} style={{ width, height }}>
      <Animated.View pointerEvents={isBack ? 'none' : 'auto'} style={[styles.side, frontStyle]}>
        <FrontFace {...faceProps} facing={!isBack} />
      </Animated.View>
      <Animated.View pointerEvents={isBack ? 'auto' : 'none'} style={[styles.side, backStyle]}>
        <BackFace {...faceProps} facing={isBack} />
      </Animated.View>
    </View>
  );
};

/**
 * The centring rests on the constants: the circle area starts at (196 - 150) / 2 = 23, and the
 * glow, 190 wide, is pulled up by 20, half of what it has over the circle's 150. A new glow size
 * needs a new top as well.
 */
const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
  face: { height: CARD_HEIGHT, borderRadius: 20, padding: 16, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    borderRadius: 20,
    justifyContent: 'flex-end',
  },
  stripRow: {
    height: STRIP_HEIGHT - STRIP_UNDER_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 40 },
  titleText: { flexShrink: 1 },
  circleArea: {
    position: 'absolute',
    top: (CARD_HEIGHT - CIRCLE_SIZE) / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  glow: {
    position: 'absolute',
    width: CIRCLE_SIZE + 40,
    height: CIRCLE_SIZE + 40,
    top: -20,
    borderRadius: (CIRCLE_SIZE + 40) / 2,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startRow: {
    position: 'absolute',
    left: 16,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  edit: { position: 'absolute', top: 14, right: 14, padding: 4 },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  counter: { alignItems: 'center' },
  motto: { marginBottom: 4 },
});
