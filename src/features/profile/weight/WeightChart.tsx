import { StyleSheet, useWindowDimensions, View } from 'react-native';
// Imported with the later screens, not through an import() of its own: a chunk of its own would
// share react-native-web's Animated and the svg library with them, which moves both onto the
// first page.
import { BarChart } from 'react-native-gifted-charts';

import { useTranslation } from '@/i18n';
import { convertColorToAlphaUtil } from '@/ui/theme/convertColorToAlphaUtil';
import { useTheme } from '@/ui/theme/ThemeContext';

import type { ChartBar, YAxis } from './weightChartRules';

const BAR_WIDTH = 22;
const EDGE_SPACING = 10;
const CHART_HEIGHT = 200;
const X_LABEL_TRANSFORM = [{ rotate: '-45deg' }, { translateX: -10 }, { translateY: -10 }];

export type WeightChartProps = {
  bars: readonly ChartBar[];
  axis: YAxis;
  unit: string;
  targetText: string;
  /** Part of the chart's identity: a new save builds it (and its animation) again. */
  saveCount: number;
};

/** The space between bars that spreads them over the chart's width. */
export const barSpacing = (chartWidth: number, count: number): number =>
  count > 1 ? (chartWidth - count * BAR_WIDTH - 2 * EDGE_SPACING) / (count - 1) : 0;

/** The seven-bar chart of the latest weighings, with a text for screen readers. */
export const WeightChart = ({ bars, axis, unit, targetText, saveCount }: WeightChartProps) => {
  const { t } = useTranslation('weightLoss');
  const theme = useTheme();
  const { colors } = theme;
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, theme.web.maxWidth) - 150;
  const placeholderColor = theme.type === 'dark' ? '#FFFFFF1A' : '#0000001A';
  const labelStyle = { fontSize: 10, color: colors.input.placeholder };
  const xLabelStyle = { ...labelStyle, transform: X_LABEL_TRANSFORM };
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: bar.placeholder ? placeholderColor : colors.card.border,
    labelWidth: 50,
    labelTextStyle: bar.placeholder ? { ...xLabelStyle, opacity: 0.5 } : xLabelStyle,
  }));
  const summary = t('chartSummary', {
    entries: bars
      .filter((bar) => !bar.placeholder)
      .map((bar) => t('chartEntry', { date: bar.label, weight: `${bar.value} ${unit}` }))
      .join(', '),
    target: targetText,
  });
  return (
    <View
      testID="weight-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={styles.chart}
    >
      <BarChart
        key={`${axis.yAxisOffset}-${axis.stepValue}-${axis.noOfSections}-${saveCount}`}
        data={data}
        height={CHART_HEIGHT}
        width={width}
        barWidth={BAR_WIDTH}
        barBorderTopLeftRadius={4}
        barBorderTopRightRadius={4}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        spacing={barSpacing(width, data.length)}
        yAxisOffset={axis.yAxisOffset}
        maxValue={axis.maxValue}
        noOfSections={axis.noOfSections}
        stepValue={axis.stepValue}
        yAxisLabelTexts={axis.yAxisLabelTexts}
        yAxisLabelWidth={50}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={xLabelStyle}
        xAxisLabelsVerticalShift={4}
        xAxisTextNumberOfLines={1}
        rulesType="dashed"
        dashWidth={4}
        dashGap={4}
        rulesColor={convertColorToAlphaUtil(colors.input.placeholder, 20)}
        xAxisThickness={0}
        yAxisThickness={0}
        disablePress
        disableScroll
        isAnimated
      />
    </View>
  );
};

const styles = StyleSheet.create({ chart: { marginTop: 16 } });
