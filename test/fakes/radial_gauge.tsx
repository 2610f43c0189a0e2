import { View } from 'react-native';

import type { RadialGaugeProps } from '../../src/platform/radial_gauge';

export type { GaugeBand, GaugeNeedle, RadialGaugeProps } from '../../src/platform/radial_gauge';

export const fakeRadialGauge = {
  reset() {},
};

/** Stands for the gauge: its settings as props, its value as the accessibility value. */
export function RadialGauge(props: RadialGaugeProps) {
  return (
    <View
      testID={props.testID ?? 'radial-gauge'}
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: props.min, max: props.max, now: props.value, text: props.valueText }}
      {...{ gauge: props }}
    />
  );
}
