import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fitScale, scaledMeasures, type FitTextProps } from './fitTextTypes';
import { TEXT_KIT, TEXT_MEASURES } from './TextKit';

// Far wider than any line, so the hidden copy lays out at its natural width.
const MEASURE_WIDTH = 10000;

/**
 * One line of kit text that shrinks to its width. Browsers ignore `adjustsFontSizeToFit`, so a
 * hidden copy measures the line at full size and the shown one scales by the width it lacks.
 */
export const FitText = ({ variant, testID, style, ...props }: FitTextProps) => {
  const Kit = TEXT_KIT[variant];
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const { fontSize, letterSpacing } = scaledMeasures(
    TEXT_MEASURES[variant],
    fitScale(natural, available),
  );
  return (
    <View onLayout={(event) => setAvailable(event.nativeEvent.layout.width)} style={styles.frame}>
      <Kit
        {...props}
        testID={testID}
        style={[style, { letterSpacing }]}
        numberOfLines={1}
        fontSize={fontSize}
      />
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <Kit
          {...props}
          style={[style, styles.natural]}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
