import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The Info and History tabs of a details page; the page opens on Info. */
export function DetailsTabs({ info, history }: { info: ReactNode; history: ReactNode }) {
  const theme = useAppTheme();
  const say = useSay();
  const [index, setIndex] = useState(0);
  const labels = ['Info', say('history_label', 'History')];
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            testID={`details-tab-${i}`}
          >
            <Text style={styles.tabText}>{label}</Text>
            <View style={[styles.underline, i === index ? { backgroundColor: theme.colors.primary } : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{index === 0 ? info : history}</View>
    </View>
  );
}

export interface InfoRow {
  label: string;
  value: string;
  color?: string;
}

export function InfoRows({ rows }: { rows: readonly InfoRow[] }) {
  const theme = useAppTheme();
  return (
    <View>
      {rows.map((row, i) => (
        <View key={row.label}>
          {i > 0 ? <ThinDivider /> : null}
          <View style={styles.infoRow} testID={`info-row-${i}`}>
            <Text style={[styles.infoLabel, { color: mutedColor(theme) }]}>{row.label}</Text>
            <Text style={[styles.infoValue, row.color ? { color: row.color } : null]} testID={`info-value-${i}`}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', marginTop: spacing.md },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sm },
  tabText: { fontWeight: 'bold', fontSize: typeScale.row, paddingBottom: spacing.sm },
  underline: { height: 2, alignSelf: 'stretch' },
  infoRow: { flexDirection: 'row', paddingVertical: spacing.md },
  infoLabel: { flex: 2 },
  infoValue: { flex: 3, textAlign: 'right' },
});
