import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Text } from 'react-native-paper';

import { useSubmitForm } from '@/screens/shared/submit_form';
import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import type { AccountFinancialMethodExchanger } from '@/api/models/finance/account_financial_method';
import type { WithdrawMethod } from '@/configs/finance/withdraw_method';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import type { WithdrawTempData } from '@/providers/account/funding_form_state_provider';
import { accountFinancialsProvider } from '@/providers/account/financial_method_provider';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { validateUsdWithdrawAmount } from '@/configs/finance/funding_validator';
import { parseDecimal } from '@/utils/money';
import { customerFailureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { ActionButton, type ButtonAction } from '@/screens/shared/buttons/action_button';
import type { PressAction } from '@/screens/shared/buttons/press_guard';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { FormElementLoadingIndicator, PageLoadingIndicator } from '@/screens/shared/loading';
import { VSpacer10, VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { useWithdrawalSending, useWithdrawTempData, type WithdrawSource } from './withdraw_sending';

interface Fields {
  destination: string;
  exchanger: string;
  other: string;
  amount: string;
}

const said = LangBox.said;

/** An error toast at each build of the form in a failed state, so a page that cannot be used says why. */
function useFailureToast(error: unknown, text: (error: unknown) => string): void {
  useEffect(() => {
    if (error) ToastHelper.showToast(ToastType.error, text(error));
  });
}

function useTransferForm(start: Partial<Fields> = {}) {
  return useSubmitForm<Fields>({ defaultValues: { destination: '', exchanger: '', other: '', amount: '', ...start } });
}

/** The amount, checked by the withdrawal amount rule before any request, and the Continue button. */
function AmountAndContinue({
  form,
  method,
  action,
  onContinue,
}: {
  form: ReturnType<typeof useTransferForm>;
  method: WithdrawMethod;
  action: ButtonAction;
  onContinue: PressAction;
}) {
  const say = useSay();
  return (
    <>
      <VSpacer20 />
      <TextFieldBig
        label={say('withdraw_amount_label', 'Withdraw Amount')}
        control={form.control}
        name="amount"
        keyboardType="decimal-pad"
        validator={(value) => validateUsdWithdrawAmount(value, method)}
        testID="withdraw-amount"
      />
      <VSpacer30 />
      <ActionButton action={action} label={say('continue_label', 'Continue')} onPressed={onContinue} testID="withdraw-continue" />
    </>
  );
}

function useSend(temp: WithdrawTempData, account: WithdrawSource) {
  const { action, send } = useWithdrawalSending(temp);
  return {
    action,
    send: (detail1: string, amount: string, refusal?: () => string | null) =>
      send({ source: account, detail1, detail2: '', amountUsd: () => parseDecimal(amount), refusal }),
  };
}

/** "Transfer to Wallet": the account's own number goes as the first detail. */
export function WithdrawWalletScreen({ account }: { account: WithdrawSource }) {
  const temp = useWithdrawTempData();
  const form = useTransferForm({ destination: account.mt4AccountNumber });
  const { action, send } = useSend(temp, account);
  const method = temp.withdrawMethod;
  if (!method) return null;
  const submit = form.handleSubmit((values) => send(account.mt4AccountNumber, values.amount));
  return (
    <>
      {/* The field is named by its label. */}
      <TextFieldBig label="Wallet" control={form.control} name="destination" enabled={false} testID="withdraw-wallet-source" />
      <AmountAndContinue form={form} method={method} action={action} onContinue={() => submit()} />
    </>
  );
}

/** "Transfer to MT4": another of the customer's MT4 accounts, the first offered chosen at once. */
export function WithdrawMT4Screen({ account }: { account: WithdrawSource }) {
  const say = useSay();
  const temp = useWithdrawTempData();
  const form = useTransferForm();
  const { action, send } = useSend(temp, account);
  const accounts = useQuery(userMt4ListProvider);
  useFailureToast(accounts.status === 'error' ? accounts.error : null, () =>
    said('error_failed_fetch_form_data', 'Failed to fetch form data'),
  );
  // An inactive account takes no money: it is not offered.
  const offered = (accounts.data ?? [])
    .filter((a) => a.qvMt4Sts === 'ACTIVE')
    .map((a) => a.mt4AccountNumber)
    .filter((number) => temp.accountType !== 'mt4' || number !== account.mt4AccountNumber);
  const chosen = form.watch('destination');
  useEffect(() => {
    if (chosen === '' && offered.length > 0) form.setValue('destination', offered[0]);
  }, [chosen, offered, form]);
  const method = temp.withdrawMethod;
  if (!method) return null;
  // The drop-down and its rule are not drawn while the list loads or after it failed: the submit checks the destination itself.
  const submit = form.handleSubmit((values) =>
    send(values.destination, values.amount, () =>
      values.destination === '' ? said('please_choose_destination_account', 'Please choose your destination account') : null,
    ),
  );
  return (
    <>
      <Text variant="labelMedium">{say('destination_account_label', 'Destination Account')}</Text>
      <VSpacer10 />
      <AsyncValueView
        value={accounts}
        loading={() => <FormElementLoadingIndicator />}
        data={() => (
          <DropdownBig<string, Fields>
            label=""
            control={form.control}
            name="destination"
            options={offered}
            onChanged={() => {}}
            validator={(value) => (value ? undefined : say('please_choose_destination_account', 'Please choose your destination account'))}
            testID="withdraw-destination"
          />
        )}
      />
      <AmountAndContinue form={form} method={method} action={action} onContinue={() => submit()} />
    </>
  );
}

/** "Local Exchangers": the page waits for the account's details (a wallet's too), whose currency picks the offered exchangers. */
export function WithdrawExchangeScreen({ account }: { account: WithdrawSource }) {
  const details = useQuery(userMt4DetailsProvider(account.mt4AccountNumber));
  useFailureToast(details.status === 'error' ? details.error : null, customerFailureText);
  return (
    <AsyncValueView
      value={details}
      loading={() => <PageLoadingIndicator height={300} />}
      data={(loaded) => <WithdrawExchangeForm account={account} currency={loaded.qvSpecialCurrency} />}
    />
  );
}

const otherChoice = 'Other';

export function WithdrawExchangeForm({ account, currency }: { account: WithdrawSource; currency: QvAccountCurrency }) {
  const say = useSay();
  const temp = useWithdrawTempData();
  const form = useTransferForm();
  const { action, send } = useSend(temp, account);
  const funding = useQuery(
    accountFinancialsProvider(currency, temp.accountType === 'partner' ? 'wallet' : 'mt4', account.mt4AccountNumber),
  );
  useFailureToast(funding.status === 'error' ? funding.error : null, customerFailureText);
  const [chosen, setChosen] = useState<AccountFinancialMethodExchanger | null>(null);
  const exchangers = funding.data?.withdrawLocalExchangers ?? [];
  const method = temp.withdrawMethod;
  if (!method) return null;
  const submit = form.handleSubmit((values) => send(values.exchanger === otherChoice ? values.other : values.exchanger, values.amount));
  return (
    <>
      <Text variant="labelMedium">{say('choose_exchanger_label', 'Choose an Exchanger')}</Text>
      <VSpacer10 />
      <AsyncValueView
        value={funding}
        loading={() => <FormElementLoadingIndicator />}
        data={() =>
          exchangers.length > 0 ? (
            <DropdownBig<string, Fields>
              label=""
              control={form.control}
              name="exchanger"
              options={[
                ...exchangers.map((e) => ({ value: e.mt4Number, label: `${e.mt4Name} - ${e.mt4Number}` })),
                { value: otherChoice, label: otherChoice },
              ]}
              onChanged={(value) =>
                setChosen(exchangers.find((e) => e.mt4Number === value) ?? { mt4Number: otherChoice, mt4Name: otherChoice })
              }
              validator={(value) => (value ? undefined : say('please_select_an_exchanger', 'Please select an exchanger'))}
              testID="withdraw-exchanger"
            />
          ) : null
        }
      />
      {chosen?.mt4Name === otherChoice ? (
        <>
          <VSpacer20 />
          <TextFieldBig
            label={say('other_exchanger_mt4_label', 'Other Exchanger MT4')}
            control={form.control}
            name="other"
            validator={(value) => FormValidator.validateRequired(value, say('exchange_code', 'exchange code'))}
            testID="withdraw-exchanger-other"
          />
        </>
      ) : null}
      <AmountAndContinue
        form={form}
        method={method}
        action={action}
        onContinue={() => {
          // Without a list there is nothing to choose: the form is not sent without an exchanger.
          if (exchangers.length === 0) {
            ToastHelper.showToast(ToastType.error, say('please_select_an_exchanger', 'Please select an exchanger'));
            return;
          }
          return submit();
        }}
      />
    </>
  );
}
