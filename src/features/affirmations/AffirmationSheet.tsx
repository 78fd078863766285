import { useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { getProgramConfig } from '@/program/brandConfig';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { FEELING_OPTIONS } from './checkIn/feelingOptions';
import { canContinue, CheckInPhase, INITIAL_SHEET_STATE, sheetReducer } from './checkIn/sheetState';
import type { AffirmationStore } from './checkIn/submitCheckIn';
import { useCheckInSubmission } from './checkIn/useCheckInSubmission';
import { openAffirmation } from './openAffirmationRoutes';
import {
  AffirmationPhase1,
  AffirmationPhase2,
  AffirmationPhase3,
  AffirmationPhase4,
} from './phases/AffirmationPhases';

export const OPEN_AFFIRMATION_DELAY_MS = 250;

export type AffirmationSheetProps = {
  /** Where the day's check-in is stored: the user data service. */
  store: AffirmationStore;
  ref?: Ref<BaseSheetHandle>;
};

const PHASE_CHANGE = LinearTransition.duration(250);

export const AffirmationSheet = ({ store, ref }: AffirmationSheetProps) => {
  const { t } = useTranslation('affirmationCard');
  const sheetRef = useRef<BaseSheetHandle>(null);
  const [state, dispatch] = useReducer(sheetReducer, INITIAL_SHEET_STATE);
  const submit = useCheckInSubmission(store);
  const program = useAppSelector(userAngleOriginSelector);
  const phases = getProgramConfig(program)?.WORDINGS.AFFIRMATION_PHASES;

  useImperativeHandle(
    ref,
    () => ({ show: () => sheetRef.current?.show(), hide: () => sheetRef.current?.hide() }),
    [],
  );

  const reset = () => {
    sheetRef.current?.hide();
    dispatch({ type: 'reset' });
  };

  // Runs to its end whatever happens to the sheet meanwhile; every outcome opens the text.
  const startSubmission = async () => {
    dispatch({ type: 'setLoading', loading: true });
    const { text } = await submit({
      feeling: state.feeling,
      intensity: state.intensity,
      chips: state.chips,
    });
    dispatch({ type: 'setLoading', loading: false });
    sheetRef.current?.hide();
    setTimeout(() => {
      reset();
      openAffirmation(text);
    }, OPEN_AFFIRMATION_DELAY_MS);
  };

  const onContinue = () => {
    if (!canContinue(state)) return;
    if (state.phase === CheckInPhase.Chips) void startSubmission();
    dispatch({ type: 'continue' });
  };

  const renderPhase = () => {
    switch (state.phase) {
      case CheckInPhase.Feeling:
        return (
          <AffirmationPhase1
            title={t('phase1.title')}
            options={FEELING_OPTIONS.map((option) => ({
              ...option,
              label: t(`phase1.options.${option.label}`),
            }))}
            selected={state.feeling}
            onSelect={(value) => dispatch({ type: 'selectFeeling', value })}
          />
        );
      case CheckInPhase.Intensity:
        return phases ? (
          <AffirmationPhase2
            title={t(`phase2.${phases.PHASE2.TITLE}`)}
            description={phases.PHASE2.DESCRIPTION ? t(`phase2.${phases.PHASE2.DESCRIPTION}`) : ''}
            leftLabel={t(`phase2.options.${phases.PHASE2.OPTION1}`)}
            rightLabel={t(`phase2.options.${phases.PHASE2.OPTION2}`)}
            value={state.intensity}
            onChange={(value) => dispatch({ type: 'setIntensity', value })}
          />
        ) : null;
      case CheckInPhase.Chips:
        return phases ? (
          <AffirmationPhase3
            title={t(`phase3.${phases.PHASE3.TITLE}`)}
            subtitle={t('phase3.selectUpTo3')}
            options={phases.PHASE3.OPTIONS.map((key) => ({
              key,
              label: t(`phase3.options.${key}`),
            }))}
            selected={state.chips}
            onSelect={(chip) => dispatch({ type: 'toggleChip', chip })}
          />
        ) : null;
      case CheckInPhase.Waiting:
        return (
          <AffirmationPhase4 title={t('phase4.title')} description={t('phase4.description')} />
        );
    }
  };

  return (
    <BaseSheet ref={sheetRef} onClose={reset}>
      <Animated.View layout={PHASE_CHANGE} style={styles.body}>
        <Animated.View
          key={state.phase}
          testID={`affirmation-phase-${state.phase}`}
          entering={FadeIn.duration(220)}
          exiting={FadeOut.duration(160)}
        >
          {renderPhase()}
        </Animated.View>
        <View>
          <GradientButton
            testID="affirmation-continue"
            title={t('continue')}
            height={56}
            width="100%"
            loading={state.loading}
            disabled={!canContinue(state)}
            onPress={onContinue}
          />
        </View>
      </Animated.View>
    </BaseSheet>
  );
};

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
