import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import type { MirroviaChartTimeFrame, MirroviaChartType } from '@/constants/mirrovia';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { LineChart, type LineChartProps } from '../shared/line_chart';
import type { AppTheme } from '../themes/app_themes';
import { MirroviaSegments } from './mirrovia_segments';
import { bottomAxisMarks, chartOffsets, chartScale, MirroviaChartProcessor, rightAxisLabel, tooltipText } from './mirrovia_chart_processor';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const rightAxisWidth = 40;
const bottomAxisHeight = 50;
// Room above the top grid line for the half of its value label that stands above it.
const plotTopPadding = 10;
// A date label turned 45 degrees reaches about this far to each side of its place ((width + line) × √½ / 2).
const bottomLabelReach = 26;
const bottomLabelWidth = 52;
const verticalLineCount = 4;
const valueLabelHeight = 12;

/** What the chart page holds between draws, besides its two choices. */
interface ChartViewState {
  dataProcessor: MirroviaChartProcessor;
  /** The square's width, which is also its height. */
  width: number;
  theme: AppTheme;
}

/** The whole chart for one unit and series: the line through its points, the axes, the grid and the tooltip. */
function mainData({ dataProcessor, width, theme }: ChartViewState, type: MirroviaChartType, timeFrame: MirroviaChartTimeFrame) {
  const muted = mutedColor(theme);
  const spots = dataProcessor.prepareSpots(type, timeFrame);
  const plotWidth = Math.max(100, width - rightAxisWidth);
  const plotHeight = Math.max(100, width - bottomAxisHeight - plotTopPadding);
  // Zero and every value lie on the scale, so losses draw below the zero line inside the plot.
  const scale = chartScale(spots.map((s) => s.y));
  const range = scale.step * scale.sections;
  const heightOf = (value: number) => plotHeight - ((value - scale.low) / range) * plotHeight;
  const offsets = chartOffsets(spots, plotWidth);
  const levels = Array.from({ length: scale.sections + 1 }, (_, i) => scale.low + i * scale.step);
  const labelStyle = { color: muted, fontSize: typeScale.tiny };
  const line: LineChartProps = {
    width: plotWidth,
    height: plotHeight,
    points: spots.map((s, i) => ({ x: offsets[i], y: heightOf(s.y) })),
    // The brand orange itself is under 3:1 on the light surfaces; its text form reads there.
    color: theme.colors.primaryText,
    lineWidth: 3,
    fill: { top: theme.colors.chartFill, topOpacity: 0.5, bottom: theme.colors.chartFillFaint, bottomOpacity: 0.1 },
    // The first and last lines each way are the plot's border.
    grid: {
      color: muted,
      width: 0.2,
      rows: levels.map(heightOf),
      columns: Array.from({ length: verticalLineCount + 2 }, (_, i) => (plotWidth * i) / (verticalLineCount + 1)),
    },
    tooltip: {
      width: 90,
      height: 40,
      render: (index) => (
        <View style={[styles.tooltip, { backgroundColor: theme.colors.secondary }]}>
          <Text style={[styles.tooltipText, { color: theme.colors.onSecondary }]}>{tooltipText(spots[index])}</Text>
        </View>
      ),
    },
  };
  const valueLabels = levels.map((value) => ({
    key: value,
    text: rightAxisLabel(value),
    top: plotTopPadding + heightOf(value) - valueLabelHeight / 2,
  }));
  // Dates at even steps of the series' span, not at its points.
  const bottomLabels = bottomAxisMarks(spots, plotWidth, bottomLabelReach).map((m) => ({
    key: m.offset,
    text: m.text,
    left: m.offset - bottomLabelWidth / 2,
    top: plotTopPadding + plotHeight + bottomAxisHeight / 2 - 8,
  }));
  return { line, plotWidth, valueLabels, bottomLabels, labelStyle };
}

/** The leader's profit over time, in dollars or pips, accumulated per day or per month. */
export function MirroviaDetailsChart({ details }: { details: MirroviaLeaderDetails }) {
  const theme = useAppTheme();
  const muted = mutedColor(theme);
  const [type, setType] = useState<MirroviaChartType>('usd');
  const [timeFrame, setTimeFrame] = useState<MirroviaChartTimeFrame>('daily');
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(Math.max(200, windowWidth - 40));
  const chart = useMemo(
    () => mainData({ dataProcessor: new MirroviaChartProcessor(details), width, theme }, type, timeFrame),
    [details, width, theme, type, timeFrame],
  );
  return (
    <View testID="mirrovia-details-chart">
      <View style={styles.choices}>
        <MirroviaSegments
          style={styles.choice}
          segmentStyle={styles.segment}
          value={type}
          segments={[
            ['USD', 'usd'],
            ['Pip', 'pip'],
          ]}
          onChange={setType}
          testID="chart-type"
        />
        <View style={styles.gap} />
        <MirroviaSegments
          style={styles.choice}
          segmentStyle={styles.segment}
          value={timeFrame}
          segments={[
            ['Daily', 'daily'],
            ['Monthly', 'monthly'],
          ]}
          onChange={setTimeFrame}
          testID="chart-frame"
        />
      </View>
      <View
        style={[styles.square, { borderColor: muted }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID={`chart-${type}-${timeFrame}`}
      >
        <View style={styles.plot}>
          <LineChart {...chart.line} />
        </View>
        {chart.valueLabels.map((m) => (
          <Text
            key={m.key}
            style={[chart.labelStyle, styles.valueLabel, { left: chart.plotWidth + 4, top: m.top }]}
            numberOfLines={1}
            testID="chart-value-label"
          >
            {m.text}
          </Text>
        ))}
        {chart.bottomLabels.map((m) => (
          <Text
            key={m.key}
            style={[chart.labelStyle, styles.bottomLabel, { left: m.left, top: m.top }]}
            numberOfLines={1}
            testID="chart-date-label"
          >
            {m.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginBottom: spacing.xxl },
  choice: { flex: 1 },
  segment: { minHeight: 40 },
  gap: { width: 10 },
  square: { width: '100%', aspectRatio: 1, borderWidth: 0.2, overflow: 'hidden' },
  plot: { position: 'absolute', left: 0, top: plotTopPadding },
  valueLabel: { position: 'absolute', width: rightAxisWidth - 4, height: valueLabelHeight, lineHeight: valueLabelHeight },
  bottomLabel: { position: 'absolute', width: bottomLabelWidth, textAlign: 'center', transform: [{ rotate: '-45deg' }] },
  tooltip: { borderRadius: 6, padding: spacing.xxxs },
  tooltipText: { fontWeight: 'bold', textAlign: 'center', fontSize: typeScale.small },
});
