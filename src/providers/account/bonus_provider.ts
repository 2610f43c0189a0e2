import { atom } from 'jotai';

import type { AccountBonusListItem } from '@/api/models/bonus/account_bonus_list_item';
import type { Bonus88EligibleTransaction } from '@/api/models/bonus/bonus88_eligible_transaction';
import { BonusRepository } from '@/api/repositories/bonus_repository';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily, customerQuery } from '../customer_data';
import { autoDisposeProvider, keptAliveProvider } from '../provider_helpers';

/** The one `BonusRepository` of the run. */
export const bonusServiceProvider = atom(() => new BonusRepository());

export function bonusService(container: AppContainer): BonusRepository {
  return container.store.get(bonusServiceProvider);
}

/** The deposits eligible for the 88% bonus; fetched afresh at each visit of the 88% page. */
export const bonusDeposit88Provider = customerQuery(
  'bonusDeposit88Provider',
  autoDisposeProvider(['bonusDeposit88'], ({ client }): Promise<Bonus88EligibleTransaction[]> =>
    bonusService(containerOf(client)).fetchBonus88EligibleTransaction(),
  ),
);

export const accountBonusListKey = customerFamily('getAccountBonusListProvider', 'getAccountBonusList');

/** The running bonuses of one MT4 account, kept per account for the run. */
export function getAccountBonusListProvider(mt4AccountNumber: string) {
  return keptAliveProvider([accountBonusListKey, mt4AccountNumber], ({ client }): Promise<AccountBonusListItem[]> =>
    bonusService(containerOf(client)).fetchAccountBonusList(mt4AccountNumber),
  );
}
