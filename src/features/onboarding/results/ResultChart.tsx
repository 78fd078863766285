import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/ui/animation/VectorAnimation';

import { replaceChartPlaceholders, type PlaceholderReplacements } from './chartDocument';
import type { ChartDocuments, ChartLoader } from './chartSources';

export const CHART_WIDTH = 400;
export const CHART_HEIGHT = 225;
// The documents draw their texts in a dark ink: a light backdrop keeps them readable on every theme.
const CHART_BACKDROP = '#FFFFFF';

type ResultChartProps = {
  load: ChartLoader;
  replacements: PlaceholderReplacements;
  testID: string;
};

/**
 * A result chart: the background drawn as it is, the foreground with the user's texts in it. The
 * documents are fetched with the chart, so no other screen carries them.
 */
export const ResultChart = ({ load, replacements, testID }: ResultChartProps) => {
  const [documents, setDocuments] = useState<ChartDocuments | null>(null);
  useEffect(() => {
    let live = true;
    load()
      .then((loaded) => {
        if (live) setDocuments(loaded);
      })
      .catch((error: unknown) => console.warn('Chart documents could not be loaded:', error));
    return () => {
      live = false;
    };
  }, [load]);
  // The edited copy is made again only when a text put into it changes.
  const key = JSON.stringify(replacements);
  const foreground = documents?.foreground;
  const edited = useMemo(
    () =>
      foreground &&
      replaceChartPlaceholders(foreground, JSON.parse(key) as PlaceholderReplacements),
    [foreground, key],
  );
  return (
    <View style={styles.box} testID={testID}>
      {documents && edited ? (
        <>
          <View style={StyleSheet.absoluteFill}>
            <VectorAnimation
              source={documents.background}
              width={CHART_WIDTH}
              height={CHART_HEIGHT}
            />
          </View>
          <View style={StyleSheet.absoluteFill}>
            <VectorAnimation
              source={edited}
              width={CHART_WIDTH}
              height={CHART_HEIGHT}
              testID={`${testID}-foreground`}
            />
          </View>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: CHART_WIDTH,
    height: CHART_HEIGHT,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: CHART_BACKDROP,
  },
});
