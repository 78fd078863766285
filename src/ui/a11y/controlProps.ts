import type { AccessibilityRole, AccessibilityState } from 'react-native';

import type { ControlA11yProps, ControlProps } from './controlTypes';

// The web build drops `accessibilityState`: each state becomes the ARIA attribute its role allows.
const ariaStates = (role: AccessibilityRole, state: AccessibilityState) => {
  const aria: Record<string, boolean | undefined> = {
    'aria-disabled': state.disabled || undefined,
    'aria-busy': state.busy || undefined,
    'aria-expanded': state.expanded,
  };
  const chosen = state.selected ?? (typeof state.checked === 'boolean' ? state.checked : undefined);
  if (role === 'tab') aria['aria-selected'] = state.selected ?? false;
  else if (role === 'switch' || role === 'checkbox' || role === 'radio')
    aria['aria-checked'] = chosen;
  else if (role === 'button' && chosen !== undefined) aria['aria-pressed'] = chosen;
  return aria;
};

/** A control's role and states, with their ARIA attributes on the web build. */
export const controlProps: ControlProps = (role, state = {}) =>
  ({
    accessibilityRole: role,
    accessibilityState: state,
    ...ariaStates(role, state),
  }) as ControlA11yProps;
