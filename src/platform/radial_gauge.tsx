import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { angleOf, bandArcs, heightOf, needlePath, type RadialGaugeProps } from './radial_gauge.shared';

export * from './radial_gauge.shared';

/** An animated radial gauge drawn with SVG: coloured bands along an arc and a needle turning about the centre. */
export function RadialGauge(props: RadialGaugeProps) {
  const { value, min, radius, needle, durationMs, testID } = props;
  const angle = useSharedValue(angleOf(min, props));
  const target = angleOf(value, props);
  useEffect(() => {
    angle.value = withTiming(target, { duration: durationMs, easing: Easing.inOut(Easing.elastic(1)) });
  }, [angle, target, durationMs]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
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
      <Svg width={size} height={height}>
        {bandArcs(props).map((arc) => (
          <Path key={arc.d} d={arc.d} stroke={arc.color} strokeWidth={props.bandWidth} strokeLinecap="round" fill="none" />
        ))}
      </Svg>
      <Animated.View style={[styles.needle, { width: size, height: size }, turn]} pointerEvents="none">
        <Svg width={size} height={size}>
          <Path d={needlePath(needle, radius)} fill={needle.color} stroke={needle.color} strokeWidth={1} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  needle: { position: 'absolute', left: 0, top: 0 },
});
