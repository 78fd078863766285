import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import {
  dayStripDays,
  dayStripOffset,
  dayTileDrawnFirst,
  orderProgramEntries,
  weekOfDay,
} from '@/program/rules/dayStrip';
import type { ProgramId } from '@/config/programIds';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { useFirestore } from '@/services/user/useFirestore';
import { actions } from '@/store/rootReducer';
import {
  currentDayIndexSelector,
  selectedDayIndexSelector,
} from '@/store/calendar/calendarSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  userAngleCurrentStreakSelector,
  userAngleCycleSelector,
  userAngleLastCoreSessionFinishDateSelector,
  userAngleOverallProgressSelector,
  userAvailableAnglesSelector,
  userOverallCourseProgress,
  userStabilizationCourseActivatedSelector,
  userTransformationCourseDaysSelector,
} from '@/store/user/userSelectors';
import { userAngleOriginSelector, userSelector } from '@/store/user/userFields';
import { controlProps } from '@/ui/a11y/controlProps';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { ImageOverlayGradient } from '@/ui/cards/ImageOverlayGradient';
import { ProgressItem, ProgressItemPlace } from '@/ui/cards/ProgressItem';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { ProgramListTile, type ProgramEntry } from './ProgramListTile';
import { usePainted } from './usePainted';
import { useUpdateCurrentDay } from './useUpdateCurrentDay';

const SCROLL_DELAY_MS = 100;

/** Home's header: program switcher, week and streak, and the day strip. */
export const HomeScreenProgress = () => {
  const { t } = useTranslation('home');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getNextDay } = useUpdateCurrentDay();
  const { updateUserAngleOrigin } = useFirestore();
  const sendEvent = useCreateCustomAnalyticsEvent();
  const program = useAppSelector(userAngleOriginSelector);
  const user = useAppSelector(userSelector);
  const offered = useAppSelector(userAvailableAnglesSelector);
  const transformationCourseDays = useAppSelector(userTransformationCourseDaysSelector) ?? 0;
  const stabilizationCourseActivated =
    useAppSelector(userStabilizationCourseActivatedSelector) ?? false;
  const currentDay = useAppSelector(currentDayIndexSelector);
  const selectedDay = useAppSelector(selectedDayIndexSelector);
  const overallProgress = useAppSelector(userOverallCourseProgress);
  const streak = useAppSelector((state) => userAngleCurrentStreakSelector(state, program));
  const [listOpen, setListOpen] = useState(false);
  const strip = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();
  // Most of the strip is out of view: its tiles wait for Home's first paint.
  const painted = usePainted();

  const entries = useMemo(() => {
    const state = store.getState();
    const built: ProgramEntry[] = offered.map((angle) => ({
      angle,
      progress: userAngleOverallProgressSelector(state, angle),
      cycle: userAngleCycleSelector(state, angle),
      lastCoreSessionFinishDate: userAngleLastCoreSessionFinishDateSelector(state, angle),
      icon: brandConfig[angle].IMAGES.MAIN_CARD,
      title: t(brandConfig[angle].WORDINGS.HOME_SCREEN.TITLE),
    }));
    return orderProgramEntries(built, program);
    // The user record is what the entries are read from; the titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered, user, program, store, t]);

  useEffect(() => {
    const timer = setTimeout(
      () => strip.current?.scrollTo({ x: dayStripOffset(currentDay), animated: !reducedMotion }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [currentDay, reducedMotion]);

  const days = dayStripDays({ transformationCourseDays, stabilizationCourseActivated });
  const title = (angle: ProgramId) => t(brandConfig[angle].WORDINGS.HOME_SCREEN.TITLE);

  const choose = async (angle: ProgramId) => {
    setListOpen(false);
    try {
      await updateUserAngleOrigin(angle);
    } catch {
      return;
    }
    sendEvent('change_angle', { angle });
  };

  return (
    <View {...testIdProps('home-header')}>
      {entries.length >= 2 ? (
        <>
          <Pressable
            testID="program-switcher"
            {...controlProps('button', { expanded: listOpen })}
            accessibilityLabel={title(program)}
            onPress={() => setListOpen((open) => !open)}
            style={styles.switcher}
          >
            <View style={styles.smallPicture}>
              <Image
                source={brandConfig[program].IMAGES.MAIN_CARD}
                style={StyleSheet.absoluteFill}
              />
              <ImageOverlayGradient />
            </View>
            <TextMedium color={colors.text.primary} bold>
              {title(program)}
            </TextMedium>
            <View
              {...testIdProps('program-switcher-chevron')}
              style={listOpen ? styles.turned : undefined}
            >
              <ChevronDownIcon color={colors.text.primary} />
            </View>
          </Pressable>
          {listOpen ? (
            <ScrollView style={[styles.list, { backgroundColor: colors.screen.background }]}>
              {entries.map((entry) => (
                <ProgramListTile
                  key={entry.angle}
                  entry={entry}
                  isCurrent={entry.angle === program}
                  inProgressColor={brandConfig[program].COLORS_PALETTE.HOME_SCREEN_SUBTITLE}
                  onPress={() => void choose(entry.angle)}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={[styles.divider, { backgroundColor: colors.home.selectedDayBorder }]} />
        </>
      ) : (
        <View />
      )}
      <View style={styles.weekRow}>
        <TextMedium color={colors.text.primary}>
          {t('weekLabel', { week: weekOfDay(selectedDay) })}
        </TextMedium>
        <View style={[styles.pill, { backgroundColor: colors.home.selectedDayBackground }]}>
          <TextSmall color={colors.text.primary}>
            {streak >= 1 ? t('streakDays', { days: streak }) : t('everyStepForYou')}
          </TextSmall>
        </View>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {days.map((day) =>
          !painted && !dayTileDrawnFirst(day, currentDay) ? (
            <ProgressItemPlace key={day} />
          ) : (
            <ProgressItem
              key={day}
              day={day}
              isFinished={overallProgress - 1 >= day}
              isSelected={day === selectedDay}
              isCurrentDay={day === currentDay}
              onDayPress={() => {
                dispatch(actions.calendar.setSelectedDayIndex(day));
                dispatch(actions.calendar.setCurrentDayIndex(getNextDay()));
              }}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: colors.home.selectedDayBorder }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  switcher: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  smallPicture: { width: 40, height: 40, borderRadius: 10, overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { position: 'absolute', top: 48, left: 0, right: 0, zIndex: 2, maxHeight: 400 },
  divider: { height: 1, marginVertical: 12 },
  weekRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  strip: { gap: 10, paddingHorizontal: 20, paddingTop: 12 },
});
