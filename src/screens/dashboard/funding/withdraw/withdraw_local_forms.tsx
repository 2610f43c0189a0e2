import { useQuery } from '@tanstack/react-query';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native-paper';

import { useSubmitForm } from '@/screens/shared/submit_form';
import type { ExchangeRate } from '@/api/models/finance/exchange_rate';
import type { WithdrawMethod } from '@/configs/finance/withdraw_method';
import type { WithdrawTempData } from '@/providers/account/funding_form_state_provider';
import { getExchangeRateProvider } from '@/providers/account/exchange_rate_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { parseDecimal, roundHalfUp, usableRate } from '@/utils/money';
import { validateWithdrawAmount } from '@/configs/finance/funding_validator';
import { Log } from '@/utils/log';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { VSpacer10, VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { FinancialCurrencyEstimate } from '../financial_currency_estimate';
import { FinancialCurrencySelector } from '../financial_currency_selector';
import { NoUsableRate } from '../no_usable_rate';
import { useFinancialEstimate } from '../use_financial_estimate';
import { useWithdrawalSending, useWithdrawTempData, type WithdrawSource } from './withdraw_sending';

type Kind = 'bank' | 'bankStandard' | 'ewallet' | 'crypto';

interface Fields {
  first: string;
  second: string;
  third: string;
  amount: string;
}

interface FormProps {
  account: WithdrawSource;
  method: WithdrawMethod;
  rate: ExchangeRate;
  temp: WithdrawTempData;
}

const said = LangBox.said;

interface Row {
  name: 'first' | 'second' | 'third';
  label: string;
  enabled?: boolean;
  keyboard?: 'number-pad';
  /** Gets the field's text and every field's current text. */
  rule?: (value: string, values: Fields) => string | undefined;
}

/** The fields above the amount, per form: label, rule, keyboard, whether typed; and what is sent. */
function fieldsOf(kind: Kind, temp: WithdrawTempData, method: WithdrawMethod) {
  const numberPad = 'number-pad' as const;
  const matches = (key: string, text: string) => (value: string, values: Fields) => (value === values.second ? undefined : said(key, text));
  switch (kind) {
    case 'bank':
      return {
        start: { first: temp.bankName, second: '', third: '' },
        rows: (): Row[] => [
          { name: 'first' as const, label: 'Bank', enabled: false },
          {
            name: 'second' as const,
            label: said('bank_account_label', 'Bank Account Number'),
            keyboard: numberPad,
            rule: FormValidator.validateBankAccountNumber,
          },
          {
            name: 'third' as const,
            label: said('bank_account_confirm_label', 'Confirm Bank Account Number'),
            keyboard: numberPad,
            rule: matches('error_bank_account_unmatched', 'Bank account number does not match'),
          },
        ],
        missing: temp.accountType === '' || temp.bankName === '',
        details: (v: Fields) => [v.second, temp.bankName] as const,
      };
    case 'bankStandard':
      return {
        start: { first: '', second: '', third: '' },
        rows: (): Row[] => [
          { name: 'first' as const, label: 'Bank', rule: (value) => FormValidator.validateRequired(value, 'Bank') },
          {
            name: 'second' as const,
            label: said('bank_account_label', 'Bank Account Number'),
            keyboard: numberPad,
            rule: FormValidator.validateBankAccountNumber,
          },
          {
            name: 'third' as const,
            label: said('bank_account_confirm_label', 'Confirm Bank Account Number'),
            keyboard: numberPad,
            rule: matches('error_bank_account_unmatched', 'Bank account number does not match'),
          },
        ],
        missing: temp.accountType === '',
        details: (v: Fields) => [v.second, v.first] as const,
      };
    case 'ewallet':
      return {
        start: { first: method.code, second: '', third: '' },
        rows: (): Row[] => [
          { name: 'first' as const, label: 'E-Wallet', enabled: false, rule: (value) => FormValidator.validateRequired(value, 'E-Wallet') },
          {
            name: 'second' as const,
            label: said('phone_number_label', 'Phone Number'),
            keyboard: numberPad,
            rule: FormValidator.validatePhoneNumber,
          },
          // A key of its own: the bank forms' text names a bank account.
          {
            name: 'third' as const,
            label: said('phone_number_confirm_label', 'Confirm Phone Number'),
            keyboard: numberPad,
            rule: matches('error_phone_number_unmatched', 'Phone number does not match'),
          },
        ],
        missing: temp.accountType === '',
        details: (v: Fields) => [v.second, v.first] as const,
      };
    case 'crypto':
      return {
        start: { first: method.code, second: '', third: '' },
        rows: (): Row[] => [
          { name: 'first' as const, label: said('crypto_network_label', 'Crypto Network'), enabled: false },
          // Trimmed before the rule, so a padded address is sent bare and a blank one is refused.
          {
            name: 'second' as const,
            label: said('crypto_address_label', 'Crypto Address'),
            rule: (value) => FormValidator.validateRequired(value.trim(), said('crypto_address', 'crypto address')),
          },
        ],
        missing: method.serverCode === '' || method.code === '',
        details: (v: Fields) => [v.second.trim(), method.code] as const,
      };
  }
}

const shownCents = (amount: number | null) => (amount === null ? null : roundHalfUp(amount, 2));

/** The body the four forms share; `kind` picks the fields above the amount and what they send. */
function WithdrawLocalForm({ kind, account, method, rate, temp }: FormProps & { kind: Kind }) {
  const say = useSay();
  const { action, send } = useWithdrawalSending(temp);
  const local = method.currency.toLowerCase();
  const estimate = useFinancialEstimate(rate.withdrawRate, local);
  const isFixRate = account.qvAccountCurrency === 'idr';
  const layout = fieldsOf(kind, temp, method);
  const { control, handleSubmit, getValues } = useSubmitForm<Fields>({
    defaultValues: { ...layout.start, amount: '' },
  });
  useEffect(() => {
    if (kind === 'bankStandard') Log.d(`Withdraw local currency : ${method.currency}`);
  });
  const submit = handleSubmit((values) => {
    if (kind !== 'crypto') Log.d(`Account Type: ${temp.accountType}`);
    const [detail1, detail2] = layout.details(values);
    return send({
      source: account,
      detail1,
      detail2,
      missingData: layout.missing,
      // Typed in the local currency, the USD amount is the estimate as shown: in whole cents, as money moves.
      amountUsd: () => (estimate.typedCurrency === 'usd' ? parseDecimal(values.amount) : shownCents(estimate.estimate)),
    });
  });
  return (
    <>
      {layout.rows().map((row) => (
        <TextFieldBig
          key={row.name}
          label={row.label}
          control={control}
          name={row.name}
          enabled={row.enabled ?? true}
          keyboardType={row.keyboard}
          validator={row.rule ? (value) => row.rule?.(value, getValues()) : undefined}
          testID={`withdraw-${row.name}`}
        />
      ))}
      <VSpacer20 />
      <Text variant="labelMedium">{say('withdraw_amount_label', 'Withdraw Amount')}</Text>
      <VSpacer10 />
      {local.toUpperCase() !== 'USD' ? (
        <FinancialCurrencySelector
          value={estimate.typedCurrency}
          onChange={estimate.setTypedCurrency}
          methodCurrency={local.toUpperCase()}
          isFixRate={isFixRate}
        />
      ) : null}
      <VSpacer10 />
      <TextFieldBig
        label=""
        control={control}
        name="amount"
        keyboardType="decimal-pad"
        onChanged={estimate.setAmountText}
        validator={(value) => validateWithdrawAmount(rate, estimate.typedCurrency, value, method)}
        testID="withdraw-amount"
      />
      <FinancialCurrencyEstimate
        amount={estimate.estimate}
        currency={estimate.typedCurrency === 'usd' ? local.toUpperCase() : 'usd'}
        isFixRate={isFixRate}
      />
      <VSpacer30 />
      <ActionButton action={action} label={say('continue_label', 'Continue')} onPressed={() => submit()} testID="withdraw-continue" />
    </>
  );
}

export const WithdrawBankForm = (props: FormProps) => <WithdrawLocalForm kind="bank" {...props} />;
export const WithdrawBankStandardForm = (props: FormProps) => <WithdrawLocalForm kind="bankStandard" {...props} />;
export const WithdrawIdrEwalletForm = (props: FormProps) => <WithdrawLocalForm kind="ewallet" {...props} />;
export const WithdrawCryptoForm = (props: FormProps) => <WithdrawLocalForm kind="crypto" {...props} />;

type Form = ComponentType<FormProps>;

/** A local-currency withdrawal page: the method from the form state, then its rate, then the form. */
function WithdrawLocalPage({ form, account }: { form: Form; account: WithdrawSource }) {
  const temp = useWithdrawTempData();
  const method = temp.withdrawMethod;
  if (!method) return null;
  return <RateGate form={form} account={account} method={method} temp={temp} />;
}

function RateGate({ form: LocalForm, account, method, temp }: Omit<FormProps, 'rate'> & { form: Form }) {
  const rate = useQuery(
    getExchangeRateProvider({ methodCurrency: method.currency.toLowerCase(), accountCurrency: account.qvAccountCurrency }),
  );
  const failed = rate.status === 'error';
  useEffect(() => {
    if (failed) ToastHelper.showToast(ToastType.error, said('error_failed_fetch_form_data', 'Failed to fetch form data'));
  }, [failed]);
  return (
    <AsyncValueView
      value={rate}
      data={(loaded) =>
        usableRate(loaded.withdrawRate) === null ? (
          <NoUsableRate />
        ) : (
          <LocalForm account={account} method={method} rate={loaded} temp={temp} />
        )
      }
    />
  );
}

export const WithdrawBankDetailsScreen = ({ account }: { account: WithdrawSource }) => (
  <WithdrawLocalPage form={WithdrawBankForm} account={account} />
);
export const WithdrawBankDetailsStandardScreen = ({ account }: { account: WithdrawSource }) => (
  <WithdrawLocalPage form={WithdrawBankStandardForm} account={account} />
);
export const WithdrawIdrEwalletScreen = ({ account }: { account: WithdrawSource }) => (
  <WithdrawLocalPage form={WithdrawIdrEwalletForm} account={account} />
);
export const WithdrawCryptoScreen = ({ account }: { account: WithdrawSource }) => (
  <WithdrawLocalPage form={WithdrawCryptoForm} account={account} />
);
