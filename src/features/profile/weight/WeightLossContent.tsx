/*
 * Builds the weight section from the stored weights and lets three sheets edit them. Selectors
 * feed the chart, the texts and the sheets' opening values, while the entry flow receives the
 * sheet refs and the write functions and returns the handlers that the cards, buttons and sheets
 * call. A pending-setup flag in the store can also start the guided entry without a press. The
 * sheets are rendered beside both the empty card and the full card, so their refs are attached in
 * either state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useFirestore } from '@/services/user/useFirestore';
import { actions } from '@/store';
import { pendingWeightSetupSelector } from '@/store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userStartingWeightSelector,
  userTargetWeightSelector,
  userWeightHistorySelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { TextExtraLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { EditCard } from './EditCard';
import { useWeightEntryFlow } from './useWeightEntryFlow';
import { WeightChart } from './WeightChart';
import {
  formatDate,
  formatLocalDate,
  formatWeight,
  isUnset,
  weightChartAxis,
  weightChartBars,
  weightChartPoints,
  weightSheetInitials,
  weightUnit,
} from './weightChartRules';
import { WeightEmptyCard } from './WeightEmptyCard';
import { WeightFlowPickerSheet } from './WeightFlowPickerSheet';

/**
 * Lighter shades go with the dark theme and deeper ones with the light theme, so the small card
 * titles stand out from their background.
 */
const titleColors = (type: 'light' | 'dark') =>
  type === 'dark'
    ? { start: '#B9A6FF', target: '#34CBBF' }
    : { start: '#5B3FD6', target: '#0B6F68' };

/** The tavo profile's weight section: the current weight, the chart and the goals. */
export const WeightLossContent = () => {
  const { t } = useTranslation('weightLoss');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const current = useAppSelector(userWeightSelector);
  const starting = useAppSelector(userStartingWeightSelector);
  const target = useAppSelector(userTargetWeightSelector);
  const history = useAppSelector(userWeightHistorySelector);
  // Strict comparison: unless the selector yields exactly true, the section works in pounds.
  const isMetric = useAppSelector(isUserUsingMetricUnitSelector) === true;
  const pending = useAppSelector(pendingWeightSetupSelector);
  const { updateUserStartingWeight, updateUserWeight, updateUserTargetWeight } = useFirestore();

  const startingSheet = useRef<BaseSheetHandle>(null);
  const currentSheet = useRef<BaseSheetHandle>(null);
  const targetSheet = useRef<BaseSheetHandle>(null);
  // Refs keep their identity for the component's life, so one memoized object can serve every
  // render; a fresh object each time would look like a change to any hook that lists it as a
  // dependency.
  const sheets = useMemo(
    () => ({ starting: startingSheet, current: currentSheet, target: targetSheet }),
    [],
  );
  // The sheets report a bare number in the unit shown, so the flow also needs isMetric to know
  // whether 77 means kilograms or pounds.
  const flow = useWeightEntryFlow(
    sheets,
    { updateUserStartingWeight, updateUserWeight, updateUserTargetWeight },
    isMetric,
  );
  const { startGuidedEntry } = flow;

  // Effects run after refs are attached, so the sheets can already be reached here. Clearing the
  // flag re-runs the effect, which then stops at the guard; without the dispatch, a new
  // startGuidedEntry identity or a remount would start the entry again.
  useEffect(() => {
    if (!pending) return;
    startGuidedEntry();
    dispatch(actions.app.setPendingWeightSetup(false));
  }, [pending, startGuidedEntry, dispatch]);

  const unit = weightUnit(isMetric);
  // Opening values in pounds; each sheet converts its own and uses it only when it mounts.
  const initials = weightSheetInitials(starting, current, target);
  // One list of points serves two purposes: its last entry dates the current weight, and the bars
  // made from it fill the chart. With no bars the chart is left out, and with no points the date
  // formatter gets undefined.
  const points = weightChartPoints(history, current);
  const bars = weightChartBars(points, isMetric);
  const colors = titleColors(theme.type);
  // One missing goal is enough for the empty card. A missing current weight alone is not, so
  // formatWeight may receive an unset current weight in the full card.
  const isEmpty = isUnset(starting) || isUnset(target);

  return (
    <View testID="weight-section">
      {isEmpty ? (
        <WeightEmptyCard
          title={t('title')}
          description={t('description')}
          buttonText={t('getStarted')}
          onPress={startGuidedEntry}
        />
      ) : (
        <View
          testID="weight-card"
          style={[styles.card, { backgroundColor: theme.colors.card.profileCardBackground }]}
        >
          <View style={styles.currentRow}>
            <View style={styles.currentTexts}>
              <TextExtraLarge testID="weight-current-value" bold>
                {formatWeight(current, isMetric)}
              </TextExtraLarge>
              <TextSmall color={theme.colors.text.secondary}>
                {`${t('currentWeight')} ${formatLocalDate(points.at(-1)?.date)}`}
              </TextSmall>
            </View>
            <GradientButton
              testID="weight-update-button"
              title={t('update')}
              height={38}
              width={100}
              onPress={flow.showCurrent}
            />
          </View>
          {bars.length > 0 ? (
            <WeightChart
              bars={bars}
              axis={weightChartAxis(bars, target, isMetric)}
              unit={unit}
              targetText={formatWeight(target, isMetric)}
              saveCount={flow.saveCount}
            />
          ) : null}
          <View style={styles.goals}>
            <EditCard
              testID="weight-start-card"
              title={t('start')}
              color={colors.start}
              value={formatWeight(starting, isMetric)}
              date={formatDate(starting?.lastUpdatedAt)}
              onPress={flow.editStarting}
            />
            <EditCard
              testID="weight-target-card"
              title={t('target')}
              color={colors.target}
              value={formatWeight(target, isMetric)}
              date={formatDate(target?.lastUpdatedAt)}
              onPress={flow.showTarget}
            />
          </View>
        </View>
      )}
      <WeightFlowPickerSheet
        testID="weight-starting-sheet"
        sheetRef={startingSheet}
        title={t('setStartingWeight')}
        subtitle={t('yourStartingWeight')}
        buttonText={flow.settingUp ? t('next') : t('save')}
        initialWeight={initials.starting}
        isMetric={isMetric}
        saveWeight={flow.saveStarting}
      />
      <WeightFlowPickerSheet
        testID="weight-current-sheet"
        sheetRef={currentSheet}
        title={t('updateCurrentWeight')}
        subtitle={t('yourCurrentWeight')}
        buttonText={t('save')}
        initialWeight={initials.current}
        isMetric={isMetric}
        saveWeight={flow.saveCurrent}
      />
      <WeightFlowPickerSheet
        testID="weight-target-sheet"
        sheetRef={targetSheet}
        title={t('setTargetWeight')}
        subtitle={t('yourTargetWeight')}
        buttonText={t('save')}
        initialWeight={initials.target}
        isMetric={isMetric}
        saveWeight={flow.saveTarget}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 16 },
  currentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currentTexts: { gap: 4, flexShrink: 1 },
  goals: { flexDirection: 'row', gap: 12 },
});
