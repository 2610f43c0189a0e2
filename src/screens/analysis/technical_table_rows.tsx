import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getTechnicalTextColor, technicalValueText } from '@/utils/technical_helper';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** Widths of the label, signal and value columns, as parts of the row. */
export type ColumnParts = readonly [number, number, number];

export function TechnicalHeaderRow({ labels, parts }: { labels: readonly [string, string, string]; parts: ColumnParts }) {
  const theme = useAppTheme();
  const style = [styles.header, { color: mutedColor(theme) }];
  return (
    <View style={styles.row}>
      <Text style={[style, { flex: parts[0] }]}>{labels[0]}</Text>
      <Text style={[style, styles.centre, { flex: parts[1] }]}>{labels[1]}</Text>
      <Text style={[style, styles.right, { flex: parts[2] }]}>{labels[2]}</Text>
    </View>
  );
}

export interface TechnicalRowProps {
  label: string;
  labelSize: number;
  signal: string;
  value: string;
  decimalDigits: number;
  parts: ColumnParts;
}

/** A row: its label, its signal in the signal's colour, and its value with the pair's decimals. */
export function TechnicalRow({ label, labelSize, signal, value, decimalDigits, parts }: TechnicalRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="technical-row">
      <Text style={[styles.label, { fontSize: labelSize, color: mutedColor(theme), flex: parts[0] }]}>{label}</Text>
      <Text style={[styles.cell, styles.centre, { color: getTechnicalTextColor(signal, theme), flex: parts[1] }]}>{signal}</Text>
      <Text style={[styles.cell, styles.right, { flex: parts[2] }]}>{technicalValueText(value, decimalDigits)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  header: { fontSize: typeScale.body, fontWeight: '500' },
  label: { fontWeight: '500' },
  cell: { fontSize: typeScale.body },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
