import type { ABEnabledState } from '@/services/remote-config';

/** Where the welcome screen's sign-up button leads. */
export const SignUpRoad = {
  FirstQuizStep: 'firstQuizStep',
  ProgramChoice: 'programChoice',
  FunnelPage: 'funnelPage',
} as const;
export type SignUpRoad = (typeof SignUpRoad)[keyof typeof SignUpRoad];

export type SignUpRoadInput = {
  /** The app type's `IS_SIGNUP_ENABLED`. */
  readonly isSignupEnabled: boolean;
  /** Whether the welcome screen got a program parameter from a link. */
  readonly hasProgramParam: boolean;
  /** How many programs the app type offers. */
  readonly availableProgramCount: number;
  /** The boolean form of the "show_signup_button" switch; variants B and C count as on. */
  readonly showSignupButton: ABEnabledState;
};

export function signUpRoad({
  isSignupEnabled,
  hasProgramParam,
  availableProgramCount,
  showSignupButton,
}: SignUpRoadInput): SignUpRoad {
  if (!isSignupEnabled && showSignupButton !== false) return SignUpRoad.FunnelPage;
  // Without in-app sign-up the quiz is the fallback, and there the program is already known.
  if (!isSignupEnabled || hasProgramParam || availableProgramCount === 1) {
    return SignUpRoad.FirstQuizStep;
  }
  return SignUpRoad.ProgramChoice;
}
