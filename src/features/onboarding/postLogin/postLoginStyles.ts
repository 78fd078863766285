/*
 * Holds the static layout for the post-login screens: outer spacing and button gaps.
 */
import { StyleSheet } from 'react-native';

export const postLoginStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 32, gap: 16 },
  buttons: { gap: 10 },
});
