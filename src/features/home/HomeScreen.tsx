import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import type { HomeStackParamList } from '@/navigation/routes';
import { SessionType } from '@/content/types';
import { toImageSource } from '@/program/rules/todayContent';
import { actions } from '@/store/rootReducer';
import {
  currentDayIndexSelector,
  selectedDayIndexSelector,
} from '@/store/calendar/calendarSelectors';
import {
  showFeedbackSheetSelector,
  showMysteryBoxDialogSelector,
  showRatingSheetSelector,
} from '@/store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userFields';
import {
  userCurrentStreakSelector,
  userNameSelector,
  userStabilizationCourseActivatedSelector,
  userTransformationCourseDaysSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import { BoosterSessionCard } from '@/ui/cards/BoosterSessionCard';
import { IntroductionSessionCard } from '@/ui/cards/IntroductionSessionCard';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { TextExtraLarge, TextLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AffirmationCheckIn } from '@/features/affirmations';
import { LazyMysteryBoxDialog, MysteryBoxCard, mysteryDaysLeft } from '@/features/mystery-box';

import { CoreSessionCard } from './cards/CoreSessionCard';
import { WeightUpdateCard } from './WeightUpdateCard';
import { HomeScreenProgress } from './HomeScreenProgress';
import {
  asksForRating,
  daySectionHeadingKey,
  greetingName,
  homeTopInset,
  recordStatusOf,
  showsWeightCard,
} from './homeRules';
import {
  LazyFeedbackPickerSheet,
  LazyRatingPickerSheet,
  LazyHomeAfterPaint,
  LazyHomeBanners,
} from './homeLaterPieces';
import { useGetTodayContent } from './useGetTodayContent';
import { useHomeActions } from './useHomeActions';
import { useMysteryCardShown, usePermissionAsk } from './useHomeOnce';
import { useHomeTimers } from './useHomeTimers';

const IS_WEB = Platform.OS === 'web';
export const SHEET_DELAY_MS = 500;

/** The Home frame: the header stays above the scrolling day. */
export const HomeScreenContainer = ({
  header,
  children,
}: {
  header: ReactNode;
  children: ReactNode;
}) => {
  const { colors } = useTheme();
  const paddingTop = homeTopInset(IS_WEB, getDeviceFacts().isSmallHeight);
  return (
    <View
      testID="home-screen"
      style={[styles.screen, { backgroundColor: colors.screen.background, paddingTop }]}
    >
      {/* Above the scroll area, which comes later and would otherwise paint over the open list. */}
      <View style={styles.header}>{header}</View>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
};

/** Opens the rating and feedback sheets when asked, each 500 ms after Home is in front. */
const useSheetRequests = (
  rating: React.RefObject<BaseSheetHandle | null>,
  feedback: React.RefObject<BaseSheetHandle | null>,
) => {
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const schedule = useHomeTimers();
  const showRating = useAppSelector(showRatingSheetSelector);
  const showFeedback = useAppSelector(showFeedbackSheetSelector);
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Home' | 'HomeReviewApp'>>();
  const ratingFromDeepLink = params?.ratingFromDeepLink;
  const pending = useRef({ rating: false, feedback: false });
  const deepLinkOpened = useRef(false);

  useEffect(() => {
    if (!focused) return;
    if (showRating && !pending.current.rating) {
      pending.current.rating = true;
      schedule(() => {
        pending.current.rating = false;
        rating.current?.show();
        dispatch(actions.app.setShowRatingSheet(false));
      }, SHEET_DELAY_MS);
    }
    if (showFeedback && !pending.current.feedback) {
      pending.current.feedback = true;
      schedule(() => {
        pending.current.feedback = false;
        feedback.current?.show();
        dispatch(actions.app.setShowFeedbackSheet(false));
      }, SHEET_DELAY_MS);
    }
  });

  useEffect(() => {
    if (!focused || deepLinkOpened.current || !asksForRating(ratingFromDeepLink)) return;
    deepLinkOpened.current = true;
    schedule(() => rating.current?.show(), SHEET_DELAY_MS);
  }, [focused, ratingFromDeepLink, schedule, rating]);

  return schedule;
};

/** The mystery box dialog follows its flag half a second late, from the first drawing on. */
const useMysteryDialogVisible = (schedule: ReturnType<typeof useHomeTimers>) => {
  const wanted = useAppSelector(showMysteryBoxDialogSelector);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    schedule(() => setVisible(wanted), SHEET_DELAY_MS);
  }, [wanted, schedule]);
  return visible;
};

/** The Home tab's screen, under "Home" and under the review link's "HomeReviewApp". */
export const HomeScreen = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const today = useGetTodayContent();
  const { play, openDetails } = useHomeActions(today);
  const program = useAppSelector(userAngleOriginSelector);
  const name = useAppSelector(userNameSelector);
  const weight = useAppSelector(userWeightSelector);
  const streak = useAppSelector(userCurrentStreakSelector);
  const selectedDayIndex = useAppSelector(selectedDayIndexSelector);
  const currentDayIndex = useAppSelector(currentDayIndexSelector);
  const stabilization = useAppSelector(userStabilizationCourseActivatedSelector) ?? false;
  const transformationDays = useAppSelector(userTransformationCourseDaysSelector) ?? 0;
  const ratingSheet = useRef<BaseSheetHandle>(null);
  const feedbackSheet = useRef<BaseSheetHandle>(null);
  const schedule = useSheetRequests(ratingSheet, feedbackSheet);
  const mysteryDialogVisible = useMysteryDialogVisible(schedule);
  const mysteryCardShown = useMysteryCardShown();
  usePermissionAsk();

  const closeRatingSheet = useCallback(() => {
    ratingSheet.current?.hide();
    dispatch(actions.app.setShowRatingSheet(false));
  }, [dispatch]);
  const closeFeedbackSheet = useCallback(() => {
    feedbackSheet.current?.hide();
    dispatch(actions.app.setShowFeedbackSheet(false));
  }, [dispatch]);

  const { dayContent, introSession, boostSessions, coreSessionStatus } = today;
  const statusOf = (record: Parameters<typeof recordStatusOf>[0]) =>
    recordStatusOf(record, selectedDayIndex, today);
  const weightCard = showsWeightCard({
    isWeb: IS_WEB,
    stabilizationCourseActivated: stabilization,
    selectedDayIndex,
    currentDayIndex,
    weight,
    now: new Date(),
  });

  return (
    <HomeScreenContainer header={<HomeScreenProgress />}>
      <LazyHomeAfterPaint />
      <TextExtraLarge testID="home-greeting" semibold>
        {t('home:hey', { name: greetingName(name) })}
      </TextExtraLarge>
      {mysteryCardShown ? <MysteryBoxCard daysLeft={mysteryDaysLeft(streak)} /> : null}
      {weightCard ? <WeightUpdateCard /> : null}
      <LazyHomeBanners />
      <View testID="home-sessions" style={styles.sessions}>
        {/* The daily affirmation's place. */}
        <AffirmationCheckIn />
        <View testID="home-day-section" style={styles.section}>
          <TextLarge semibold color={colors.text.primary}>
            {t(daySectionHeadingKey(program, stabilization, transformationDays))}
          </TextLarge>
          {introSession ? (
            <IntroductionSessionCard
              title={introSession.title}
              sessionType={introSession.type ?? SessionType.Intro}
              status={statusOf(introSession)}
              lengthMin={introSession.length}
              image={toImageSource(introSession.imageUrl)}
              onOpenDetails={() => openDetails(introSession)}
              onPlayPress={() => void play(introSession)}
            />
          ) : null}
          {dayContent.session ? (
            <CoreSessionCard
              title={dayContent.sessionTitle}
              status={coreSessionStatus}
              lengthMin={dayContent.session.length}
              image={toImageSource(dayContent.session.imageUrl)}
              onOpenDetails={() => dayContent.session && openDetails(dayContent.session)}
              onPlayPress={() => void play(dayContent.session)}
            />
          ) : null}
        </View>
        {boostSessions.length > 0 ? (
          <View testID="home-booster-section" style={styles.section}>
            <TextLarge semibold color={colors.text.primary}>
              {t('home:boostSession')}
            </TextLarge>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.boosters}
            >
              {boostSessions.map((booster, index) => (
                <BoosterSessionCard
                  key={`${booster.id}-${index}`}
                  testID={`home-booster-${index}`}
                  title={t(`bosterSessions:${booster.title}`)}
                  status={statusOf(booster)}
                  lengthMin={booster.length}
                  image={toImageSource(booster.imageUrl)}
                  onOpenDetails={() => openDetails(booster)}
                  onPlay={() => void play(booster)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      <LazyRatingPickerSheet ref={ratingSheet} closeRatingSheet={closeRatingSheet} />
      <LazyFeedbackPickerSheet ref={feedbackSheet} closeFeedbackSheet={closeFeedbackSheet} />
      <LazyMysteryBoxDialog visible={mysteryDialogVisible} />
    </HomeScreenContainer>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20, gap: 16 },
  sessions: { gap: 40 },
  section: { gap: 14 },
  boosters: { gap: 12 },
});
