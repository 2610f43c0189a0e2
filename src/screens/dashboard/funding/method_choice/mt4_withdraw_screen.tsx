import { useQuery } from '@tanstack/react-query';

import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import { availableAccountWithdrawMethodsProvider } from '@/providers/account/available_funding_methods_provider';
import { WithdrawFormState } from '@/providers/account/funding_form_state_provider';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { useErrorToast } from '../use_error_toast';
import { MethodChoiceFrame } from './method_choice_frame';
import { OfferedMethodList } from './method_option_list';

/** The first page of an MT4 withdrawal: the methods offered to the account. */
export function Mt4WithdrawScreen({ account }: { account: Mt4ListItem }) {
  const say = useSay();
  const details = useQuery(userMt4DetailsProvider(account.mt4AccountNumber));
  const list = useQuery(userMt4ListProvider);
  useErrorToast(details.error);
  useErrorToast(details.isSuccess ? list.error : null);
  return (
    <MethodChoiceFrame heading={say('withdrawal_methods_label', 'Withdrawal Methods')} testID="mt4-withdraw-screen">
      <AsyncValueView
        value={details}
        data={(loaded) => <AsyncValueView value={list} data={(mt4List) => <Mt4WithdrawOptionList details={loaded} mt4List={mt4List} />} />}
      />
    </MethodChoiceFrame>
  );
}

export function Mt4WithdrawOptionList({ details, mt4List }: { details: Mt4Details; mt4List: readonly Mt4ListItem[] }) {
  const say = useSay();
  const container = useAppContainer();
  const { push } = useNavigate();
  const methods = useQuery(availableAccountWithdrawMethodsProvider('mt4', details));
  return (
    <OfferedMethodList
      methods={methods}
      onChoose={(method) => {
        // Every live account counts, whatever its status.
        if (method.serverCode === 'mt4transfer' && mt4List.length <= 1) {
          ToastHelper.showToast(ToastType.warning, say('error_withdraw_option_unavailable', 'This withdraw option is not available'));
          return;
        }
        WithdrawFormState.setWithdrawMethod(container, method);
        push(method.route);
      }}
    />
  );
}
