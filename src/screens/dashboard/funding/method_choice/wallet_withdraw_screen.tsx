import { useQuery } from '@tanstack/react-query';

import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Wallet } from '@/api/models/account/wallet';
import { availableAccountWithdrawMethodsProvider } from '@/providers/account/available_funding_methods_provider';
import { WithdrawFormState } from '@/providers/account/funding_form_state_provider';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { useErrorToast } from '../use_error_toast';
import { MethodChoiceFrame } from './method_choice_frame';
import { OfferedMethodList } from './method_option_list';

/** The first page of a wallet withdrawal; the wallet's MT4 details give the currency and number asked with. */
export function WalletWithdrawScreen({ wallet }: { wallet: Wallet }) {
  const say = useSay();
  const details = useQuery(userMt4DetailsProvider(wallet.mt4AccountNumber));
  useErrorToast(details.error, say('error_failed_fetch_form_data', 'Failed to fetch form data'));
  return (
    <MethodChoiceFrame heading={say('withdrawal_methods_label', 'Withdrawal Methods')} testID="wallet-withdraw-screen">
      <AsyncValueView value={details} data={(loaded) => <WalletWithdrawOptionList details={loaded} />} />
    </MethodChoiceFrame>
  );
}

export function WalletWithdrawOptionList({ details }: { details: Mt4Details }) {
  const container = useAppContainer();
  const { push } = useNavigate();
  const methods = useQuery(availableAccountWithdrawMethodsProvider('wallet', details));
  return (
    <OfferedMethodList
      methods={methods}
      onChoose={(method) => {
        WithdrawFormState.setWithdrawMethod(container, method);
        push(method.route);
      }}
    />
  );
}
