import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import type { Client } from '@/api/models/account/partner/client';
import { useSay } from '@/providers/misc/app_choices_provider';
import { DollarText } from '@/utils/money';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The date part of a date-and-time text; a shorter text is shown whole. */
export const datePart = (text: string) => text.slice(0, 10);

export function ClientDetailsCard({ client }: { client: Client }) {
  const say = useSay();
  const theme = useAppTheme();
  const muted = { color: mutedColor(theme) };
  return (
    <View style={[styles.card, { borderColor: theme.colors.primary }]} testID="client-details-card">
      <View style={styles.top}>
        <Text style={styles.number}>{client.mt4AccountNumber}</Text>
        <Chip compact style={styles.chip} testID="client-country">
          {client.country}
        </Chip>
        <Chip compact style={styles.chip} testID="client-currency">
          {qvAccountCurrencyOption(client.qvSpecialCurrency).shortLabel}
        </Chip>
      </View>
      <Text style={styles.name}>{client.name}</Text>
      <ThinDivider />
      <View style={styles.columns}>
        <View>
          <Text style={muted}>Total Rebate</Text>
          <Text style={[styles.rebate, { color: theme.colors.primaryText }]} testID="client-total-rebate">
            {DollarText.beforeShortest(client.totalIbRebate)}
          </Text>
          <Text style={muted}>{say('since_joining_on', 'since joining on')}</Text>
          <Text testID="client-join-date">{datePart(client.qvRegDateDtime)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={muted}>{say('balance_label', 'Balance')}</Text>
          <Text testID="client-balance">{DollarText.beforeShortest(client.balance)}</Text>
          <Text style={muted}>{say('equity_label', 'Equity')}</Text>
          <Text testID="client-equity">{DollarText.beforeShortest(client.qvCurrentEquity)}</Text>
          <Text style={muted}>{say('last_activity_label', 'Last Activity')}</Text>
          <Text testID="client-last-activity">{datePart(client.qvLastActivityDtime)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: spacing.xxl },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  number: { fontSize: typeScale.title, fontWeight: 'bold', marginRight: spacing.sm },
  chip: { marginRight: spacing.xs },
  name: { fontSize: typeScale.label, marginVertical: spacing.sm },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  rebate: { fontSize: typeScale.headline, fontWeight: 'bold' },
  end: { alignItems: 'flex-end' },
});
