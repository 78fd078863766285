/*
 * Builds the screen for one session: a cover with tags, the description, optional reminder and
 * voice rows, and a play button. The route component checks the parameters and hands them to the
 * content component, which reads the program, progress and reminder times from the store. The two
 * rows open their sheets through refs, and each save handler stores the choice before it closes
 * its sheet. Play prepares the player parameters, then waits for a route decision that leads
 * either to the onboarding slides or to the player.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type VoiceType } from '@/content/voiceType';
import { buildPlayerParams, playRoute, sessionKindOf, shownTitle } from '@/audio/sessionPlay';
import { useTranslation } from '@/i18n';
import { CheckMarkIcon } from '@/ui/icons';
import { config } from '@/config';
import { navigationRef, Route, useRootNavigation, useRootRoute } from '@/navigation/routes';
import { useGetAudio, useShowVoicePicker } from '@/features/player';
import { VoicePickerSheet } from '@/features/player/sheets';
import { isReplayingSession, timestampToDate, toImageSource, useProgramCatalogue } from '@/program';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { keyValueStore } from '@/platform/key-value-store';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { NotificationType, useNotifications } from '@/services/reminders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { selectedDayIndexSelector } from '@/store/calendar/calendarSelectors';
import { userActions } from '@/store/user/userSlice';
import {
  userAngleOriginSelector,
  userBoosterReminderTimeSelector,
  userCoreReminderTimeSelector,
  userOverallCourseProgress,
} from '@/store/user/userSelectors';
import {
  FontFamily,
  GradientButton,
  HeaderBackButton,
  ScreenHeader,
  TextExtraLarge,
  TextMedium,
  TextSmall,
  useTheme,
} from '@/ui';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import {
  sessionDetailsParamsFrom,
  type SessionDetailsParams,
} from '@/navigation/routes/sessionDetailsParams';

import { ReminderPicker } from './ReminderPicker';
import { ReminderPickerSheet } from './ReminderPickerSheet';
import { VoicePicker } from './VoicePicker';
import {
  rowReminderKind,
  saveReminderTime,
  showsReminderRow,
  voiceSelectedEvent,
  whenToListenKey,
  type ReminderWheels,
} from './sessionDetailsRules';

/**
 * Upper limit for the cover's height: off the web, a device 390 wide gets 220, and one 200 wide
 * gets 200.
 */
const COVER_MAX_HEIGHT = 220;
// Read when drawn, not at import, so the platform can be set for a test.
const isWeb = () => Platform.OS === 'web';
// As high as the device is wide, capped; the web page keeps the cap.
const coverHeight = () =>
  isWeb() ? COVER_MAX_HEIGHT : Math.min(getDeviceFacts().width, COVER_MAX_HEIGHT);

const TagPill = ({ text }: { text: string }) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.card.pill }]}>
      <TextSmall fontType={FontFamily.Alternative} fontSize={11}>
        {text}
      </TextSmall>
    </View>
  );
};

/**
 * `description` is a key in the `sessionDescriptions` namespace and is translated here, with the
 * app's name filled in. `title` arrives ready to show.
 */
const Description = ({ title, description }: { title: string; description: string }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('sessionDescriptions');
  return (
    <View style={styles.description}>
      <TextExtraLarge testID="session-details-title">{title}</TextExtraLarge>
      <TextMedium
        testID="session-details-description"
        fontType={FontFamily.Alternative}
        color={colors.text.alternative}
      >
        {t(description, { appName: config.APP_NAME })}
      </TextMedium>
    </View>
  );
};

/** What a session is about, its reminder and voice, and Play. */
export const SessionDetailsContent = ({
  session,
  state,
  mainSessionTitle,
}: SessionDetailsParams) => {
  const { colors } = useTheme();
  const { t } = useTranslation('sessionDetails');
  // Has no namespace of its own because its keys can carry one, as
  // `programInnerScreen:sessionDuration` does.
  const { t: tAny } = useTranslation();
  const { t: tBooster } = useTranslation('bosterSessions');
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const reminders = useNotifications();
  const { getSessionAudio } = useGetAudio();
  const { getShowVoicePicker } = useShowVoicePicker();
  const createEvent = useCreateCustomAnalyticsEvent();

  const program = useAppSelector(userAngleOriginSelector);
  const progress = useAppSelector(userOverallCourseProgress);
  // Only a stored true selects the 24-hour form; an unset value counts as 12-hour.
  const is24Hour = useAppSelector(is24HourFormatSelector) === true;
  const selectedDayIndex = useAppSelector(selectedDayIndexSelector);
  const coreTime = useAppSelector(userCoreReminderTimeSelector);
  const boosterTime = useAppSelector(userBoosterReminderTimeSelector);
  const catalogue = useProgramCatalogue(program);

  const kind = sessionKindOf(session);
  // The enabled check, the stored time, the sheet and the save all go by this one kind. They must
  // stay in step, or the row would show one reminder while the sheet changes another.
  const reminderKind = rowReminderKind(kind);
  const storedTime = timestampToDate(
    reminderKind === NotificationType.BOOSTER ? boosterTime : coreTime,
  );
  // Sets the button's label and check mark, and also goes into the player parameters, so what the
  // user reads matches what the player is told.
  const isReplaying = isReplayingSession(state);
  const cover = toImageSource(session.imageUrl);
  const title = shownTitle(session, mainSessionTitle, tBooster);
  // The catalogue may be absent; the empty list still lets the first tag's text be worked out.
  const introIds = catalogue?.INTRO_SESSIONS.map((intro) => intro.id) ?? [];
  // This flag and `withVoice` each control both a row and its sheet, so a row is never drawn
  // without the sheet its press opens.
  const withReminder = showsReminderRow(kind, isWeb());
  const withVoice = getShowVoicePicker(kind);

  // Starts as off, so the row shows no time until the check has answered, even if the store
  // already holds one.
  const [reminderOn, setReminderOn] = useState(false);
  const reminderSheet = useRef<BaseSheetHandle>(null);
  const voiceSheet = useRef<BaseSheetHandle>(null);

  // Asked once per screen; a save asks again (see saveTime).
  const askedOnce = useRef(false);
  useEffect(() => {
    // Without a reminder row nothing is asked, and the single request isn't used up: it can still
    // be made if the row appears later.
    if (!withReminder || askedOnce.current) return;
    askedOnce.current = true;
    let mounted = true;
    // An answer that arrives after the cleanup is dropped. A rejected check is ignored and leaves
    // the row as it was.
    reminders.isNotificationEnabled(reminderKind).then(
      (on) => mounted && setReminderOn(on),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [withReminder, reminders, reminderKind]);

  // The wheels go only to the save. The time in the row comes from the store, so it changes when
  // the stored reminder time does.
  const saveTime = (wheels: ReminderWheels) => {
    saveReminderTime(reminders, reminderKind, wheels, is24Hour).then(
      (on) => {
        // The resolved value, not the mere success of the save, decides whether the row shows a
        // time. The sheet closes in both cases.
        setReminderOn(on);
        reminderSheet.current?.hide();
      },
      // The sheet stays open with the wheels as they are.
      (error: unknown) => console.warn('[sessionDetails] reminder save failed', error),
    );
  };

  const onVoiceSave = (voice: VoiceType) => {
    // The choice is keyed by the current program: with `no-alcohol` current, the payload holds the
    // voice under `no-alcohol`.
    dispatch(userActions.setAngleVoiceType({ [program]: voice }));
    // A voice may have no event; the choice is still stored and the sheet still closes.
    const event = voiceSelectedEvent(voice);
    if (event) createEvent(event);
    voiceSheet.current?.hide();
  };

  const onPlay = async () => {
    // Built once, before the route is known, because both destinations need it. The slides get it
    // wrapped in `playerParams`, while the player gets it as its own parameters.
    const playerParams = buildPlayerParams({
      record: session,
      title,
      audio: getSessionAudio(session).audio,
      selectedDayIndex,
      isReplaying,
      program,
    });
    // The decision can depend on a stored item, so the store's read function is handed over and
    // the result awaited. Navigation has to come after it.
    const route = await playRoute(program, progress, keyValueStore.getItem);
    if (route === 'slides') {
      navigation.navigate(Route.QuitSmokingSessionOnboarding, { playerParams });
    } else if (navigationRef.isReady()) {
      // Any route other than `slides` ends here. If the navigation container isn't ready after the
      // wait, the press opens nothing.
      navigationRef.navigate(Route.AudioPlayer, playerParams);
    }
  };

  return (
    <SafeAreaView testID="session-details-screen" style={styles.screen}>
      <ScreenHeader
        headerLeft={<HeaderBackButton testID="session-details-back" onPress={navigation.goBack} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.cover,
            { height: coverHeight(), backgroundColor: colors.card.altBackground },
          ]}
        >
          {cover ? <Image source={cover} style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.pills}>
            <TagPill text={tAny(whenToListenKey(session, introIds))} />
            <TagPill
              text={tAny('programInnerScreen:sessionDuration', { minutes: session.length })}
            />
          </View>
        </View>
        <Description title={title} description={session.description} />
        {withReminder ? (
          <ReminderPicker
            reminderTime={reminderOn ? storedTime : undefined}
            is24Hour={is24Hour}
            onPress={() => reminderSheet.current?.show()}
          />
        ) : null}
        {withVoice ? <VoicePicker onPress={() => voiceSheet.current?.show()} /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          testID="session-details-play"
          title={t(isReplaying ? 'replay' : 'play')}
          height={50}
          width="100%"
          icon={
            isReplaying ? <CheckMarkIcon color={colors.text.buttonPrimary} size={15} /> : undefined
          }
          onPress={() => void onPlay()}
        />
      </View>
      {withReminder ? (
        <ReminderPickerSheet
          ref={reminderSheet}
          reminderType={reminderKind}
          initialTime={storedTime}
          is24Hour={is24Hour}
          saveTime={saveTime}
        />
      ) : null}
      {withVoice ? <VoicePickerSheet ref={voiceSheet} loadVoice onSave={onVoiceSave} /> : null}
    </SafeAreaView>
  );
};

/** The route: bad parameters show the header alone, so the user can only go back. */
export const SessionDetails = () => {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'SessionDetails'>();
  // Route parameters can be missing or malformed, for example from a typed address on the web, so
  // nothing below reads `params` directly.
  const parsed = sessionDetailsParamsFrom(params);
  if (!parsed) {
    return (
      <SafeAreaView testID="session-details-screen" style={styles.screen}>
        <ScreenHeader
          headerLeft={
            <HeaderBackButton testID="session-details-back" onPress={navigation.goBack} />
          }
        />
      </SafeAreaView>
    );
  }
  // The content is a separate component, so the early return above doesn't skip any of its hooks,
  // which would break React's rule of a fixed hook order.
  return <SessionDetailsContent {...parsed} />;
};

/**
 * `cover` hides its overflow so that the image, which fills it absolutely, is cut to the rounded
 * corners. Its height is missing here because it depends on the platform and device width and is
 * worked out at each draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 24, paddingBottom: 24 },
  cover: {
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
  },
  pills: { position: 'absolute', top: 20, left: 20, flexDirection: 'row', gap: 8 },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  description: { gap: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
