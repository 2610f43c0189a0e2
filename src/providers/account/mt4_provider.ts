import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4NewName } from '@/api/models/account/mt4_new_name';
import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import type { WalletDetails } from '@/api/models/account/wallet_details';
import { LangBox } from '@/utils/boxes/lang_box';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily } from '../customer_data';
import { qvDataServiceProvider } from '../data/qv_data_provider';
import { mutationProvider, useMutationProvider } from '../mutation_helpers';
import { invalidate, keptAliveProvider } from '../provider_helpers';
import { accountService, userMt4ListProvider } from './account_provider';

// Reference lists, the same for every customer: loaded once per run, never invalidated.

export const mt4TypeListProvider = keptAliveProvider(['mt4TypeList'], ({ client }) =>
  containerOf(client).store.get(qvDataServiceProvider).fetchAllMt4Types('real'),
);

export const mt4DemoTypeListProvider = keptAliveProvider(['mt4DemoTypeList'], ({ client }) =>
  containerOf(client).store.get(qvDataServiceProvider).fetchAllMt4Types('demo'),
);

// Families: one cached value per argument, for the run.

export const userMt4DetailsKey = customerFamily('userMt4DetailsProvider', 'userMt4Details');
export const userWalletDetailsKey = customerFamily('userWalletDetailsProvider', 'userWalletDetails');

export function userMt4DetailsProvider(mt4AccountNumber: string) {
  return keptAliveProvider([userMt4DetailsKey, mt4AccountNumber], ({ client }): Promise<Mt4Details> =>
    accountService(containerOf(client)).fetchMt4AccountDetail(mt4AccountNumber),
  );
}

export function userWalletDetailsProvider(accountId: string, currency: QvAccountCurrency, mt4AccountNumber: string) {
  return keptAliveProvider([userWalletDetailsKey, accountId, currency, mt4AccountNumber], ({ client }): Promise<WalletDetails> =>
    accountService(containerOf(client)).fetchWalletDetails(accountId, currency, mt4AccountNumber),
  );
}

export interface ChangeMt4NameArgs {
  mt4AccountNumber: string;
  newName: string;
}

const nameRefusedText = () => LangBox.said('error_change_mt4_name_failed', 'The MT4 name could not be changed, please try again');

export const ChangeMt4NameMutation = {
  /**
   * Renames the account and reloads the MT4 list and that account's details. An answer whose status
   * is not "success" left the name as it was: it fails like any refused request.
   */
  async change({ mt4AccountNumber, newName }: ChangeMt4NameArgs, container: AppContainer): Promise<Mt4NewName> {
    const result = await accountService(container).changeMt4Name(mt4AccountNumber, newName);
    if (!result.success) throw new Error(nameRefusedText());
    void invalidate(container, userMt4ListProvider);
    void invalidate(container, userMt4DetailsProvider(mt4AccountNumber));
    return result;
  },
};

/** The rename action as a mutation provider, watched through `useChangeMt4NameMutation`. */
export const changeMt4NameMutationProvider = mutationProvider('Mt4NewName', ChangeMt4NameMutation.change);

/** The rename state of the page that holds it; dropped with that page, so a new visit starts from `initial`. */
export const useChangeMt4NameMutation = () => useMutationProvider(changeMt4NameMutationProvider);
