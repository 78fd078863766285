/*
 * Draws the form that creates, edits or deletes a sobriety tracker. The values, the current step
 * and the writes live in the editor from useTrackerEditor, and the components here read from it
 * and call it back. Pressing a field opens a bottom sheet, whose onDone stores the value in the
 * editor and hides the sheet. Smoking has a second step for its numbers and price, and the pinned
 * foot changes its buttons with the step and the mode.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { editTrackerIdFrom, useRootNavigation, useRootRoute } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';
import {
  CommonButton,
  GradientButton,
  showAlert,
  TextLarge,
  TextMedium,
  TextSmall,
  useTheme,
} from '@/ui';
import { BackArrowIcon } from '@/ui/icons';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { ProfileScreenContainer } from './ProfileScreenContainer';
import { CLOCK_CARDS, CUSTOM_CARD_ID, TRACKER_EDIT_HEADING_KEY } from './trackers/clockCards';
import {
  GRID_GAP_HORIZONTAL,
  GRID_GAP_VERTICAL,
  kindCardWidth,
} from './trackers/editor/editorRules';
import {
  SobrietyDatePickerSheet,
  SobrietyNumberInputSheet,
  SobrietyPriceInputSheet,
  SobrietyTimePickerSheet,
  SobrietyTitleInputSheet,
} from './trackers/editor/EditorSheets';
import { SobrietyCard } from './trackers/editor/SobrietyCard';
import { SobrietyFillItem } from './trackers/editor/SobrietyFillItem';
import { useTrackerEditor, type TrackerEditor } from './trackers/editor/useTrackerEditor';
import { formatSelectedDate, formatSelectedTime } from './trackers/trackerRules';

/**
 * Price and currency share one sheet, so there is no separate name for the currency. A new name
 * also needs an entry in the lookup inside openSheet.
 */
type SheetName = 'date' | 'time' | 'title' | 'perDay' | 'perPack' | 'price';
type OpenSheet = (name: SheetName) => void;

const Label = ({ children }: { children: string }) => (
  <TextMedium semibold style={styles.label}>
    {children}
  </TextMedium>
);

/**
 * While creating, a kind that already has a tracker is disabled, except the custom card, which can
 * be used again and again. While editing that check is skipped, since the tracker's own kind may
 * be among those in use.
 */
const KindGrid = ({ editor }: { editor: TrackerEditor }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { maxWidth } = useTheme().web;
  // Capped at the web layout's maximum, so cards on a wide window are sized for the column and not
  // for the window.
  const cardWidth = kindCardWidth(Math.min(width, maxWidth));
  // An existing tracker shows just the card of its own kind, so the grid offers no way to switch
  // to another.
  const cards = editor.isEditing
    ? CLOCK_CARDS.filter((card) => card.id === editor.values.kind)
    : CLOCK_CARDS;
  // The pop count goes to the one card the editor names and the others get 0, so a pop on one card
  // does not reach its neighbours.
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <SobrietyCard
          key={card.id}
          testID={`sobriety-kind-${card.id}`}
          title={t(card.titleKey)}
          icon={card.icon}
          width={cardWidth}
          selected={card.id === editor.values.kind}
          disabled={
            !editor.isEditing && card.id !== CUSTOM_CARD_ID && editor.kindsInUse.has(card.id)
          }
          onPress={() => editor.selectKind(card.id)}
          popCount={editor.pop.kind === card.id ? editor.pop.count : 0}
        />
      ))}
    </View>
  );
};

const MainStep = ({ editor, openSheet }: { editor: TrackerEditor; openSheet: OpenSheet }) => {
  const { t } = useTranslation();
  // Both formatters can give undefined, and the fields below take that as not filled and fall back
  // to their placeholder.
  const date = formatSelectedDate(editor.values.date);
  const time = formatSelectedTime(editor.values.time, editor.is24Hour);
  // The date field has flex 2 and the time field flex 1, so they share the row two to one after
  // the gap. The title field appears for the custom kind alone.
  return (
    <>
      <Label>{t(editor.isEditing ? TRACKER_EDIT_HEADING_KEY : 'sobriety:pickYourAddiction')}</Label>
      <KindGrid editor={editor} />
      <Label>{t('sobriety:whenWasLastTime')}</Label>
      <View style={styles.row}>
        <SobrietyFillItem
          testID="sobriety-date-field"
          flex={2}
          filled={date !== undefined}
          value={date}
          placeholder={t('sobriety:selectDate')}
          label={t('sobriety:selectDate')}
          onPress={() => openSheet('date')}
        />
        <SobrietyFillItem
          testID="sobriety-time-field"
          flex={1}
          filled={time !== undefined}
          value={time}
          placeholder={t('sobriety:selectTime')}
          label={t('sobriety:selectTime')}
          onPress={() => openSheet('time')}
        />
      </View>
      {editor.values.kind === CUSTOM_CARD_ID ? (
        <>
          <Label>{t('sobriety:title')}</Label>
          <View style={styles.row}>
            <SobrietyFillItem
              testID="sobriety-title-field"
              flex={1}
              filled={editor.values.title !== ''}
              value={editor.values.title}
              placeholder={t('sobriety:inputTitle')}
              label={t('sobriety:title')}
              onPress={() => openSheet('title')}
            />
          </View>
        </>
      ) : null}
    </>
  );
};

/**
 * The fields are marked as filled without a check, because the smoking values always hold
 * something to show. Numbers are turned into strings for display here, while the editor keeps them
 * as numbers.
 */
const SmokingStep = ({ editor, openSheet }: { editor: TrackerEditor; openSheet: OpenSheet }) => {
  const { t } = useTranslation();
  const { smoking } = editor.values;
  // A plain function that returns an element, not a component, so it adds no component type that
  // would be new on each render and remount the fields. The price passes flex 2 and the currency
  // keeps the default 1.
  const field = (
    testID: string,
    label: string,
    value: string,
    placeholder: string,
    open: () => void,
    flex = 1,
  ) => (
    <SobrietyFillItem
      testID={testID}
      flex={flex}
      filled
      value={value}
      placeholder={placeholder}
      label={label}
      onPress={open}
    />
  );
  return (
    <>
      <Label>{t('sobriety:cigarettesPerDay')}</Label>
      <View style={styles.row}>
        {field(
          'sobriety-per-day-field',
          t('sobriety:cigarettesPerDay'),
          String(smoking.cigarettesPerDay),
          t('sobriety:typeNumber'),
          () => openSheet('perDay'),
        )}
      </View>
      <Label>{t('sobriety:cigarettesPerPack')}</Label>
      <View style={styles.row}>
        {field(
          'sobriety-per-pack-field',
          t('sobriety:cigarettesPerPack'),
          String(smoking.cigarettesPerPack),
          t('sobriety:typeNumber'),
          () => openSheet('perPack'),
        )}
      </View>
      <Label>{t('sobriety:pricePerPack')}</Label>
      <View style={styles.row}>
        {field(
          'sobriety-price-field',
          t('sobriety:pricePerPack'),
          String(smoking.pricePerPack),
          t('sobriety:typeNumber'),
          () => openSheet('price'),
          2,
        )}
        {field(
          'sobriety-currency-field',
          t('sobriety:selectCurrency'),
          smoking.currency,
          t('sobriety:selectCurrency'),
          () => openSheet('price'),
        )}
      </View>
    </>
  );
};

/**
 * The save button calls the same handler on both steps, so what a press does is decided in the
 * editor; this component picks just the wording and which buttons show.
 */
const BottomArea = ({ editor, onDelete }: { editor: TrackerEditor; onDelete: () => void }) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const onMain = editor.step === 'main';
  let title = t(editor.isEditing ? 'sobriety:saveChanges' : 'sobriety:create');
  // Overrides both wordings above: on the main step a smoking tracker reads "continue", whether it
  // is new or being edited. On the smoking step the title is "save changes" or "create" again.
  if (onMain && editor.values.kind === 'smoking') title = t('sobriety:continue');
  let warning: string | undefined;
  // The date is checked first, so at most one warning shows. Both belong to fields of the main
  // step and are left out on the smoking step.
  if (onMain && editor.dateInFuture) warning = t('sobriety:dateInFuture');
  else if (onMain && editor.timeInFuture) warning = t('sobriety:timeInFuture');
  // Skip needs the smoking step of a new tracker and delete needs the main step of an existing
  // one, so the two never appear together. The save button is held back by saveBlocked on the main
  // step, but on the smoking step just by a write in progress.
  return (
    <View style={styles.bottom}>
      {warning ? (
        <TextSmall
          testID="sobriety-warning"
          accessibilityRole="alert"
          center
          // Large bold text, so the fixed warning colour stays readable on the light theme.
          fontSize={19}
          lineHeight={24}
          bold
          color={colors.targetWeight.warning}
        >
          {warning}
        </TextSmall>
      ) : null}
      <GradientButton
        testID="sobriety-save"
        title={title}
        height={54}
        width="100%"
        radius={20}
        loading={editor.saving}
        disabled={onMain ? editor.saveBlocked : editor.saving}
        onPress={editor.onSaveTracker}
      />
      {!onMain && !editor.isEditing ? (
        <CommonButton
          testID="sobriety-skip"
          title={t('sobriety:skipThisStep')}
          height={44}
          width="100%"
          disabled={editor.saving}
          onPress={editor.onSkipSmokingStep}
        />
      ) : null}
      {onMain && editor.isEditing ? (
        <CommonButton
          testID="sobriety-delete"
          title={t('sobriety:deleteCounter')}
          height={44}
          width="100%"
          disabled={editor.saving}
          onPress={onDelete}
        />
      ) : null}
    </View>
  );
};

/** Creates a sobriety tracker, or edits or deletes the one the route names. */
export const SobrietyScreen = () => {
  const { t } = useTranslation('profile');
  const { params } = useRootRoute<'Sobriety'>();
  const navigation = useRootNavigation();
  const userData = useFirestore();
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  // Created once here, above both steps, so values entered on one step survive the switch to the
  // other. It receives the writes and the way back as arguments and does not have to reach for the
  // navigation itself.
  const editor = useTrackerEditor({
    editTrackerId: editTrackerIdFrom(params),
    writes: userData,
    goBack: () => navigation.goBack(),
    t,
  });
  // One handle per sheet. The sheets stay mounted whichever step is showing, so a handle is there
  // by the time a field can be pressed.
  const dateSheet = useRef<BaseSheetHandle>(null);
  const timeSheet = useRef<BaseSheetHandle>(null);
  const titleSheet = useRef<BaseSheetHandle>(null);
  const perDaySheet = useRef<BaseSheetHandle>(null);
  const perPackSheet = useRef<BaseSheetHandle>(null);
  const priceSheet = useRef<BaseSheetHandle>(null);
  const openSheet: OpenSheet = (name) => {
    const sheet = {
      date: dateSheet,
      time: timeSheet,
      title: titleSheet,
      perDay: perDaySheet,
      perPack: perPackSheet,
      price: priceSheet,
    }[name];
    // Does nothing if the sheet has not attached its handle.
    sheet.current?.show();
  };

  // Deleting goes through a confirmation: removeTracker is tied to the destructive button, and the
  // cancel button has no handler of its own.
  const onDelete = () =>
    showAlert(t('sobriety:deleteCounterTitle'), t('sobriety:deleteCounterBody'), [
      { text: t('sobriety:cancel'), style: 'cancel' },
      { text: t('sobriety:remove'), style: 'destructive', onPress: editor.removeTracker },
    ]);

  // The arrow calls the editor's onBack and not the navigation, so the editor can tell a step back
  // from leaving the screen.
  const header = (
    <View style={styles.header}>
      <Pressable
        testID="sobriety-back"
        accessibilityRole="button"
        accessibilityLabel={t('common:back')}
        hitSlop={12}
        onPress={editor.onBack}
      >
        <BackArrowIcon color={colors.text.primary} />
      </Pressable>
      <TextLarge testID="sobriety-heading" style={styles.headerTitle}>
        {t(editor.isEditing ? 'sobriety:editCounter' : 'sobriety:createCounter')}
      </TextLarge>
    </View>
  );
  const { values } = editor;
  // The sheets sit beside the container and not inside it, which keeps them out of its scroll
  // area. The bottom padding includes the safe-area inset: an inset of 34 gives 134.
  return (
    <>
      <ProfileScreenContainer
        testID="sobriety-screen"
        header={header}
        scrollBottomPadding={bottom + 100}
        fixedBottom={<BottomArea editor={editor} onDelete={onDelete} />}
      >
        {editor.step === 'main' ? (
          <MainStep editor={editor} openSheet={openSheet} />
        ) : (
          <SmokingStep editor={editor} openSheet={openSheet} />
        )}
      </ProfileScreenContainer>
      <SobrietyDatePickerSheet
        ref={dateSheet}
        value={values.date}
        onDone={(date) => {
          // The sheet hands back its choice in onDone, and the editor's value returns to it as a
          // prop. Hiding is left to this handler; the other sheets follow the same pattern.
          editor.setDate(date);
          dateSheet.current?.hide();
        }}
      />
      <SobrietyTimePickerSheet
        ref={timeSheet}
        value={values.time}
        is24Hour={editor.is24Hour}
        onDone={(time) => {
          editor.setTime(time);
          timeSheet.current?.hide();
        }}
      />
      <SobrietyTitleInputSheet
        ref={titleSheet}
        value={values.title}
        onDone={(title) => {
          editor.setTitle(title);
          titleSheet.current?.hide();
        }}
      />
      <SobrietyNumberInputSheet
        ref={perDaySheet}
        testID="sobriety-per-day-wheel"
        title={t('sobriety:dailySmokingTitle')}
        subtitle={t('sobriety:cigarettesPerDay')}
        value={values.smoking.cigarettesPerDay}
        onDone={(cigarettesPerDay) => {
          // Passes one field, not the whole smoking object; the pack size and price handlers
          // likewise name just what they change.
          editor.setSmoking({ cigarettesPerDay });
          perDaySheet.current?.hide();
        }}
      />
      <SobrietyNumberInputSheet
        ref={perPackSheet}
        testID="sobriety-per-pack-wheel"
        title={t('sobriety:packSizeTitle')}
        subtitle={t('sobriety:cigarettesPerPack')}
        value={values.smoking.cigarettesPerPack}
        onDone={(cigarettesPerPack) => {
          editor.setSmoking({ cigarettesPerPack });
          perPackSheet.current?.hide();
        }}
      />
      <SobrietyPriceInputSheet
        ref={priceSheet}
        value={{ price: values.smoking.pricePerPack, currency: values.smoking.currency }}
        onDone={({ price, currency }) => {
          // Price and currency come from the same sheet and are stored in one call, so the amount
          // is not paired with the previous currency in between. The sheet's price becomes
          // pricePerPack here.
          editor.setSmoking({ pricePerPack: price, currency });
          priceSheet.current?.hide();
        }}
      />
    </>
  );
};

/**
 * The grid's gaps come from the same module as kindCardWidth. Change them there and not here, so
 * that the spacing and the card width keep to the same figures.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTitle: { flexShrink: 1 },
  label: { marginTop: 24, marginBottom: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP_HORIZONTAL,
    rowGap: GRID_GAP_VERTICAL,
  },
  row: { flexDirection: 'row', gap: 12 },
  bottom: { gap: 10 },
});
