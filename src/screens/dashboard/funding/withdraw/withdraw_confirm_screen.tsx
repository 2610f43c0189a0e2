import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { withdrawFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { confirmWithdrawal } from '@/providers/account/withdraw_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatDecimal } from '@/utils/money';
import { failureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormSubmitButton } from '@/screens/shared/buttons/form_submit_button';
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
  const container = useAppContainer();
  const { go } = useNavigate();
  const temp = useWithdrawTempData();
  const [code, setCode] = useState('');
  const { confirmation, mt4AccountNumber } = extra;

  const submit = async () => {
    const typed = code.trim();
    if (typed === '') {
      ToastHelper.showToast(ToastType.error, say('error_confirmation_code_empty', 'Please enter your confirmation code'));
      return;
    }
    container.store.set(formLoadingStateProvider, true);
    try {
      const confirmed = await confirmWithdrawal(container, {
        code: typed,
        prefix: confirmation.confirmationCodePrefix,
        mt4AccountNumber,
        transactionId: confirmation.transactionId,
        accountType: container.store.get(withdrawFormStateProvider).accountType,
      });
      if (confirmed) {
        ToastHelper.showToast(ToastType.success, say('withdrawal_confirmation_success', 'Your withdrawal request has been confirmed.'));
        resetAtom(container, withdrawFormStateProvider);
        go(`/${temp.routeSelector}`);
      } else {
        ToastHelper.showToast(
          ToastType.error,
          say(
            'error_incorrect_withdrawal_confirmation_code',
            'Withdrawal confirmation failed, please ensure you have entered the correct!',
          ),
        );
      }
    } catch (e) {
      ToastHelper.showToast(ToastType.error, failureText(e));
    } finally {
      resetAtom(container, formLoadingStateProvider);
    }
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
          <FormSubmitButton label={say('submit_label', 'Submit')} onPressed={() => submit()} testID="withdraw-confirm-submit" />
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
