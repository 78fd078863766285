import type { ControlProps } from './controlTypes';

/** A control's role and states as the phones' accessibility services read them. */
export const controlProps: ControlProps = (role, state = {}) => ({
  accessibilityRole: role,
  accessibilityState: state,
});
