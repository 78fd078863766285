import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { keyDownProps } from '@/ui/a11y/keyDownProps';

import { initialIndex } from './pickerMath';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

type Step = 1 | -1;

const STEP_BY_ACTION = new Map<string, Step>([
  ['increment', 1],
  ['decrement', -1],
]);

// The keys of an adjustable control: up and right for the next value, down and left for the one before.
const STEP_BY_KEY = new Map<string, Step>([
  ['ArrowUp', 1],
  ['ArrowRight', 1],
  ['ArrowDown', -1],
  ['ArrowLeft', -1],
]);

const stepOf = (steps: Map<string, Step>, name: unknown) =>
  typeof name === 'string' ? steps.get(name) : undefined;

export type WheelAccessProps<T> = {
  values: readonly T[];
  value: T;
  onChange: (value: T) => void;
  label?: (value: T) => string;
  /** The wheel's name, such as its unit. */
  name?: string;
  /** Draws the wheel; `generation` changes when an action or a key moved the value. */
  children: (generation: number) => ReactNode;
};

/**
 * A wheel as one adjustable control for assistive technology and the keyboard: it reads out the
 * row on show and moves a row with the increment and decrement actions or the arrow keys.
 */
export const WheelAccess = <T,>({
  values,
  value,
  onChange,
  label,
  name,
  children,
}: WheelAccessProps<T>) => {
  const [generation, setGeneration] = useState(0);
  const index = initialIndex(values, value);
  const shown = values[index];
  const max = Math.max(values.length - 1, 0);
  const text = shown === undefined ? undefined : label ? label(shown) : String(shown);
  const move = (step: Step | undefined) => {
    const next = step === undefined ? undefined : values[index + step];
    if (next === undefined) return step !== undefined;
    setGeneration((current) => current + 1);
    onChange(next);
    return true;
  };
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max, now: index, text }}
      // The web build reads the value from these alone.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={index}
      aria-valuetext={text}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) => {
        move(stepOf(STEP_BY_ACTION, nativeEvent.actionName));
      }}
      {...keyDownProps((key) => move(stepOf(STEP_BY_KEY, key)))}
      style={styles.host}
    >
      {children(generation)}
    </View>
  );
};

// Static, so a web dial's overlay zone is still placed over the whole row of wheels.
const styles = StyleSheet.create({ host: { position: 'static' } });
