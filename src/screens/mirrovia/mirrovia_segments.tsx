import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useAppTheme } from '../shared/app_theme';
import { typeScale } from '@/screens/themes/typography';

/** One choice of a few: the chosen segment filled with the primary colour, without a check mark. */
export function MirroviaSegments<T extends string>({
  segments,
  value,
  onChange,
  testID,
  style,
  segmentStyle,
}: {
  segments: readonly (readonly [label: string, value: T])[];
  value: T;
  onChange: (value: T) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  segmentStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <SegmentedButtons
      style={style}
      value={value}
      onValueChange={(v) => onChange(v as T)}
      buttons={segments.map(([label, v]) => ({
        value: v,
        label,
        showSelectedCheck: false,
        checkedColor: theme.colors.onPrimary,
        style: [styles.segment, segmentStyle, { backgroundColor: v === value ? theme.colors.primary : theme.colors.surface }],
        labelStyle: styles.label,
        testID: `${testID}-${v}`,
        accessibilityState: { selected: v === value },
      }))}
    />
  );
}

// The kit gives each segment a minimum width and wide inner margins: five segments, or a label such as
// "Moderate" in one of four, would not fit a phone's width and be cut.
const styles = StyleSheet.create({
  segment: { minWidth: 0 },
  label: { fontSize: typeScale.note, letterSpacing: 0 },
});
