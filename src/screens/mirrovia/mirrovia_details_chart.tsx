import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { LineChart, yAxisSides, type LineChartPropsType } from 'react-native-gifted-charts';

import type { MirroviaLeaderDetails } from '@/api/models/mirrovia/mirrovia_leader_details';
import type { MirroviaChartTimeFrame, MirroviaChartType } from '@/constants/mirrovia';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import type { AppTheme } from '../themes/app_themes';
import { MirroviaSegments } from './mirrovia_segments';
import {
  bottomAxisMarks,
  chartOffsets,
  chartScale,
  MirroviaChartProcessor,
  rightAxisLabel,
  tooltipText,
  type ChartSpot,
} from './mirrovia_chart_processor';

const rightAxisWidth = 40;
const bottomAxisHeight = 50;
// The chart library pads its plot this much above the top line.
const plotTopPadding = 10;
// A date label turned 45 degrees reaches about this far to each side of its place ((width + line) × √½ / 2).
const bottomLabelReach = 26;
const bottomLabelWidth = 52;
const verticalLineCount = 4;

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
  // The library draws nothing below its zero: the series is lifted by the lowest line of the scale, and
  // the right axis names the values as they were.
  const scale = chartScale(spots.map((s) => s.y));
  const offsets = chartOffsets(spots, plotWidth);
  const data = spots.map((s, i) => ({
    value: s.y - scale.low,
    spacing: i + 1 < offsets.length ? offsets[i + 1] - offsets[i] : 0,
  }));
  const labelStyle = { color: muted, fontSize: 10 };
  const line: LineChartPropsType = {
    data,
    width: plotWidth,
    height: plotHeight,
    maxValue: scale.step * scale.sections,
    stepValue: scale.step,
    noOfSections: scale.sections,
    yAxisLabelTexts: Array.from({ length: scale.sections + 1 }, (_, i) => rightAxisLabel(scale.low + i * scale.step)),
    disableScroll: true,
    animateTogether: true,
    initialSpacing: offsets[0] ?? 0,
    // Each point carries its own spacing; this one only closes the filled area under the last point.
    spacing: offsets.length > 1 ? (offsets[offsets.length - 1] - offsets[0]) / (offsets.length - 1) : 0,
    endSpacing: plotWidth - (offsets[offsets.length - 1] ?? 0),
    color: theme.colors.primary,
    thickness: 3,
    hideDataPoints: true,
    areaChart: true,
    startFillColor: '#FFB74D',
    endFillColor: '#FFE0B2',
    startOpacity: 0.5,
    endOpacity: 0.1,
    rulesColor: muted,
    rulesThickness: 0.2,
    rulesType: 'solid',
    showVerticalLines: true,
    noOfVerticalLines: verticalLineCount,
    verticalLinesSpacing: plotWidth / (verticalLineCount + 1),
    verticalLinesColor: muted,
    verticalLinesThickness: 0.2,
    xAxisColor: muted,
    yAxisColor: muted,
    yAxisSide: yAxisSides.RIGHT,
    yAxisLabelWidth: rightAxisWidth,
    yAxisTextStyle: labelStyle,
    xAxisLabelsHeight: 0,
    pointerConfig: {
      pointerStripColor: muted,
      pointerColor: theme.colors.primary,
      pointerLabelWidth: 90,
      pointerLabelHeight: 40,
      autoAdjustPointerLabelPosition: true,
      pointerLabelComponent: (_items: unknown, _secondary: unknown, index: number) => {
        const spot: ChartSpot | undefined = spots[index];
        return spot ? (
          <View style={[styles.tooltip, { backgroundColor: theme.colors.secondary }]}>
            <Text style={[styles.tooltipText, { color: theme.colors.onPrimary }]}>{tooltipText(spot)}</Text>
          </View>
        ) : null;
      },
    },
  };
  // The bottom axis is drawn over the chart: the library cannot place dates at their time.
  const bottomLabels = bottomAxisMarks(spots, plotWidth, bottomLabelReach).map((m) => ({
    key: m.offset,
    text: m.text,
    left: m.offset - bottomLabelWidth / 2,
    top: plotTopPadding + plotHeight + bottomAxisHeight / 2 - 8,
  }));
  return { line, bottomLabels, labelStyle };
}

/** The leader's profit over time, in dollars or pips, accumulated per day or per month. */
export function MirroviaDetailsChart({ details }: { details: MirroviaLeaderDetails }) {
  const theme = useAppTheme();
  const muted = mutedColor(theme);
  const [type, setType] = useState<MirroviaChartType>('usd');
  const [timeFrame, setTimeFrame] = useState<MirroviaChartTimeFrame>('daily');
  // Made again from the details for every new choice, before the chart is drawn for it.
  const dataProcessor = useMemo(() => new MirroviaChartProcessor(details), [details, type, timeFrame]); // eslint-disable-line react-hooks/exhaustive-deps
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(Math.max(200, windowWidth - 40));
  const chart = mainData({ dataProcessor, width, theme }, type, timeFrame);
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
        <LineChart key={`${type}-${timeFrame}`} {...chart.line} />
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
  choices: { flexDirection: 'row', marginBottom: 16 },
  choice: { flex: 1 },
  segment: { minHeight: 40 },
  gap: { width: 10 },
  square: { width: '100%', aspectRatio: 1, borderWidth: 0.2, overflow: 'hidden' },
  bottomLabel: { position: 'absolute', width: bottomLabelWidth, textAlign: 'center', transform: [{ rotate: '-45deg' }] },
  tooltip: { borderRadius: 6, padding: 4 },
  tooltipText: { fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
});
