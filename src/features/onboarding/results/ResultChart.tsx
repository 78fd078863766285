import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationDocument } from '@/ui/animation/types';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';

import { replaceChartPlaceholders, type PlaceholderReplacements } from './chartDocument';

export const CHART_WIDTH = 400;
export const CHART_HEIGHT = 225;

type ResultChartProps = {
  background: AnimationDocument;
  foreground: AnimationDocument;
  replacements: PlaceholderReplacements;
  testID: string;
};

/** A result chart: the background drawn as it is, the foreground with the user's texts in it. */
export const ResultChart = ({ background, foreground, replacements, testID }: ResultChartProps) => {
  // The edited copy is made again only when a text put into it changes.
  const key = JSON.stringify(replacements);
  const edited = useMemo(
    () => replaceChartPlaceholders(foreground, JSON.parse(key) as PlaceholderReplacements),
    [foreground, key],
  );
  return (
    <View style={styles.box} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <VectorAnimation source={background} width={CHART_WIDTH} height={CHART_HEIGHT} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <VectorAnimation
          source={edited}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          testID={`${testID}-foreground`}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: CHART_WIDTH, height: CHART_HEIGHT, maxWidth: '100%', alignSelf: 'center' },
});
