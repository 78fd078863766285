/*
 * Frames a result step by placing its title and content in a column inside the onboarding
 * container, whose next press goes to the step's own handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { TextExtraLarge } from '@/ui/text/TextKit';

type ResultScreenProps = {
  testID: string;
  title: string;
  onNext: () => void;
  children: ReactNode;
};

/** The frame of every result step: its title, its content and the Next button. */
export const ResultScreen = ({ testID, title, onNext, children }: ResultScreenProps) => (
  <OnboardingScreenContainer onNextPress={onNext}>
    <View testID={testID} style={styles.content}>
      <TextExtraLarge bold accessibilityRole="header">
        {title}
      </TextExtraLarge>
      {children}
    </View>
  </OnboardingScreenContainer>
);

/**
 * The gap separates the title from the content; a top margin set by a child adds to it.
 */
const styles = StyleSheet.create({ content: { gap: 12 } });
