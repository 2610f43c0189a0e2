import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { angleOf, bandArcs, elasticInOut, heightOf, needlePath, type RadialGaugeProps } from './radial_gauge.shared';

export * from './radial_gauge.shared';

/**
 * The web binding: the same drawing as plain SVG elements of the page and the needle turned on animation
 * frames, so the web build needs neither the native drawing library nor the animation runtime for it.
 */
export function RadialGauge(props: RadialGaugeProps) {
  const { value, min, radius, needle, durationMs, testID } = props;
  const needleGroup = useRef<SVGGElement>(null);
  // Drawn first at the start value; from then on only the effect turns the needle.
  const [start] = useState(() => angleOf(min, props));
  const shown = useRef(start);
  const target = angleOf(value, props);
  useEffect(() => {
    const from = shown.current;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
      shown.current = from + (target - from) * elasticInOut(t);
      needleGroup.current?.setAttribute('transform', `rotate(${shown.current} ${radius} ${radius})`);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, radius]);
  const size = radius * 2;
  const height = heightOf(props);
  return (
    <View
      style={[styles.frame, { width: size, height }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min, max: props.max, now: value, text: props.valueText }}
    >
      <svg width={size} height={height}>
        {bandArcs(props).map((arc) => (
          <path key={arc.d} d={arc.d} stroke={arc.color} strokeWidth={props.bandWidth} strokeLinecap="round" fill="none" />
        ))}
        <g ref={needleGroup} transform={`rotate(${start} ${radius} ${radius})`}>
          <path d={needlePath(needle, radius)} fill={needle.color} stroke={needle.color} strokeWidth={1} strokeLinejoin="round" />
        </g>
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
});
