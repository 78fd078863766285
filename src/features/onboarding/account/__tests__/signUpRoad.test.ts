/*
 * Checks which way a new user is sent into sign-up, given the build's sign-up mode, a program
 * parameter, the number of programs and a remote switch. Each row is one combination with its
 * expected road.
 */
import { ABVariant } from '@/services/remote-config';

import { SignUpRoad, signUpRoad } from '../..';

describe('signUpRoad', () => {
  // With in-app sign-up, a program parameter or a count of exactly 1 skips the choice; a count of
  // 0 still leads to it, just as 4 does.
  test.each([
    // In-app sign-up: the remote switch plays no part.
    [true, false, 4, false, SignUpRoad.ProgramChoice],
    [true, false, 4, true, SignUpRoad.ProgramChoice],
    [true, true, 4, true, SignUpRoad.FirstQuizStep],
    [true, false, 1, true, SignUpRoad.FirstQuizStep],
    [true, true, 1, false, SignUpRoad.FirstQuizStep],
    [true, false, 0, true, SignUpRoad.ProgramChoice],
    // Funnel sign-up: the switch decides, and B and C count as on.
    [false, false, 4, true, SignUpRoad.FunnelPage],
    [false, false, 4, ABVariant.VariantB, SignUpRoad.FunnelPage],
    [false, true, 4, ABVariant.VariantC, SignUpRoad.FunnelPage],
    [false, false, 4, false, SignUpRoad.FirstQuizStep],
    [false, true, 1, false, SignUpRoad.FirstQuizStep],
  ] as const)(
    'sign-up enabled %s, program param %s, %i programs, switch %j: %s',
    (isSignupEnabled, hasProgramParam, availableProgramCount, showSignupButton, expected) => {
      expect(
        signUpRoad({ isSignupEnabled, hasProgramParam, availableProgramCount, showSignupButton }),
      ).toBe(expected);
    },
  );
});
