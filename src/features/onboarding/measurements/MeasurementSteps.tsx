/*
 * Builds the height, current-weight and target-weight steps from one shared frame and one shared
 * press handler. Each step keeps its picked numbers and unit in local state, and pressing next
 * hands them to a submit rule together with the effects it may run: writes, the analytics answer
 * and moving on. Nothing picked reaches the user's record before that press. The info boxes rate
 * the current pick during render, apart from the submission.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector, useAppStore } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userHeightSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import { UnitToggle } from '@/ui/buttons/UnitToggle';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { WeightImperialPicker, WeightMetricPicker } from '@/ui/pickers';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import type { Question } from '../questions/types';
import { BmiInfo } from './BmiInfo';
import { HeightImperialPicker, HeightMetricPicker } from './HeightPickers';
import {
  ratedPounds,
  storedMeasure,
  storedPounds,
  submitHeight,
  submitTarget,
  submitWeight,
  type StepEffects,
  type StepOutcome,
} from './measurementRules';
import { TargetWeightInfo } from './TargetWeightInfo';
import { useUserMeasurements } from './useUserMeasurements';

export type MeasurementStepProps = {
  /** The step's record; without one the texts are empty and no event is sent. */
  question: Question | undefined;
  /** Moves on to what follows the step. */
  goOn: () => void;
  /**
   * When left out, the height step does not scroll, while both weight steps do.
   */
  scrollEnabled?: boolean;
};

/** Each step opens in the unit stored last; its own choice is stored with its answer. */
const useStartUnit = () => {
  // The strict comparison makes a user with no stored unit start in imperial, the same as one who
  // stored false.
  const stored = useAppSelector(isUserUsingMetricUnitSelector);
  // The stored unit is just the initial state, so the write made during a submission does not
  // reset the toggle on an open step.
  return useState(stored === true);
};

/** The step's effects and a press that ignores presses while one is running. */
const useStepPress = (question: Question | undefined, goOn: () => void) => {
  const writes = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [busy, setBusy] = useState(false);
  // A step whose record names no event still submits; its effects then carry no sendAnswer.
  const event = question?.content.event;
  const effects: StepEffects = {
    writes,
    sendAnswer: event ? (answer) => track(event, { SINGLE_ANSWER: answer }) : undefined,
    goOn,
  };
  // Takes a function rather than a promise, so that a press ignored as busy starts no writes at
  // all.
  const press = (submit: () => Promise<StepOutcome>) => {
    if (busy) return;
    setBusy(true);
    // The flag is cleared in finally, so a failed submission or one that stays on the step can be
    // tried again.
    void submit().finally(() => setBusy(false));
  };
  // The busy flag is handed out too, because the frame shows it as the loading state of its
  // button.
  return { effects, busy, press };
};

type FrameProps = {
  testID: string;
  question: Question | undefined;
  isMetric: boolean;
  setIsMetric: (isMetric: boolean) => void;
  busy: boolean;
  onNext: () => void;
  scrollEnabled: boolean;
  children: ReactNode;
};

const StepFrame = ({
  testID,
  question,
  isMetric,
  setIsMetric,
  busy,
  onNext,
  scrollEnabled,
  children,
}: FrameProps) => {
  const { t } = useTranslation();
  // The empty object lets a missing record pass through as two undefined texts instead of failing
  // on destructuring.
  const { subtitle, title } = question?.content ?? {};
  return (
    <QuizStepFrame
      testID={testID}
      onNextPress={onNext}
      isLoading={busy}
      scrollEnabled={scrollEnabled}
    >
      <DefaultQuestionTextContent
        subtitle={subtitle ? t(subtitle) : undefined}
        question={title ? t(title) : undefined}
      />
      <UnitToggle isMetric={isMetric} setIsMetric={setIsMetric} marginTop={20} />
      <View style={styles.pickers}>{children}</View>
    </QuizStepFrame>
  );
};

export const HeightStep = ({ question, goOn, scrollEnabled = false }: MeasurementStepProps) => {
  const [isMetric, setIsMetric] = useStartUnit();
  // All three numbers live here rather than in the pickers, since switching units unmounts one
  // picker. Feet and inches dialled before a visit to metric are still there on return. The units
  // are not converted into each other: 7 ft 5 in leaves the centimetres at 170.
  const [ft, setFt] = useState(5);
  const [inch, setInch] = useState(5);
  const [cm, setCm] = useState(170);
  const { effects, busy, press } = useStepPress(question, goOn);
  return (
    <StepFrame
      testID="height-step"
      question={question}
      isMetric={isMetric}
      setIsMetric={setIsMetric}
      busy={busy}
      scrollEnabled={scrollEnabled}
      onNext={() => press(() => submitHeight({ isMetric, cm, ft, inch }, effects))}
    >
      {isMetric ? (
        <HeightMetricPicker cm={cm} setCm={setCm} />
      ) : (
        <HeightImperialPicker ft={ft} setFt={setFt} inch={inch} setInch={setInch} />
      )}
    </StepFrame>
  );
};

type WeightWheelsProps = {
  isMetric: boolean;
  kg: number;
  setKg: (kg: number) => void;
  lb: number;
  setLb: (lb: number) => void;
};

const WeightWheels = ({ isMetric, kg, setKg, lb, setLb }: WeightWheelsProps) =>
  isMetric ? (
    <WeightMetricPicker weightKg={kg} setWeightKg={setKg} />
  ) : (
    <WeightImperialPicker weightLb={lb} setWeightLb={setLb} />
  );

export const WeightStep = ({ question, goOn, scrollEnabled = true }: MeasurementStepProps) => {
  const [isMetric, setIsMetric] = useStartUnit();
  // The two start values agree: 85 kg is 187.39 lb, stored as 187. After that each wheel keeps its
  // own number.
  const [lb, setLb] = useState(187);
  const [kg, setKg] = useState(85);
  // A missing or zero height becomes undefined here, which hides the BMI box below instead of
  // dividing by zero.
  const height = storedMeasure(useAppSelector(userHeightSelector));
  const { effects, busy, press } = useStepPress(question, goOn);
  return (
    <StepFrame
      testID="weight-step"
      question={question}
      isMetric={isMetric}
      setIsMetric={setIsMetric}
      busy={busy}
      scrollEnabled={scrollEnabled}
      onNext={() => press(() => submitWeight({ isMetric, kg, lb }, effects))}
    >
      <WeightWheels isMetric={isMetric} kg={kg} setKg={setKg} lb={lb} setLb={setLb} />
      {height === undefined ? null : (
        <BmiInfo weight={ratedPounds({ isMetric, kg, lb })} height={height} />
      )}
    </StepFrame>
  );
};

export const TargetWeightStep = ({
  question,
  goOn,
  scrollEnabled = true,
}: MeasurementStepProps) => {
  const { t } = useTranslation();
  // The store itself is needed because the submit rule asks for the current weight at the time of
  // the press, not at render.
  const store = useAppStore();
  const [isMetric, setIsMetric] = useStartUnit();
  const [lb, setLb] = useState(165);
  const [kg, setKg] = useState(75);
  const { getForecast } = useUserMeasurements();
  const { effects, busy, press } = useStepPress(question, goOn);
  const onNext = () =>
    press(() =>
      submitTarget(
        { isMetric, kg, lb },
        {
          ...effects,
          // An unknown stored weight gives undefined, and the rule then accepts the target without
          // a comparison.
          currentPounds: () => storedPounds(userWeightSelector(store.getState())),
          forecast: getForecast,
          refuseTarget: () => showAlert(t('onboardingWeightTarget:biggerTarget')),
          reportNoForecast: () =>
            showAlert(t('common:error'), t('onboardingWeightTarget:noForecast')),
        },
      ),
    );
  return (
    <StepFrame
      testID="target-weight-step"
      question={question}
      isMetric={isMetric}
      setIsMetric={setIsMetric}
      busy={busy}
      scrollEnabled={scrollEnabled}
      onNext={onNext}
    >
      <WeightWheels isMetric={isMetric} kg={kg} setKg={setKg} lb={lb} setLb={setLb} />
      <TargetWeightInfo targetWeight={ratedPounds({ isMetric, kg, lb })} />
    </StepFrame>
  );
};

const styles = StyleSheet.create({
  pickers: { marginTop: 20 },
});
