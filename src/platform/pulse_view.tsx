import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from './native_animation';
import type { Pulse, PulseAxis } from './pulse_view.shared';

export type { Pulse, PulseAxis } from './pulse_view.shared';

/** One looping 0→1 value over a cycle of `ms`, shared by the elements of one spinner. */
export type PulseCycle = Animated.Value;

export function usePulseCycle(ms: number): PulseCycle {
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

const clamp = (p: number) => Math.min(1, Math.max(0, p));

/** A view whose scale pulses once per cycle: `low` outside, 1 at the middle of [start, start + width]. */
export function PulseView({
  cycle,
  axis,
  pulse,
  style,
}: {
  cycle: PulseCycle;
  axis: PulseAxis;
  pulse: Pulse;
  style: StyleProp<ViewStyle>;
}) {
  const { start, low, width } = pulse;
  const value = cycle.interpolate({
    inputRange: [0, clamp(start), clamp(start + width / 2), clamp(start + width), 1],
    outputRange: [low, low, 1, low, low],
  });
  return <Animated.View style={[style, { transform: [axis === 'scale' ? { scale: value } : { scaleY: value }] }]} />;
}
