import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedColor, useAppTheme } from '../app_theme';
import { spacing } from '@/screens/themes/spacing';

export interface ExpandableCardRowProps {
  label: string;
  value: string;
}

export function ExpandableCardRow({
  label,
  value,
  size,
  valueWeight,
}: ExpandableCardRowProps & { size: number; valueWeight: '400' | '500' }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={{ fontSize: size, color: mutedColor(theme) }}>{label}</Text>
      <Text style={[styles.value, { fontSize: size, fontWeight: valueWeight }]}>{value}</Text>
    </View>
  );
}

export function ExpandableCardRowMain({ label, value }: ExpandableCardRowProps) {
  return <ExpandableCardRow label={label} value={value} size={16} valueWeight="500" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xxxs },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: spacing.md },
});
