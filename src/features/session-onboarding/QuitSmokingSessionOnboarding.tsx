/*
 * Shows one timed slide at a time under a row of progress segments, and hands presses and finished
 * runs to a slides controller created on mount. The controller reports its slide through onIndex,
 * which sets the index state; that state picks the slide's texts, the look of the segments and the
 * title of the bottom button. One shared value, fill, carries the progress of the running slide:
 * the timer writes it and the current segment draws it. The controller lives in a ref, so presses
 * reach the same instance across renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type PlayerParams } from '@/audio/playerParams';
import { useTranslation } from '@/i18n';
import { BackArrowIcon, CheckMarkIcon, CloseIcon } from '@/ui/icons';
import type { ProgramId } from '@/config';
import { navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { FontFamily, GradientButton, TextMedium, useTheme } from '@/ui';
import { testIdProps } from '@/ui/a11y/testIdProps';

import {
  BADGE_SIZE,
  badgeStyles,
  GradientCheckIconContainer,
  GradientTitle,
  SLIDE_GRADIENT,
} from './GradientPieces';
import {
  SLIDE_COUNT,
  createSlidesController,
  type SlideTimer,
  type SlidesController,
} from './slidesController';
import { slideTexts, type SlideLine } from './slideTexts';

const HIGHLIGHT = '#bcb1ff';
// Parameters that name no program read the weight-loss texts; the key follows the current program.
const TEXTS_WITHOUT_PROGRAM: ProgramId = 'weight-loss';

/** Drives the fill with a timed animation; a cancelled one reports itself as not finished. */
const animatedTimer =
  (fill: SharedValue<number>): SlideTimer =>
  (durationMs, done) => {
    // Empties the bar before each run. A finished run leaves the value at 1, and animating from 1
    // to 1 would show a full segment for the whole slide.
    fill.value = 0;
    // The completion callback runs on the UI thread, so runOnJS carries the result back to the JS
    // thread, where done can reach the controller and React state. Comparing with true also turns
    // an undefined result into false.
    fill.value = withTiming(1, { duration: durationMs }, (finished) => {
      runOnJS(done)(finished === true);
    });
    // The stop function cancels whatever animation fill holds when it is called, not one
    // particular run. It therefore has to be called before the next run starts, or it would cut
    // that one short.
    return () => cancelAnimation(fill);
  };

/**
 * One bar of the progress row. Each bar receives the same fill, but only the current one uses it:
 * with the third slide at fill 0.4, the first two bars are 100% wide, the third 40% and the rest
 * 0%.
 */
const Segment = ({
  state,
  fill,
}: {
  state: 'done' | 'current' | 'next';
  fill: SharedValue<number>;
}) => {
  const { colors } = useTheme();
  // Reading fill.value inside the animated style lets the width follow the animation without a
  // React render per frame.
  const style = useAnimatedStyle(() => ({
    width: `${(state === 'done' ? 1 : state === 'current' ? fill.value : 0) * 100}%`,
  }));
  return (
    <View style={[styles.segment, { backgroundColor: colors.button.main }]}>
      <Animated.View style={[styles.segmentFill, { backgroundColor: colors.white }, style]} />
    </View>
  );
};

/**
 * Nests the translated pieces in one outer text, so they wrap together as a single sentence.
 * Nothing is put between them, so spaces must be part of the translations. A piece with a style is
 * semibold; only 'highlight' also gets the colour.
 */
const Line = ({ line }: { line: SlideLine }) => {
  const { t } = useTranslation('quitSmokingSessionOnboarding');
  const { colors } = useTheme();
  return (
    <TextMedium center fontType={FontFamily.Alternative} color={colors.text.alternative}>
      {line.map((piece) => (
        <TextMedium
          key={piece.key}
          fontType={FontFamily.Alternative}
          semibold={piece.style !== undefined}
          color={piece.style === 'highlight' ? HIGHLIGHT : undefined}
        >
          {t(piece.key)}
        </TextMedium>
      ))}
    </TextMedium>
  );
};

/** Steps before the last have a plain badge and a line down to the next step. */
const TimelineMark = ({ last }: { last: boolean }) => {
  const { colors } = useTheme();
  const mark = <CheckMarkIcon color={colors.white} size={14} />;
  if (last) return <GradientCheckIconContainer>{mark}</GradientCheckIconContainer>;
  return (
    <View style={styles.mark}>
      <View style={[badgeStyles.badge, { backgroundColor: SLIDE_GRADIENT[0] }]}>{mark}</View>
      <View testID="timeline-line" style={[styles.line, { backgroundColor: SLIDE_GRADIENT[0] }]} />
    </View>
  );
};

/**
 * Draws what slideTexts returns for the index and program; a slide without a timeline or footer
 * simply omits that block. React keys come from the text keys, so two lines of one slide must not
 * be made of the same pieces, and two steps must not share a day key.
 */
const Slide = ({ index, program }: { index: number; program: ProgramId }) => {
  const { t } = useTranslation('quitSmokingSessionOnboarding');
  const { colors } = useTheme();
  const slide = slideTexts(index, program);
  return (
    <View testID={`session-onboarding-slide-${index}`} style={styles.slide}>
      <GradientTitle text={t(slide.title)} />
      {slide.lines.map((line) => (
        <Line key={line.map((piece) => piece.key).join('+')} line={line} />
      ))}
      {slide.timeline ? (
        <View style={[styles.timeline, { backgroundColor: colors.card.background }]}>
          {slide.timeline.map((step, position, all) => (
            <View key={step.day} style={styles.step}>
              <TimelineMark last={position === all.length - 1} />
              <View style={styles.stepText}>
                <TextMedium semibold>{t(step.day)}</TextMedium>
                <TextMedium fontType={FontFamily.Alternative} color={colors.text.alternative}>
                  {t(step.description)}
                </TextMedium>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {slide.footer ? <TextMedium center>{t(slide.footer)}</TextMedium> : null}
    </View>
  );
};

/**
 * The player parameters serve twice: their angleOrigin selects the texts and is offered to the
 * controller, and the whole object is passed unchanged to the player route.
 */
export type QuitSmokingSessionOnboardingProps = {
  playerParams: PlayerParams;
  goBack: () => void;
};

/** Five timed slides before a program's first session, then the player. */
export const QuitSmokingSessionOnboarding = ({
  playerParams,
  goBack,
}: QuitSmokingSessionOnboardingProps) => {
  const { t } = useTranslation('quitSmokingSessionOnboarding');
  const { colors } = useTheme();
  const currentProgram = useAppSelector(userAngleOriginSelector);
  const textProgram = playerParams.angleOrigin ?? TEXTS_WITHOUT_PROGRAM;
  const fill = useSharedValue(0);
  const [index, setIndex] = useState(0);
  // Null until the mount effect has run, which is why the press handlers use optional calls.
  const controller = useRef<SlidesController | null>(null);

  // The controller keeps the values of the first render: parameters, current program or goBack
  // that change later do not reach it. Adding them as dependencies would dispose the controller
  // and start again at the first slide.
  useEffect(() => {
    const slides = createSlidesController({
      program: playerParams.angleOrigin,
      currentProgram,
      setItem: keyValueStore.setItem,
      timer: animatedTimer(fill),
      onIndex: setIndex,
      leave: goBack,
      // Goes through the global navigation ref, since goBack has already been called by the time
      // the player opens. While no navigator is ready the call is skipped and no player opens.
      openPlayer: () => {
        if (navigationRef.isReady()) navigationRef.navigate(Route.AudioPlayer, playerParams);
      },
    });
    controller.current = slides;
    slides.start();
    // Stops the running slide on unmount, so a run cannot end later and open the player over
    // another screen.
    return () => slides.dispose();
    // One run of slides per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All three areas follow index. At index 4 of five slides, four segments are done, the fifth is
  // filling and the button reads 'readyToBegin'; its press still calls next(), which on the last
  // slide finishes the run of slides instead of moving on.
  return (
    <SafeAreaView testID="quit-smoking-session-onboarding-screen" style={styles.screen}>
      <View style={styles.top}>
        <Pressable
          {...testIdProps('session-onboarding-back')}
          accessibilityRole="button"
          onPress={() => controller.current?.back()}
          style={styles.control}
        >
          <BackArrowIcon color={colors.text.primary} />
        </Pressable>
        <View style={styles.progress}>
          {Array.from({ length: SLIDE_COUNT }, (_, position) => (
            <Segment
              key={position}
              fill={fill}
              state={position < index ? 'done' : position === index ? 'current' : 'next'}
            />
          ))}
        </View>
        <Pressable
          {...testIdProps('session-onboarding-close')}
          accessibilityRole="button"
          onPress={() => void controller.current?.close()}
          style={styles.control}
        >
          <CloseIcon color={colors.text.primary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Slide index={index} program={textProgram} />
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          testID="session-onboarding-next"
          title={t(index === SLIDE_COUNT - 1 ? 'readyToBegin' : 'next')}
          height={50}
          width="100%"
          onPress={() => controller.current?.next()}
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * The timeline's connecting line is absolutely placed, so it adds no height to its step: it starts
 * at the badge's lower edge, 32 down, and its height of 16 equals the timeline's gap. The segment
 * hides overflow so that the square-ended fill is clipped to the rounded track.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  progress: { flex: 1, flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  segmentFill: { height: 4 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  slide: { gap: 16 },
  timeline: { borderRadius: 20, padding: 16, gap: 16 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  mark: { alignItems: 'center' },
  line: { position: 'absolute', top: BADGE_SIZE, width: 2, height: 16 },
  stepText: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
