/*
 * Gives the web and phone versions of controlProps one signature, so callers can use either.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type ControlA11yProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
};

export type ControlProps = (
  role: AccessibilityRole,
  state?: AccessibilityState,
) => ControlA11yProps;
