import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

/** A point in the plot's own pixels: x from the left edge, y from the top. */
interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

export interface LineChartProps {
  /** The plot's size; the points lie inside it. */
  width: number;
  height: number;
  /** The line's corners, drawn in list order. */
  points: readonly PlotPoint[];
  color: string;
  lineWidth: number;
  /** The area between the line and the plot's bottom: a vertical gradient from `top` to `bottom`. */
  fill: { top: string; topOpacity: number; bottom: string; bottomOpacity: number };
  /** Grid lines across the plot, at these heights and these offsets from the left. */
  grid: { color: string; width: number; rows: readonly number[]; columns: readonly number[] };
  /** The box shown beside the touched point while the plot is touched (`size` keeps it inside the plot). */
  tooltip: { render: (index: number) => ReactNode; width: number; height: number };
}

// Six decimals: close enough for any screen, and never written with an exponent.
const fixed = (n: number) => String(Number(n.toFixed(6)));

/** "M x y L x y …" through the points. */
function linePath(points: readonly PlotPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${fixed(p.x)} ${fixed(p.y)}`).join(' ');
}

/** The line closed along the plot's bottom, for the area under it. */
function areaPath(points: readonly PlotPoint[], height: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L ${fixed(last.x)} ${fixed(height)} L ${fixed(first.x)} ${fixed(height)} Z`;
}

/** The point whose x is nearest to `x`, or -1 when there are none. */
function nearestPoint(points: readonly PlotPoint[], x: number): number {
  let best = -1;
  for (let i = 0; i < points.length; i++) if (best < 0 || Math.abs(points[i].x - x) < Math.abs(points[best].x - x)) best = i;
  return best;
}

/**
 * A line through points with the area under it filled, over a grid; touching the plot marks the
 * nearest point and shows its tooltip until the touch ends. Drawn with the SVG layer the app already
 * ships rather than a chart library: the one chart of the app needs only this much.
 */
export function LineChart({ width, height, points, color, lineWidth, fill, grid, tooltip }: LineChartProps) {
  const gradientId = `area-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [touched, setTouched] = useState(-1);
  const touch = (e: GestureResponderEvent) => setTouched(nearestPoint(points, e.nativeEvent.locationX));
  const end = () => setTouched(-1);
  const shown = touched >= 0 && touched < points.length ? points[touched] : undefined;
  return (
    <View
      style={{ width, height }}
      onStartShouldSetResponder={() => points.length > 0}
      onMoveShouldSetResponder={() => points.length > 0}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={end}
      onResponderTerminate={end}
      testID="line-chart-plot"
    >
      <Svg width={width} height={height} pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fill.top} stopOpacity={fill.topOpacity} />
            <Stop offset="1" stopColor={fill.bottom} stopOpacity={fill.bottomOpacity} />
          </LinearGradient>
        </Defs>
        {grid.rows.map((y) => (
          <Line key={`r${y}`} x1={0} x2={width} y1={y} y2={y} stroke={grid.color} strokeWidth={grid.width} />
        ))}
        {grid.columns.map((x) => (
          <Line key={`c${x}`} x1={x} x2={x} y1={0} y2={height} stroke={grid.color} strokeWidth={grid.width} />
        ))}
        {points.length > 0 && <Path d={areaPath(points, height)} fill={`url(#${gradientId})`} />}
        {points.length > 0 && <Path d={linePath(points)} stroke={color} strokeWidth={lineWidth} strokeLinejoin="round" fill="none" />}
        {shown && <Line x1={shown.x} x2={shown.x} y1={0} y2={height} stroke={grid.color} strokeWidth={1} />}
      </Svg>
      {shown && (
        <View
          pointerEvents="none"
          style={[
            styles.tooltip,
            {
              width: tooltip.width,
              left: Math.min(Math.max(0, shown.x - tooltip.width / 2), Math.max(0, width - tooltip.width)),
              top: shown.y - tooltip.height - 8 >= 0 ? shown.y - tooltip.height - 8 : Math.min(shown.y + 8, height - tooltip.height),
            },
          ]}
          testID="line-chart-tooltip"
        >
          {tooltip.render(touched)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute' },
});
