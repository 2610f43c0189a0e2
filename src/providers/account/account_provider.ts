import { atom } from 'jotai';

import type { Customer } from '@/api/models/account/customer';
import type { Manager } from '@/api/models/account/manager';
import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Wallet } from '@/api/models/account/wallet';
import type { Mt4Type } from '@/api/models/data/mt4_type';
import { Mt4DataRepository } from '@/api/repositories/mt4_data_repository';
import { UserAccountRepository } from '@/api/repositories/user_account_repository';
import { containerOf, type AppContainer } from '../app_container';
import { customerQuery } from '../customer_data';
import { invalidate, keptAliveProvider } from '../provider_helpers';

/** The one `UserAccountRepository` of the run. */
export const accountServiceProvider = atom(() => new UserAccountRepository());

/** The one `Mt4DataRepository` of the run. */
export const mt4ServiceProvider = atom(() => new Mt4DataRepository());

/** The repository, for actions run outside a provider (account creation, MT4 password reset). */
export function accountService(container: AppContainer): UserAccountRepository {
  return container.store.get(accountServiceProvider);
}

const accounts = (client: Parameters<typeof containerOf>[0]) => accountService(containerOf(client));

// Every provider here is kept for the run and starts from loading again when invalidated.

export const userMt4ListProvider = customerQuery(
  'userMt4ListProvider',
  keptAliveProvider(['userMt4List'], ({ client }): Promise<Mt4ListItem[]> => accounts(client).fetchUserMt4s()),
);

export const userMt4DemoListProvider = customerQuery(
  'userMt4DemoListProvider',
  keptAliveProvider(['userMt4DemoList'], ({ client }): Promise<Mt4Demo[]> => accounts(client).fetchUserMt4Demo()),
);

export const userWalletListProvider = customerQuery(
  'userWalletListProvider',
  keptAliveProvider(['userWalletList'], ({ client }): Promise<Wallet[]> => accounts(client).fetchUserWallet()),
);

export const customerDataProvider = customerQuery(
  'customerDataProvider',
  keptAliveProvider(['customerData'], ({ client }): Promise<Customer> => accounts(client).fetchCustomerData()),
);

export const managerDataProvider = customerQuery(
  'managerDataProvider',
  keptAliveProvider(['managerData'], ({ client }): Promise<Manager> => accounts(client).fetchCustomerManagerData()),
);

/** The live account types this customer may open. */
export const userMt4LiveTypeListProvider = customerQuery(
  'userMt4LiveTypeListProvider',
  keptAliveProvider(['userMt4LiveTypeList'], ({ client }): Promise<Mt4Type[]> =>
    containerOf(client).store.get(mt4ServiceProvider).fetchUserMt4LiveTypes(),
  ),
);

export const demoRefetchDelayMs = 20_000;

export const UserMt4DemoList = {
  /**
   * Reloads the demo list 20 seconds after a demo deposit or withdrawal, when the back office shows the
   * new balance. Each call waits on its own and none is cancelled; the list is kept alive, so this
   * works with no screen watching it (it then loads at the next watch).
   */
  async delayedRefetch(container: AppContainer): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, demoRefetchDelayMs));
    await invalidate(container, userMt4DemoListProvider);
  },
};
