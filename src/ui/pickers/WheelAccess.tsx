import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { keyDownProps } from '@/ui/a11y/keyDownProps';

import { initialIndex } from './pickerMath';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const STEP_OF_KEY: Readonly<Record<string, 1 | -1>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

export type WheelAccessProps<T> = {
  values: readonly T[];
  value: T;
  onChange: (value: T) => void;
  label?: (value: T) => string;
  /** The wheel's name, such as its unit. */
  name?: string;
  /** Draws the wheel; `generation` changes when an action moved the value. */
  children: (generation: number) => ReactNode;
};

/**
 * A wheel as one adjustable control for assistive technology: it reads out the row on show and
 * moves a row with the increment and decrement actions, or with the arrow keys once focused.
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
  const move = (step: 1 | -1) => {
    const next = values[index + step];
    if (next === undefined) return false;
    setGeneration((current) => current + 1);
    onChange(next);
    return true;
  };
  const text = shown === undefined ? undefined : label ? label(shown) : String(shown);
  const max = Math.max(values.length - 1, 0);
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max, now: index, text }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={index}
      aria-valuetext={text}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) =>
        move(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      focusable
      {...keyDownProps(
        (key) => typeof key === 'string' && key in STEP_OF_KEY && move(STEP_OF_KEY[key]),
      )}
      style={styles.host}
    >
      {children(generation)}
    </View>
  );
};

// Static, so a web dial's overlay zone is still placed over the whole row of wheels.
const styles = StyleSheet.create({ host: { position: 'static' } });
