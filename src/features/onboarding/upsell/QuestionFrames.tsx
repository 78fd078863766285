import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The column of answer tiles or pickers below a step's question, evenly spaced. */
export const QuestionsContainer = ({ children }: { children?: ReactNode }) => (
  <View style={styles.questions}>{children}</View>
);

/** The frame of an explanatory text just below a step's question. */
export const TextContainer = ({ children }: { children?: ReactNode }) => (
  <View style={styles.text}>{children}</View>
);

const styles = StyleSheet.create({
  questions: { marginTop: 24, gap: 12 },
  text: { marginTop: 12 },
});
