import { ScrollView, StyleSheet } from 'react-native';

import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import type { WalletDetails } from '@/api/models/account/wallet_details';
import { useSay } from '@/providers/misc/app_choices_provider';
import { DollarText } from '@/utils/money';
import { InfoRows } from '@/screens/dashboard/account/shared/details_tabs';
import { spacing } from '@/screens/themes/spacing';

export function WalletDetailsTabInfo({ details }: { details: WalletDetails }) {
  const say = useSay();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="wallet-details-info">
      <InfoRows
        rows={[
          { label: say('account_id_label', 'Account ID'), value: details.walletAccountId },
          { label: say('balance_label', 'Balance'), value: DollarText.beforeSignedTight(details.walletBalance) },
          { label: say('currency_label', 'Currency'), value: qvAccountCurrencyOption(details.walletCcy).label },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: spacing.section } });
