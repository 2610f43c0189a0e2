import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Pulse, PulseAxis } from './pulse_view.shared';

export type { Pulse, PulseAxis } from './pulse_view.shared';

// The browser runs the spinners as CSS animations: a JavaScript loop would ask for work on every frame,
// and on a slow CPU that work kept a page loading on first use from ever being drawn.
export type PulseCycle = number;

export function usePulseCycle(ms: number): PulseCycle {
  return ms;
}

const clamp = (p: number) => Math.min(1, Math.max(0, p));
const percent = (p: number) => `${(clamp(p) * 100).toFixed(2)}%`;
const stylesByPulse = new Map<string, object>();

function pulseStyle(ms: number, axis: PulseAxis, { start, low, width }: Pulse): object {
  const key = `${ms} ${axis} ${start} ${low} ${width}`;
  let style = stylesByPulse.get(key);
  if (style === undefined) {
    // Inside keyframes the style compiler takes a transform only as CSS text.
    const at = (scale: number) => ({ transform: `${axis}(${scale})` });
    const frames = {
      '0%': at(low),
      [percent(start)]: at(low),
      [percent(start + width / 2)]: at(1),
      [percent(start + width)]: at(low),
      '100%': at(low),
    };
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [frames],
        animationDuration: `${ms}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      } as ViewStyle,
    }).pulse;
    stylesByPulse.set(key, style);
  }
  return style;
}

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
  return <View style={[style, pulseStyle(cycle, axis, pulse) as ViewStyle]} />;
}
