import { StyleSheet, View } from 'react-native';

import { mutedColor, useAppTheme } from './app_theme';
import { PulseView, usePulseCycle } from '@/platform/pulse_view';

/** A 3×3 grid of cubes shrinking and growing in a diagonal wave. */
export function CubeGridSpinner({ size = 50, color, ms = 1200 }: { size?: number; color: string; ms?: number }) {
  const cycle = usePulseCycle(ms);
  const cube = size / 3;
  const delays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];
  return (
    <View style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }} testID="cube-grid-spinner">
      {delays.map((d, i) => (
        <PulseView
          key={i}
          cycle={cycle}
          axis="scale"
          pulse={{ start: d, low: 0, width: 0.7 }}
          style={{ width: cube, height: cube, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/** Five bars stretching one after another, starting at the first. */
export function WaveSpinner({ size = 50, color, ms = 1200 }: { size?: number; color: string; ms?: number }) {
  const cycle = usePulseCycle(ms);
  const bar = size / 6;
  return (
    <View style={[styles.row, { width: size * 1.25, height: size }]} testID="wave-spinner">
      {[0, 1, 2, 3, 4].map((i) => (
        <PulseView
          key={i}
          cycle={cycle}
          axis="scaleY"
          pulse={{ start: i * 0.1, low: 0.4, width: 0.4 }}
          style={{ width: bar, height: size, marginHorizontal: bar / 8, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/** Three dots bouncing in turn. */
export function ThreeBounceSpinner({ size = 50, color, ms = 1400 }: { size?: number; color: string; ms?: number }) {
  const cycle = usePulseCycle(ms);
  const dot = size / 2;
  return (
    <View style={[styles.row, { width: size * 2, height: dot }]} testID="three-bounce-spinner">
      {[0, 1, 2].map((i) => (
        <PulseView
          key={i}
          cycle={cycle}
          axis="scale"
          pulse={{ start: i * 0.16, low: 0, width: 0.8 }}
          style={{ width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: dot / 12, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

export function PageLoadingIndicator({ height }: { height: number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.centre, { height }]} testID="page-loading">
      <CubeGridSpinner size={50} color={mutedColor(theme)} ms={1200} />
    </View>
  );
}

export function FormElementLoadingIndicator() {
  const theme = useAppTheme();
  return (
    <View style={[styles.centre, { height: 50 }]} testID="form-element-loading">
      <WaveSpinner size={50} color={mutedColor(theme)} ms={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
