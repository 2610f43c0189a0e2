import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { mirroviaFollowVolumeTypes, type MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { surfaceContainerColor, useAppTheme } from '../shared/app_theme';
import { minTapTarget, tapSlop } from '@/screens/themes/spacing';

export interface MirroviaFollowVolumeTypeToggleProps {
  value: MirroviaFollowVolumeType;
  onChanged: (type: MirroviaFollowVolumeType) => void;
}

/** Lots or percent: two segments, the chosen one filled. */
export function MirroviaFollowVolumeTypeToggle({ value, onChanged }: MirroviaFollowVolumeTypeToggleProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: theme.colors.primary }]} accessibilityRole="radiogroup">
      {mirroviaFollowVolumeTypes.map(({ type, label }) => {
        const selected = type === value;
        return (
          <Pressable
            key={type}
            onPress={() => onChanged(type)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            hitSlop={tapSlop(minTapTarget, toggleHeight)}
            style={[styles.segment, { backgroundColor: selected ? theme.colors.primary : surfaceContainerColor(theme) }]}
            testID={`volume-type-${type}`}
          >
            <Text style={{ color: selected ? theme.colors.onPrimary : theme.colors.onSurface }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const toggleHeight = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: toggleHeight, borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
