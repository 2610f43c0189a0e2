import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { ExchangerTransferSuccessScreenParams } from '@/api/models/finance/exchanger_transfer';
import { useExchangerCheckTargetMutation, useExchangerTransferMutation } from '@/providers/account/withdraw_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatDecimal, parseDecimal } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { usePressGuard } from '@/screens/shared/buttons/press_guard';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { exchangerPinObscureProvider } from './exchanger_pin_flag';

interface Fields {
  mt4: string;
  name: string;
  amount: string;
  pin: string;
}

/** An exchanger account's transfer to another customer's account: the target is checked first, the PIN authorises. */
export function ExchangerTransferScreen({ details }: { details: Mt4Details }) {
  const say = useSay();
  const theme = useAppTheme();
  const { go } = useNavigate();
  const checkTarget = useExchangerCheckTargetMutation();
  const transfer = useExchangerTransferMutation();
  const [validated, setValidated] = useState(false);
  // What the running check and the last transfer were sent with: an answer speaks only of those values.
  const checked = useRef<{ mt4: string; name: string } | null>(null);
  const sent = useRef<{ mt4: string; name: string; amount: string } | null>(null);
  const { control, handleSubmit, getValues } = useSubmitForm<Fields>({
    defaultValues: { mt4: '', name: '', amount: '', pin: '' },
  });

  useMutationResultListener(checkTarget.state, {
    onSuccess: (target) => {
      const { mt4, name } = getValues();
      // Typed over while the check ran: the answer is about a target no longer in the fields.
      if (checked.current?.mt4 !== mt4 || checked.current.name !== name) return;
      if (target.isCurrencyMatched && target.isNameMatched) {
        setValidated(true);
        ToastHelper.showToast(ToastType.success, say('target_account_is_matched', 'Target account is matched'));
      } else {
        setValidated(false);
        ToastHelper.showToast(
          ToastType.error,
          say('target_account_is_not_matched', 'Target account is not matched, please recheck the details'),
        );
      }
    },
  });

  useMutationResultListener(transfer.state, {
    onSuccess: (data) => {
      const { mt4, name, amount } = sent.current ?? getValues();
      ToastHelper.showToast(ToastType.success, say('transfer_success', 'Transfer success'));
      const receipt: ExchangerTransferSuccessScreenParams = {
        data,
        targetMt4: mt4,
        targetName: name,
        amountText: formatDecimal(amount, { currency: '$' }),
      };
      go('/account/details/exchanger-transfer-success', receipt);
    },
  });

  // The shared guard: while a check runs, a tap does nothing.
  const runCheck = usePressGuard(() => {
    const { mt4, name } = getValues();
    if (mt4 === '')
      return ToastHelper.showToast(ToastType.error, say('please_enter_mt4_account_number', 'Please enter MT4 account number'));
    if (name === '') return ToastHelper.showToast(ToastType.error, say('please_enter_name', 'Please enter name'));
    checked.current = { mt4, name };
    return checkTarget.run({ targetMt4: mt4, targetName: name, mt4AccountNumber: details.mt4AccountNumber });
  });

  const onTransfer = () => {
    if (!validated) {
      ToastHelper.showToast(ToastType.warning, say('please_validate_target_account', 'Please validate the target account first'));
      return;
    }
    // The promise goes back to the button, which ignores taps while it runs.
    return handleSubmit(({ mt4, name, amount, pin }) => {
      const amountUsd = parseDecimal(amount);
      if (amountUsd === null) return;
      sent.current = { mt4, name, amount };
      return transfer.run({ targetMt4: mt4, targetName: name, mt4AccountNumber: details.mt4AccountNumber, amountUsd, pin });
    })();
  };

  return (
    <InnerScaffold
      title={say('exchanger_transfer_label', 'Exchanger Transfer')}
      scrollable
      testID="exchanger-transfer-screen"
      body={
        <>
          <TextFieldBig
            label={say('mt4_account_number_label', 'MT4 Account Number')}
            control={control}
            name="mt4"
            onChanged={() => setValidated(false)}
            validator={(value) => FormValidator.validateRequired(value, say('mt4_account_number', 'MT4 account number'))}
            testID="exchanger-target-mt4"
          />
          <VSpacer20 />
          <TextFieldBig
            label={say('name_label', 'Name')}
            control={control}
            name="name"
            onChanged={() => setValidated(false)}
            validator={(value) => FormValidator.validateRequired(value, say('name_label', 'Name').toLowerCase())}
            suffix={
              <Pressable
                onPress={runCheck}
                accessibilityRole="button"
                accessibilityLabel={say('check_target_account_label', 'Check the account')}
                testID="exchanger-check-target"
              >
                <MaterialIcons name="spellcheck" size={24} color={theme.colors.primaryText} />
              </Pressable>
            }
            testID="exchanger-target-name"
          />
          <VSpacer20 />
          <TextFieldBig
            label={say('amount_label', 'Amount')}
            control={control}
            name="amount"
            keyboardType="decimal-pad"
            validator={(value) => FormValidator.validateAmount(value)}
            testID="exchanger-amount"
          />
          <VSpacer20 />
          <TextFieldBig
            label="PIN"
            control={control}
            name="pin"
            keyboardType="number-pad"
            isPassword
            obscureFlag={exchangerPinObscureProvider}
            validator={(value) => FormValidator.validateRequired(value, 'PIN')}
            testID="exchanger-pin"
          />
          <VSpacer30 />
          <ActionButton
            action={transfer}
            label="Transfer"
            backgroundColor={validated ? theme.colors.primary : theme.colors.secondary}
            textColor={validated ? theme.colors.onPrimary : theme.colors.onSecondary}
            leading={<MaterialIcons name="send" size={22} color={validated ? theme.colors.onPrimary : theme.colors.onSecondary} />}
            onPressed={onTransfer}
            testID="exchanger-transfer"
          />
        </>
      }
    />
  );
}
