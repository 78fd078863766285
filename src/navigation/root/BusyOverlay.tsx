import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Lies over the whole app and takes every touch while a long operation runs. */
export const BusyOverlay = () => (
  <View style={styles.layer} testID="global-loading" pointerEvents="auto">
    <ActivityIndicator size="large" color="#fff" />
  </View>
);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
