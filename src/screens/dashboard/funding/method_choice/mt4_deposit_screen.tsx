import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { availableAccountDepositMethodsProvider } from '@/providers/account/available_funding_methods_provider';
import { DepositFormState } from '@/providers/account/funding_form_state_provider';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { loadAhead } from '@/providers/provider_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { useErrorToast } from '../use_error_toast';
import { MethodChoiceFrame } from './method_choice_frame';
import { OfferedMethodList } from './method_option_list';

const formDataFailed = (say: ReturnType<typeof useSay>) => say('error_failed_fetch_form_data', 'Failed to fetch form data');

/** The first page of a deposit: the methods offered to the MT4 account. */
export function Mt4DepositScreen({ account }: { account: Mt4ListItem }) {
  const say = useSay();
  const container = useAppContainer();
  // The offered methods start loading together with the details.
  useEffect(() => {
    void loadAhead(container, availableAccountDepositMethodsProvider(account));
  }, [container, account]);
  const details = useQuery(userMt4DetailsProvider(account.mt4AccountNumber));
  useErrorToast(details.error, formDataFailed(say));
  return (
    <MethodChoiceFrame heading={say('payment_methods_label', 'Payment Methods')} testID="mt4-deposit-screen">
      <AsyncValueView value={details} data={() => <Mt4DepositOptionList account={account} />} />
    </MethodChoiceFrame>
  );
}

export function Mt4DepositOptionList({ account }: { account: Mt4ListItem }) {
  const say = useSay();
  const container = useAppContainer();
  const { go } = useNavigate();
  const methods = useQuery(availableAccountDepositMethodsProvider(account));
  return (
    <OfferedMethodList
      methods={methods}
      failureText={formDataFailed(say)}
      onChoose={(method) => {
        DepositFormState.setDepositMethod(container, method);
        // Replaces the location: the route tree gives Back its way to this list.
        go(method.route);
      }}
    />
  );
}
