/*
 * Wraps its children in a keyboard-avoiding view that fills the parent when isAware is set;
 * otherwise a fragment passes them through without a host view, so the parent lays them out
 * directly.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { platformMeasures } from '@/ui/platformMeasures';

export type KeyboardAwareContentProps = { children?: ReactNode; isAware?: boolean };

export const KeyboardAwareContent = ({ children, isAware = false }: KeyboardAwareContentProps) =>
  isAware ? (
    <KeyboardAvoidingView
      behavior={platformMeasures.keyboardBehavior}
      keyboardVerticalOffset={20}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  ) : (
    <>{children}</>
  );

const styles = StyleSheet.create({ fill: { flex: 1 } });
