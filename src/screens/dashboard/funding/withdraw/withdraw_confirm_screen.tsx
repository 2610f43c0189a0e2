import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useConfirmWithdrawalMutation } from '@/providers/account/withdraw_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatDecimal } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { SuccessPageRow } from '@/screens/shared/success_page_row';
import { useWithdrawTempData, type WithdrawConfirmExtra } from './withdraw_sending';
import { typeScale } from '@/screens/themes/typography';

const money = (value: number, currency: string) =>
  formatDecimal(value, { decimalPlaces: 2, currency: currency.toUpperCase(), spaceAfterCurrency: true });

/** The e-mailed code of a withdrawal; sent for the account the withdrawal was made from. */
export function WithdrawConfirmScreen({ extra }: { extra: WithdrawConfirmExtra }) {
  const say = useSay();
  const { go } = useNavigate();
  const temp = useWithdrawTempData();
  const [code, setCode] = useState('');
  const { confirmation } = extra;
  const confirm = useConfirmWithdrawalMutation();
  useMutationResultListener(confirm.state, {
    onSuccess: (confirmed) => {
      if (confirmed) {
        ToastHelper.showToast(ToastType.success, say('withdrawal_confirmation_success', 'Your withdrawal request has been confirmed.'));
        go(`/${temp.routeSelector}`);
        return;
      }
      ToastHelper.showToast(
        ToastType.error,
        say('error_incorrect_withdrawal_confirmation_code', 'Withdrawal confirmation failed, please ensure you have entered the correct!'),
      );
    },
  });

  const submit = () => {
    const typed = code.trim();
    if (typed === '') {
      ToastHelper.showToast(ToastType.error, say('error_confirmation_code_empty', 'Please enter your confirmation code'));
      return;
    }
    return confirm.run({ ...extra, code: typed });
  };

  return (
    <InnerScaffold
      title={say('confirmation_label', 'Confirmation')}
      scrollable
      testID="withdraw-confirm-screen"
      body={
        <>
          <Text style={styles.centre}>
            {say('please_confirm_withdraw', 'We have sent a withdrawal confirmation code to your email. Please enter the code below.')}
          </Text>
          <VSpacer20 />
          <SuccessPageRow
            label={say('transaction_id_label', 'Transaction ID')}
            value={String(confirmation.transactionId)}
            fontSize={typeScale.label}
          />
          {confirmation.currency !== null ? (
            <>
              <ThinDivider />
              <SuccessPageRow
                label={say('exchanger_rate_label', 'Exchange Rate')}
                value={money(confirmation.exchangeRate, confirmation.currency)}
                fontSize={typeScale.label}
              />
              <ThinDivider />
              <SuccessPageRow
                label={say('transaction_amount', 'Transaction Amount')}
                value={money(confirmation.amountLocalCurrency, confirmation.currency)}
                fontSize={typeScale.label}
              />
            </>
          ) : null}
          <VSpacer30 />
          <View style={styles.codeRow}>
            <Text style={styles.prefix}>{`${confirmation.confirmationCodePrefix}  -  `}</Text>
            <TextInput mode="outlined" dense value={code} onChangeText={setCode} style={styles.code} testID="withdraw-confirm-code" />
          </View>
          <VSpacer30 />
          <ActionButton
            action={confirm}
            label={say('submit_label', 'Submit')}
            onPressed={() => submit()}
            testID="withdraw-confirm-submit"
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: typeScale.headline, fontWeight: 'bold' },
  code: { flex: 1, height: 50 },
});
