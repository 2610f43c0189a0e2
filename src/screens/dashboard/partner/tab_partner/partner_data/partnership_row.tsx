import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/screens/shared/app_theme';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { TooltipAnchor } from '@/screens/shared/tooltip_anchor';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export const partnerTooltipMs = 5000;

export interface PartnerDataRowProps {
  badge: string;
  label: string;
  value: string;
  tooltip: string;
}

/** One partner figure: a numbered badge (its tap shows the tooltip for five seconds), label and value. */
export function PartnerDataRow({ badge, label, value, tooltip }: PartnerDataRowProps) {
  const theme = useAppTheme();
  return (
    <View testID={`partner-row-${badge}`}>
      <View style={styles.row}>
        <TooltipAnchor
          tooltip={tooltip}
          visibleMs={partnerTooltipMs}
          tipTestID="partner-row-tooltip"
          renderAnchor={(show) => (
            <Pressable
              onPress={show}
              accessibilityRole="button"
              style={[styles.badge, { backgroundColor: theme.colors.primary }]}
              testID={`partner-badge-${badge}`}
            >
              <Text style={[styles.badgeText, { color: theme.colors.onPrimary }]}>{badge}</Text>
            </Pressable>
          )}
        />
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`partner-value-${badge}`}>
          {value}
        </Text>
      </View>
      <ThinDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: typeScale.small, fontWeight: 'bold' },
  label: { fontSize: typeScale.body, marginLeft: spacing.md, flex: 1 },
  value: { fontSize: typeScale.row, textAlign: 'right' },
});
