import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { formatDecimal } from '@/utils/money';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface FinancialCurrencyEstimateProps {
  /** The converted amount, or null when there is no rate to convert with (nothing is shown then). */
  amount: number | null;
  currency: string;
  isFixRate: boolean;
}

/** The estimate line under a funding amount, with the indicative-rate disclaimer. */
export function FinancialCurrencyEstimate({ amount, currency, isFixRate }: FinancialCurrencyEstimateProps) {
  const say = useSay();
  const theme = useAppTheme();
  if (amount === null) return null;
  const code = currency.toUpperCase();
  const label = code === 'USD' && isFixRate ? 'USD Fix Rate' : code;
  const figure = formatDecimal(amount, { decimalPlaces: 2, currency: label, spaceAfterCurrency: true });
  return (
    <View style={styles.block}>
      <Text>{`${say('estimated_amount_label', 'Estimated Amount')}: ${figure}`}</Text>
      <Text style={[styles.disclaimer, { color: mutedColor(theme) }]}>
        {say(
          'exchange_rate_disclaimer',
          'This calculation is based on indicative rate, which differ from the actual rate during payment processing.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.xxxs },
  disclaimer: { fontSize: typeScale.small, marginTop: spacing.hair },
});
