import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { LineChart, yAxisSides } from 'react-native-gifted-charts';

import type { MirroviaLeaderDetails } from '../../api/models/mirrovia/mirrovia_leader_details';
import type { MirroviaChartTimeFrame, MirroviaChartType } from '../../constants/mirrovia';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { MirroviaSegments } from './mirrovia_segments';
import { bottomAxisLabel, MirroviaChartProcessor, rightAxisLabel, tooltipText, type ChartSpot } from './mirrovia_chart_processor';

// About this many dates under the plot, however long the series.
const bottomLabelCount = 5;
const rightAxisWidth = 40;
const bottomAxisHeight = 50;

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
  const spots = dataProcessor.prepareSpots(type, timeFrame);
  const plotWidth = Math.max(100, width - rightAxisWidth);
  const plotHeight = Math.max(100, width - bottomAxisHeight);
  const every = Math.max(1, Math.ceil(spots.length / bottomLabelCount));
  const data = spots.map((s, i) => ({ value: s.y, label: i % every === 0 ? bottomAxisLabel(s.x) : '' }));
  const label = { color: muted, fontSize: 10 };
  return (
    <View testID="mirrovia-details-chart">
      <View style={styles.choices}>
        <MirroviaSegments
          style={styles.choice}
          segmentStyle={styles.segment}
          value={type}
          segments={[['USD', 'usd'], ['Pip', 'pip']]}
          onChange={setType}
          testID="chart-type"
        />
        <View style={styles.gap} />
        <MirroviaSegments
          style={styles.choice}
          segmentStyle={styles.segment}
          value={timeFrame}
          segments={[['Daily', 'daily'], ['Monthly', 'monthly']]}
          onChange={setTimeFrame}
          testID="chart-frame"
        />
      </View>
      <View
        style={[styles.square, { borderColor: muted }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID={`chart-${type}-${timeFrame}`}
      >
        <LineChart
          key={`${type}-${timeFrame}`}
          data={data}
          width={plotWidth}
          height={plotHeight}
          adjustToWidth
          disableScroll
          animateTogether
          initialSpacing={0}
          endSpacing={0}
          color={theme.colors.primary}
          thickness={3}
          hideDataPoints
          areaChart
          startFillColor="#FFB74D"
          endFillColor="#FFE0B2"
          startOpacity={0.5}
          endOpacity={0.1}
          rulesColor={muted}
          rulesThickness={0.2}
          rulesType="solid"
          showVerticalLines
          verticalLinesColor={muted}
          verticalLinesThickness={0.2}
          xAxisColor={muted}
          yAxisColor={muted}
          yAxisSide={yAxisSides.RIGHT}
          yAxisLabelWidth={rightAxisWidth}
          yAxisTextStyle={label}
          formatYLabel={(text: string) => rightAxisLabel(Number(text))}
          xAxisLabelTextStyle={[label, styles.bottomLabel]}
          labelsExtraHeight={bottomAxisHeight - 20}
          pointerConfig={{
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
          }}
        />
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
  bottomLabel: { transform: [{ translateY: 20 }, { rotate: '-45deg' }], width: 60 },
  tooltip: { borderRadius: 6, padding: 4 },
  tooltipText: { fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
});
