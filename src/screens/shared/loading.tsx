import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { mutedColor, useAppTheme } from './app_theme';
import { nativeAnimationDriver } from '../../platform/native_animation';

/** A looping 0→1 value over one cycle. */
function useCycle(ms: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: nativeAnimationDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [ms, value]);
  return value;
}

/** A pulse of one element: `low` outside, 1 at the middle of [start, start + width] of the cycle. */
function pulse(cycle: Animated.Value, start: number, low: number, width = 0.4) {
  const clamp = (p: number) => Math.min(1, Math.max(0, p));
  return cycle.interpolate({
    inputRange: [0, clamp(start), clamp(start + width / 2), clamp(start + width), 1],
    outputRange: [low, low, 1, low, low],
  });
}

/** A 3×3 grid of cubes shrinking and growing in a diagonal wave. */
export function CubeGridSpinner({ size = 50, color, ms = 1200 }: { size?: number; color: string; ms?: number }) {
  const cycle = useCycle(ms);
  const cube = size / 3;
  const delays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];
  return (
    <View style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }} testID="cube-grid-spinner">
      {delays.map((d, i) => (
        <Animated.View
          key={i}
          style={{ width: cube, height: cube, backgroundColor: color, transform: [{ scale: pulse(cycle, d, 0, 0.7) }] }}
        />
      ))}
    </View>
  );
}

/** Five bars stretching one after another, starting at the first. */
export function WaveSpinner({ size = 50, color, ms = 1200 }: { size?: number; color: string; ms?: number }) {
  const cycle = useCycle(ms);
  const bar = size / 6;
  return (
    <View style={[styles.row, { width: size * 1.25, height: size }]} testID="wave-spinner">
      {[0, 1, 2, 3, 4].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: bar,
            height: size,
            marginHorizontal: bar / 8,
            backgroundColor: color,
            transform: [{ scaleY: pulse(cycle, i * 0.1, 0.4) }],
          }}
        />
      ))}
    </View>
  );
}

/** Three dots bouncing in turn. */
export function ThreeBounceSpinner({ size = 50, color, ms = 1400 }: { size?: number; color: string; ms?: number }) {
  const cycle = useCycle(ms);
  const dot = size / 2;
  return (
    <View style={[styles.row, { width: size * 2, height: dot }]} testID="three-bounce-spinner">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: dot / 12,
            backgroundColor: color,
            transform: [{ scale: pulse(cycle, i * 0.16, 0, 0.8) }],
          }}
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
