import { StyleSheet, View } from 'react-native';

import {
  OnboardingScreenContainer,
  type OnboardingScreenContainerProps,
} from '@/ui/frames/OnboardingScreenContainer';

export type QuizStepFrameProps = Omit<OnboardingScreenContainerProps, 'nextButtonTestID'> & {
  /** Names the step's screen; its Next button is this id followed by "-next". */
  testID: string;
};

/** Every quiz step's frame: the step's content above one bottom button, under the quiz header. */
export const QuizStepFrame = ({ testID, ...frame }: QuizStepFrameProps) => (
  <View testID={testID} style={styles.fill}>
    <OnboardingScreenContainer {...frame} nextButtonTestID={`${testID}-next`} />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
