import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { OnboardingHeader } from '@/ui/frames/OnboardingHeader';

/** Screens cross-fade: each one's opacity is its own transition progress. */
export const crossFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/**
 * The options of a quiz stack: one floating header with the progress of a quiz of `quizLength`
 * steps; going back is the header arrow's job, so swiping back is off.
 */
export const quizStackOptions = (quizLength: number): StackNavigationOptions => ({
  headerMode: 'float',
  headerTransparent: true,
  header: (props) => <OnboardingHeader {...props} quizLength={quizLength} />,
  cardStyleInterpolator: crossFade,
  gestureEnabled: false,
});
