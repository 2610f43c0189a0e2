import type { StyleProp, ViewStyle } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useAppTheme } from '../shared/app_theme';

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
        style: [segmentStyle, { backgroundColor: v === value ? theme.colors.primary : theme.colors.surface }],
        testID: `${testID}-${v}`,
        accessibilityState: { selected: v === value },
      }))}
    />
  );
}
