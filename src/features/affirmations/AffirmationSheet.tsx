/*
 * Asks for a feeling, an intensity and some chips in a bottom sheet, then submits them and opens
 * the resulting affirmation. A reducer holds the phase, the answers and the busy flag; the phase
 * decides which view is drawn, and the one button in the footer moves it forward. Leaving the
 * chips phase starts the submission while the waiting phase is shown. When the text arrives the
 * sheet is hidden, and after a short delay the state is reset and the affirmation route opened.
 */
import { useImperativeHandle, useMemo, useReducer, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { getProgramConfig } from '@/program/brandConfig';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { DeferredSheet } from '@/ui/sheets/DeferredSheet';
import { useSheetKit } from '@/ui/sheets/sheetPlacement';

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

/**
 * Counted from hiding the sheet to opening the affirmation; the reset waits for the same timer.
 */
export const OPEN_AFFIRMATION_DELAY_MS = 250;

export type AffirmationSheetProps = {
  /** Where the day's check-in is stored: the user data service. */
  store: AffirmationStore;
  ref?: Ref<BaseSheetHandle>;
};

type SheetBodyProps = { phase: CheckInPhase; phaseView: ReactNode; footer: ReactNode };

/** The phase on show, faded in and out as it changes, and the sheet resizing to it. */
const SheetBody = ({ phase, phaseView, footer }: SheetBodyProps) => {
  const { Animated, FadeIn, FadeOut, LinearTransition } = useSheetKit();
  // Memoized so that renders within one phase hand the animated view the same transition object.
  const phaseChange = useMemo(() => LinearTransition.duration(250), [LinearTransition]);
  // The key remounts the inner view whenever the phase changes, which is what sets off `entering`
  // and `exiting`. The footer stands outside it, so the button stays mounted from phase to phase.
  return (
    <Animated.View layout={phaseChange} style={styles.body}>
      <Animated.View
        key={phase}
        testID={`affirmation-phase-${phase}`}
        entering={FadeIn.duration(220)}
        exiting={FadeOut.duration(160)}
      >
        {phaseView}
      </Animated.View>
      {footer}
    </Animated.View>
  );
};

export const AffirmationSheet = ({ store, ref }: AffirmationSheetProps) => {
  const { t } = useTranslation('affirmationCard');
  const sheetRef = useRef<BaseSheetHandle>(null);
  const [state, dispatch] = useReducer(sheetReducer, INITIAL_SHEET_STATE);
  const submit = useCheckInSubmission(store);
  const program = useAppSelector(userAngleOriginSelector);
  const phases = getProgramConfig(program)?.WORDINGS.AFFIRMATION_PHASES;

  // The methods read `sheetRef.current` only when called, so the empty dependency list can't leave
  // the handle pointing at an old sheet.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheetRef.current?.show(), hide: () => sheetRef.current?.hide() }),
    [],
  );

  // Used both when the sheet closes and after a submission. The reducer's `reset` clears the
  // answers but keeps `loading`, so closing the sheet during a request doesn't make it look
  // finished.
  const reset = () => {
    sheetRef.current?.hide();
    dispatch({ type: 'reset' });
  };

  // Runs to its end whatever happens to the sheet meanwhile; every outcome opens the text.
  const startSubmission = async () => {
    dispatch({ type: 'setLoading', loading: true });
    // The answers come from the render in which the button was pressed, so a reset during the
    // request doesn't change what is sent or stored.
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
    // Repeats the button's own `disabled` test because the submission below starts outside the
    // reducer, which could not hold it back.
    if (!canContinue(state)) return;
    // `state` still shows the chips phase here, since dispatching doesn't change this render's
    // copy; the `continue` after it then moves the sheet on to waiting.
    if (state.phase === CheckInPhase.Chips) void startSubmission();
    dispatch({ type: 'continue' });
  };

  // The intensity and chips phases take their translation key names from the program's config and
  // draw nothing without it; the other two use wording shared by all programs.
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
      // The option's key, not its translated label, goes into the state and from there into the
      // submission, so answers don't depend on the display language.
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
    <DeferredSheet ref={sheetRef} onClose={reset}>
      <SheetBody
        phase={state.phase}
        phaseView={renderPhase()}
        footer={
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
        }
      />
    </DeferredSheet>
  );
};

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
