import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { ExchangerTransferSuccessScreenParams } from '@/api/models/finance/exchanger_transfer';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { SuccessPageRow } from '@/screens/shared/success_page_row';
import { typeScale } from '@/screens/themes/typography';

/** The receipt of an exchanger transfer; no way back to the transfer page. */
export function ExchangerTransferSuccessScreen({ params }: { params: ExchangerTransferSuccessScreenParams }) {
  const say = useSay();
  const theme = useAppTheme();
  const { go } = useNavigate();
  const rows: [string, string][] = [
    [say('transaction_id_label', 'Transaction ID'), String(params.data.transactionId)],
    [say('mt4_account_number_label', 'MT4 Account Number'), params.targetMt4],
    [say('name_label', 'Name'), params.targetName],
    [say('amount_label', 'Amount'), params.amountText],
  ];
  return (
    <InnerScaffold
      hideBack
      scrollable
      testID="exchanger-transfer-success-screen"
      body={
        <>
          <Text style={[styles.title, { color: theme.colors.primaryText }]}>{say('transfer_success', 'Transfer Success')}</Text>
          <VSpacer20 />
          {rows.map(([label, value], i) => (
            <SuccessPageRowWithDivider key={label} label={label} value={value} divided={i > 0} />
          ))}
          <VSpacer30 />
          <ButtonBig label={say('done_label', 'Done')} onPressed={() => go('/account/details')} testID="exchanger-transfer-done" />
        </>
      }
    />
  );
}

function SuccessPageRowWithDivider({ label, value, divided }: { label: string; value: string; divided: boolean }) {
  return (
    <>
      {divided ? <ThinDivider /> : null}
      <SuccessPageRow label={label} value={value} fontSize={typeScale.label} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.heading, fontWeight: 'bold' },
});
