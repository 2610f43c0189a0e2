import { atom } from 'jotai';

import type { AccountBonusListItem } from '@/api/models/bonus/account_bonus_list_item';
import type { Bonus88EligibleTransaction } from '@/api/models/bonus/bonus88_eligible_transaction';
import { BonusRepository } from '@/api/repositories/bonus_repository';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily, customerQuery } from '../customer_data';
import { formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { autoDisposeProvider, keptAliveProvider, refresh } from '../provider_helpers';
import { userMt4DetailsProvider } from './mt4_provider';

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

const claimFailedText = () => LangBox.said('error_bonus_claim', 'Technical issue occurred, please try again');
const removalFailedText = () => LangBox.said('error_bonus_removal', 'Failed to remove your bonus, please try again');

export interface ClaimBonus88Args {
  /** The level's code: bonus20, bonus50 or bonus88. */
  bonus: string;
  mt4AccountNumber: string;
  transactionId: string;
}

export const ClaimBonus88Mutation = {
  /** Claims one level for one deposit; granted, the eligible deposits load again. */
  async claim({ bonus, mt4AccountNumber, transactionId }: ClaimBonus88Args, container: AppContainer): Promise<true> {
    if (!(await bonusService(container).claimDepositBonus88(bonus, mt4AccountNumber, transactionId))) throw new Error(claimFailedText());
    refresh(container, bonusDeposit88Provider);
    return true;
  },
};

export const ClaimCryptoBonusMutation = {
  /** A refused claim fails with the back office's own text where it gave one. */
  async claim(mt4AccountNumber: string, container: AppContainer): Promise<true> {
    const result = await bonusService(container).claimCryptoBonus2026(mt4AccountNumber);
    if (!result.claimed) throw new Error(result.message ?? claimFailedText());
    return true;
  },
};

export const RemoveBonusMutation = {
  /** Removed, the account's details load again; any failure is logged and told in one text. */
  async remove(mt4AccountNumber: string, container: AppContainer): Promise<true> {
    let removed = false;
    try {
      removed = await bonusService(container).removeBonus(mt4AccountNumber);
    } catch (error) {
      Log.e(`Remove bonus error: ${String(error)}`);
    }
    if (!removed) throw new Error(removalFailedText());
    refresh(container, userMt4DetailsProvider(mt4AccountNumber));
    return true;
  },
};

// The claims run from their dialogs, which stay open until the claim ends; the removal is a form's.
export const claimBonus88MutationProvider = mutationProvider('bool', ClaimBonus88Mutation.claim);
export const claimCryptoBonusMutationProvider = mutationProvider('bool', ClaimCryptoBonusMutation.claim);
export const removeBonusMutationProvider = formMutationProvider('bool', RemoveBonusMutation.remove);

export const useClaimBonus88Mutation = () => useMutationProvider(claimBonus88MutationProvider);
export const useClaimCryptoBonusMutation = () => useMutationProvider(claimCryptoBonusMutationProvider);
export const useRemoveBonusMutation = () => useMutationProvider(removeBonusMutationProvider);
