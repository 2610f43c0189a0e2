import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { ExchangeRate } from '@/api/models/finance/exchange_rate';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { useDepositMutation } from '@/providers/account/deposit_provider';
import { depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { sendableUsdAmount } from '@/utils/money';
import { validateDepositAmount } from '@/configs/finance/funding_validator';
import { Log } from '@/utils/log';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { FormMargins } from '@/screens/shared/form_page';
import { VSpacer10, VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { FinancialCurrencyEstimate } from '../financial_currency_estimate';
import { FinancialCurrencySelector } from '../financial_currency_selector';
import { useFinancialEstimate } from '../use_financial_estimate';
import { ReadOnlyMethodField } from './read_only_method_field';
import { CryptoDepositWarning, ExchangerFeeWarning, Psp2BcaTransferWarning } from './deposit_warnings';

interface DepositFields {
  amount: string;
  cryptoAddress: string;
  phone: string;
}

export interface DepositFormProps {
  method: DepositMethod;
  rate: ExchangeRate;
  account: Mt4ListItem;
}

const technicalIssueText = () => LangBox.said('error_technical_issue', 'Technical issue occurred, please try again');

/** Amount (and phone or crypto address), the estimate, the warnings that apply, and Continue. */
export function DepositForm({ method, rate, account }: DepositFormProps) {
  const say = useSay();
  const container = useAppContainer();
  const { go, replaceAbove } = useNavigate();
  const estimate = useFinancialEstimate(rate.depositRate, method.currency.toLowerCase());
  const { control, handleSubmit } = useSubmitForm<DepositFields>({
    defaultValues: { amount: '', cryptoAddress: '', phone: '' },
  });
  const methodLabel = method.currency.toUpperCase();
  const isIdrAccount = account.qvAccountCurrency === 'idr';
  const deposit = useDepositMutation();
  // A result page takes the place of the form, so going back from it cannot send the same deposit again.
  useMutationResultListener(deposit.state, {
    onSuccess: (outcome) => {
      if (outcome.page === 'crypto') replaceAbove('/account', '/account/deposit/details/success-crypto', outcome.link);
      else if (outcome.page === 'payment') replaceAbove('/account', '/account/deposit/details/success', outcome.link);
      else go('/account');
    },
  });

  const send = ({ amount, cryptoAddress, phone }: DepositFields) => {
    const { accountType } = container.store.get(depositFormStateProvider);
    // The amount field's rule has accepted a positive amount: null here is a rate that cannot convert.
    const amountUsd = sendableUsdAmount(estimate.typedCurrency, amount, rate.depositRate);
    const known = method.submitType === 'crypto' || method.submitType === 'psp';
    if (accountType === '' || amountUsd === null || !known) {
      Log.d(accountType === '' ? 'Empty temp data' : amountUsd === null ? 'No usable deposit rate' : 'Unknown deposit method');
      ToastHelper.showToast(ToastType.error, technicalIssueText());
      go('/account');
      return;
    }
    const trimmedPhone = phone.trim();
    return deposit.run({
      method,
      accountType,
      mt4AccountNumber: account.mt4AccountNumber,
      amountUsd,
      cryptoAddress: cryptoAddress.trim(),
      phone: method.formType === 'normalWithPhone' && trimmedPhone !== '' ? trimmedPhone : undefined,
    });
  };

  return (
    <FormMargins testID="deposit-form">
      <ReadOnlyMethodField label={say('payment_method_label', 'Payment Method')} name={method.name} />
      <VSpacer20 />
      {method.formType === 'normalWithCryptoAddress' ? (
        <>
          <TextFieldBig
            label={say('your_crypto_address_label', 'Your Crypto Address')}
            control={control}
            name="cryptoAddress"
            // An address of blanks is refused: it becomes the customer's withdrawal address.
            validator={(value) => FormValidator.validateRequired(value.trim(), say('crypto_address', 'crypto address'))}
            testID="deposit-crypto-address"
          />
          <VSpacer20 />
        </>
      ) : null}
      {method.formType === 'normalWithPhone' ? (
        <>
          <TextFieldBig
            label={say('phone_label', 'Phone Number')}
            control={control}
            name="phone"
            keyboardType="phone-pad"
            validator={(value) => FormValidator.validatePhoneNumber(value)}
            testID="deposit-phone"
          />
          <VSpacer20 />
        </>
      ) : null}
      <TextFieldBig
        label={say('deposit_amount_label', 'Deposit Amount')}
        control={control}
        name="amount"
        keyboardType="decimal-pad"
        onChanged={estimate.setAmountText}
        validator={(value) => validateDepositAmount(method, rate, estimate.typedCurrency, value)}
        extra={
          methodLabel === 'USD' ? null : (
            <>
              <FinancialCurrencySelector
                value={estimate.typedCurrency}
                onChange={estimate.setTypedCurrency}
                methodCurrency={method.currency}
                isFixRate={isIdrAccount}
              />
              <VSpacer10 />
            </>
          )
        }
        testID="deposit-amount"
      />
      <FinancialCurrencyEstimate amount={estimate.estimate} currency={estimate.estimateCurrency} isFixRate={isIdrAccount} />
      {method.key.includes('psp2_bca_transfer') ? <Psp2BcaTransferWarning /> : null}
      {method.formType === 'normalWithCryptoAddress' ? <CryptoDepositWarning /> : null}
      {account.cabinetGroupName.toUpperCase() === 'EXCHANGER' && method.submitType === 'psp' ? <ExchangerFeeWarning /> : null}
      <VSpacer30 />
      <ActionButton
        action={deposit}
        label={say('continue_label', 'Continue')}
        onPressed={() => handleSubmit(send)()}
        testID="deposit-continue"
      />
    </FormMargins>
  );
}
