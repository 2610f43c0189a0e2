import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { getExchangeRateProvider } from '@/providers/account/exchange_rate_provider';
import { depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { usableRate } from '@/utils/money';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { NoUsableRate } from '../no_usable_rate';
import { useErrorToast } from '../use_error_toast';
import { DepositForm } from './deposit_form';

/** The deposit form of the chosen method, once its rate for the account's currency is there. */
export function Mt4DepositDetailsScreen({ account }: { account: Mt4ListItem }) {
  const method = useAtomValue(depositFormStateProvider).depositMethod;
  if (!method) return <ErrorScreen />;
  return <DepositDetails account={account} method={method} />;
}

function DepositDetails({ account, method }: { account: Mt4ListItem; method: DepositMethod }) {
  const say = useSay();
  const rate = useQuery(
    getExchangeRateProvider({ methodCurrency: method.currency.toLowerCase(), accountCurrency: account.qvAccountCurrency }),
  );
  useErrorToast(rate.error, say('error_failed_fetch_form_data', 'Failed to fetch form data'));
  return (
    <AsyncValueView
      value={rate}
      data={(loaded) =>
        usableRate(loaded.depositRate) === null ? <NoUsableRate /> : <DepositForm method={method} rate={loaded} account={account} />
      }
    />
  );
}
