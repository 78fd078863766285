import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useRootNavigation, useRootRoute } from '@/navigation/routes';
import { useTranslation } from '@/i18n';
import { sessionTitles } from '@/i18n/sessionTitles';
import { BackArrowIcon, DownloadIcon } from '@/ui/icons';
import {
  ProgramDownloadControl,
  ProgramDownloadProgress,
  useProgramDownloads,
  type ProgramSessionRow,
} from '@/features/downloads';
import { Route } from '@/navigation/routes/routeNames';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { hasUpsellQuestions, startUpsellQuestionnaire } from '@/features/onboarding';
import { useGetAudio } from '@/features/player';
import {
  computeNextDayForAngle,
  getProgramConfig,
  lastCoreSessionFinishDateOf,
  numberOr0,
  programCurrentStreak,
  programOverallProgress,
  readProgramProgress,
  useProgramCatalogue,
} from '@/program';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { actions } from '@/store/rootReducer';
import {
  userAngleOriginSelector,
  userAvailableAnglesSelector,
  userSelector,
} from '@/store/user/userSelectors';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { useChunkArrived } from '@/ui/lazy/useChunkArrived';
import { showAlert } from '@/ui/alert/showAlert';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  ProgressBar,
  completionPercent,
  imageSourceOf,
  programSessionTotal,
} from '@/features/explore';

import { confirmReset } from './confirmReset';
import { playProgramRow, requestProgramReset, type DetailRow } from './programDetailActions';
import {
  detailProgram,
  programDayNumber,
  programSessionList,
  rowTitleKey,
  sessionCardState,
  SessionCardState,
  sessionKindOf,
} from './programDetailRules';
import { ResetProgramCard, SessionCard } from './SessionCard';

const HEADER_HEIGHT = 280;

/** One program in full: its header, its days by the day rule, play from any open day, reset. */
export const ProgramInnerScreen = () => {
  const { t } = useTranslation('programInnerScreen');
  const { t: tAny } = useTranslation();
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'ProgramInner'>();
  const offered = useAppSelector(userAvailableAnglesSelector);
  const current = useAppSelector(userAngleOriginSelector);
  const program = detailProgram(params?.angle, offered, current);
  const fields = getProgramConfig(program);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const { updateUserAngleOrigin, resetProgress } = useFirestore();
  const { getSessionAudio } = useGetAudio();
  const catalogue = useProgramCatalogue(program);
  const titlesIn = useChunkArrived(sessionTitles);
  const [tab, setTab] = useState<0 | 1>(0);

  const progress = readProgramProgress(user, program);
  const transformationDays = numberOr0(progress?.transformationCourseDays);
  const stabilizing = progress?.stabilizationCourseActivated === true;
  const completed = programOverallProgress(user, program);
  const total = programSessionTotal(user, program);
  const percent = completionPercent(completed, total);
  const streak = programCurrentStreak(user, program);
  const finishedAt = lastCoreSessionFinishDateOf(user, program)?.getTime();
  // Worked out again on each change of the record, not when 04:00 passes with the screen open.
  const currentDay = useMemo(
    () =>
      programDayNumber(
        {
          completed,
          total,
          lastCoreSessionFinishDate: finishedAt === undefined ? undefined : new Date(finishedAt),
        },
        new Date(),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record itself marks a change
    [completed, total, finishedAt, user],
  );

  const rows = useMemo<ProgramSessionRow[]>(() => {
    if (!catalogue || !titlesIn) return [];
    const records = programSessionList(catalogue, {
      program,
      transformationCourseDays: transformationDays,
      stabilizationCourseActivated: stabilizing,
    });
    return records.map((record, position) => {
      const title = rowTitleKey(record, position);
      return {
        position,
        id: record.id,
        kind: sessionKindOf(record),
        title: tAny(title.key, { number: title.number }),
        audioName: getSessionAudio(record, program).audio,
        audios: record.audios,
        imageUrl: record.imageUrl,
        length: record.length,
      };
    });
  }, [catalogue, titlesIn, getSessionAudio, program, stabilizing, tAny, transformationDays]);

  const downloads = useProgramDownloads(program, rows, currentDay);

  const play = useCallback(
    (row: ProgramSessionRow, isReplaying: boolean) => {
      const detailRow: DetailRow = {
        position: row.position,
        id: row.id,
        title: row.title,
        kind: row.kind,
        audios: row.audios,
        cover: imageSourceOf(row.imageUrl),
        length: row.length,
      };
      void playProgramRow(program, detailRow, isReplaying, {
        currentProgram: userAngleOriginSelector(store.getState()),
        updateUserAngleOrigin,
        dayIndexOf: (angle) => computeNextDayForAngle(userSelector(store.getState()), angle),
        setCurrentDayIndex: (day) => {
          dispatch(actions.calendar.setSelectedDayIndex(day));
          dispatch(actions.calendar.setCurrentDayIndex(day));
        },
        audioOf: (item, angle) =>
          getSessionAudio({ id: item.id, type: item.kind, audios: item.audios }, angle).audio,
        openPlayer: (params) => {
          if (navigationRef.isReady()) navigationRef.navigate(Route.AudioPlayer, params);
        },
      });
    },
    [dispatch, getSessionAudio, program, store, updateUserAngleOrigin],
  );

  const onCardPress = (row: ProgramSessionRow, state: SessionCardState) => {
    if (state === SessionCardState.Locked) {
      showAlert(
        tAny('contentNotAvailable:title', { defaultValue: 'Don’t skip any steps' }),
        tAny('contentNotAvailable:description', {
          day: currentDay,
          defaultValue:
            'Listen to your Day {{day}} main session all the way through to unlock the next day and continue your program',
        }),
        [{ text: tAny('contentNotAvailable:ok', { defaultValue: 'OK' }) || 'OK' }],
      );
      return;
    }
    play(row, state === SessionCardState.Completed);
  };

  const onReset = () =>
    requestProgramReset(program, {
      confirm: (onConfirm) =>
        confirmReset(
          {
            title: t('resetAlertTitle'),
            message: t('resetAlertMessage'),
            cancel: t('resetAlertCancel'),
            confirm: t('resetAlertConfirm'),
          },
          onConfirm,
        ),
      resetProgress,
    });

  // Scroll once per opening to the current day's card.
  const scrollRef = useRef<ScrollView>(null);
  const [currentCardY, setCurrentCardY] = useState<number | undefined>(undefined);
  const scrolled = useRef(false);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (tab !== 0 || currentCardY === undefined || scrolled.current) return;
    scrolled.current = true;
    const frame = requestAnimationFrame(() =>
      scrollRef.current?.scrollTo({ y: Math.max(currentCardY - 16, 0), animated: !reducedMotion }),
    );
    return () => cancelAnimationFrame(frame);
  }, [currentCardY, tab, reducedMotion]);

  // A program not taken up yet asks its questionnaire before it becomes the current one.
  const offersQuestionnaire = completed === 0 && program !== current && hasUpsellQuestions(program);

  const title = fields ? tAny(`programsScreen:${fields.WORDINGS.HOME_SCREEN.TITLE}`) : '';

  return (
    <View
      testID="program-inner-screen"
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
    >
      <View style={styles.header}>
        {fields ? (
          <Image
            testID="program-inner-cover"
            source={fields.IMAGES.MAIN_CARD}
            style={styles.cover}
            resizeMode="cover"
          />
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.8)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.topRow}>
          <Pressable
            {...testIdProps('program-inner-back')}
            accessibilityRole="button"
            accessibilityLabel={tAny('a11y:back')}
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <BackArrowIcon color={colors.white} />
          </Pressable>
          <ProgramDownloadControl
            mode={downloads.mode}
            disabled={downloads.disabled}
            onPress={downloads.onControlPress}
          />
        </View>
        <View style={styles.headerInfo}>
          <TextSmall color={colors.white}>
            {`🪷 ${tAny('programsScreen:exploreProgramCard.sessions', { sessionCount: total })}   🕒 ${tAny(
              'programsScreen:exploreProgramCard.durationPerDay',
            )}`}
          </TextSmall>
          <View style={styles.row}>
            <DownloadIcon color={colors.white} size={16} />
            <TextSmall color={colors.white}>
              {t('downloadedCount', { count: downloads.storedCount })}
            </TextSmall>
          </View>
          <TextLarge testID="program-inner-title" semibold color={colors.white}>
            {title}
          </TextLarge>
          {completed > 0 ? (
            <View style={styles.progress} testID="program-inner-progress">
              <ProgressBar percent={percent} />
              <View style={styles.row}>
                <TextSmall color={colors.white}>
                  {tAny('programsScreen:activeProgramCard.progressComplete', { progress: percent })}
                </TextSmall>
                {streak > 0 ? (
                  <TextSmall color={colors.white}>
                    {`🔥 ${tAny('programsScreen:activeProgramCard.streakDays', { days: streak })}`}
                  </TextSmall>
                ) : null}
              </View>
            </View>
          ) : null}
          {downloads.running && downloads.progress ? (
            <ProgramDownloadProgress
              completed={downloads.progress.completed}
              total={downloads.progress.total}
            />
          ) : null}
        </View>
      </View>
      <View
        accessibilityRole="tablist"
        accessibilityLabel={tAny('a11y:programTabs')}
        style={styles.tabs}
      >
        {(['sessionsTab', 'aboutTab'] as const).map((key, index) => (
          <Pressable
            key={key}
            {...testIdProps(`program-inner-${key}`)}
            {...controlProps('tab', { selected: tab === index })}
            onPress={() => setTab(index === 0 ? 0 : 1)}
            style={{ opacity: tab === index ? 1 : 0.5 }}
          >
            <TextMedium semibold color={colors.text.primary}>
              {t(key)}
            </TextMedium>
          </Pressable>
        ))}
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        {tab === 0 ? (
          <View style={styles.list}>
            {offersQuestionnaire ? (
              <GradientButton
                testID="program-inner-start-questionnaire"
                title={t('startQuestionnaire')}
                height={50}
                width="100%"
                onPress={() => startUpsellQuestionnaire(program, navigation)}
              />
            ) : null}
            <TextMedium color={colors.text.secondary}>{t('allSessions')}</TextMedium>
            {rows.map((row) => {
              const dayNumber = row.position + 1;
              const state = sessionCardState(dayNumber, completed, currentDay);
              return (
                <SessionCard
                  key={`${row.position}:${row.id}`}
                  dayNumber={dayNumber}
                  title={row.title}
                  duration={row.length}
                  image={imageSourceOf(row.imageUrl) ?? fields?.IMAGES.MAIN_CARD ?? ''}
                  state={state}
                  isDownloaded={downloads.isRowDownloaded(row)}
                  onPress={() => onCardPress(row, state)}
                  onLayoutY={dayNumber === currentDay ? setCurrentCardY : undefined}
                />
              );
            })}
            <ResetProgramCard onPress={onReset} />
          </View>
        ) : (
          <View style={styles.list} testID="program-inner-about">
            <TextMedium semibold color={colors.text.secondary}>
              {t('aboutTheProgram')}
            </TextMedium>
            {fields ? (
              <TextMedium color={colors.text.primary}>
                {tAny(`sessionDescriptions:${fields.WORDINGS.HOME_SCREEN.DESCRIPTION}`)}
              </TextMedium>
            ) : null}
            <TextSmall color={colors.text.secondary}>
              {`👥 ${tAny('programsScreen:exploreProgramCard.activeUsers', {
                activeUsers: tAny('programsScreen:exploreProgramCard.defaultActiveUsers'),
              })}`}
            </TextSmall>
          </View>
        )}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 20,
    paddingTop: 48,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The web build sizes a bundled picture by its file unless the style gives a size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerInfo: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progress: { gap: 6 },
  tabs: { flexDirection: 'row', gap: 24, paddingHorizontal: 20, paddingVertical: 14 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  list: { gap: 12 },
});
