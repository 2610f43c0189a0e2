import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { SmallBadge } from '@/screens/shared/badge_small';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface AccountDetailsHeaderProps {
  title: string;
  badge: string;
  accountNumber: string;
  /** Already formatted, without the currency sign. */
  balance: string;
}

export function AccountDetailsHeader({ title, badge, accountNumber, balance }: AccountDetailsHeaderProps) {
  const theme = useAppTheme();
  const say = useSay();
  return (
    <View style={styles.row} testID="account-details-header">
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit testID="account-header-title">
            {title}
          </Text>
          <SmallBadge text={badge} backgroundColor={theme.colors.primary} textColor={theme.colors.onPrimary} fontSize={typeScale.caption} />
        </View>
        <Text style={styles.number} testID="account-header-number">
          {accountNumber}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.label, { color: mutedColor(theme) }]}>{say('current_balance_label', 'Current Balance')}</Text>
        <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="account-header-balance">
          ${balance}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.section, paddingTop: spacing.lg },
  left: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { flexShrink: 1, fontSize: typeScale.title, fontWeight: 'bold' },
  number: { fontSize: typeScale.label, fontWeight: 'bold', marginTop: spacing.xxxs },
  right: { alignItems: 'flex-end' },
  label: { fontWeight: 'bold' },
  balance: { fontSize: typeScale.headline, fontWeight: 'bold' },
});
