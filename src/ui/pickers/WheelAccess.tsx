import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { initialIndex } from './pickerMath';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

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
 * moves a row with the increment and decrement actions.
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
  const move = ({ nativeEvent }: AccessibilityActionEvent) => {
    const next = values[index + (nativeEvent.actionName === 'increment' ? 1 : -1)];
    if (next === undefined) return;
    setGeneration((current) => current + 1);
    onChange(next);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{
        min: 0,
        max: Math.max(values.length - 1, 0),
        now: index,
        text: shown === undefined ? undefined : label ? label(shown) : String(shown),
      }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={move}
      style={styles.host}
    >
      {children(generation)}
    </View>
  );
};

// Static, so a web dial's overlay zone is still placed over the whole row of wheels.
const styles = StyleSheet.create({ host: { position: 'static' } });
