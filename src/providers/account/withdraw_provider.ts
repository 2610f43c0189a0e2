import { atom } from 'jotai';

import type {
  ExchangerTargetData,
  ExchangerTransferData,
  ExchangerTransferParams,
  FetchExchangerTargetParams,
} from '@/api/models/finance/exchanger_transfer';
import { ExchangerRepository } from '@/api/repositories/exchanger_repository';
import { WithdrawRepository } from '@/api/repositories/withdraw_repository';
import type { AppContainer } from '../app_container';
import { mutationProvider, useMutationProvider } from '../mutation_helpers';
import { currentMt4Provider } from '../misc/navigation_provider';
import { invalidate } from '../provider_helpers';
import { userMt4ListProvider, userWalletListProvider } from './account_provider';
import { userMt4DetailsProvider } from './mt4_provider';

/** The one `WithdrawRepository` of the run. */
export const withdrawServiceProvider = atom(() => new WithdrawRepository());

export function withdrawService(container: AppContainer): WithdrawRepository {
  return container.store.get(withdrawServiceProvider);
}

/** The one `ExchangerRepository` of the run. */
export const exchangerServiceProvider = atom(() => new ExchangerRepository());

export const ExchangerCheckTargetMutation = {
  check: (params: FetchExchangerTargetParams, container: AppContainer): Promise<ExchangerTargetData> =>
    container.store.get(exchangerServiceProvider).fetchExchangerTarget(params),
};

export const ExchangerTransferMutation = {
  /**
   * Moves the money, then reloads the exchanger's list and details, and refreshes the selected account
   * from the new list, so the pages built next show the new balance.
   */
  async transfer(params: ExchangerTransferParams, container: AppContainer): Promise<ExchangerTransferData> {
    const result = await container.store.get(exchangerServiceProvider).exchangerTransfer(params);
    void invalidate(container, userMt4DetailsProvider(params.mt4AccountNumber));
    try {
      await invalidate(container, userMt4ListProvider);
      const fresh = (await container.queryClient.fetchQuery(userMt4ListProvider)).find(
        (a) => a.mt4AccountNumber === params.mt4AccountNumber,
      );
      if (fresh && container.store.get(currentMt4Provider)?.mt4AccountNumber === params.mt4AccountNumber)
        container.store.set(currentMt4Provider, fresh);
    } catch {
      // The transfer is done; a list that fails to reload shows its own failure where it is watched.
    }
    return result;
  },
};

export const exchangerCheckTargetMutationProvider = mutationProvider('ExchangerTargetData', ExchangerCheckTargetMutation.check);
export const exchangerTransferMutationProvider = mutationProvider('ExchangerTransferData', ExchangerTransferMutation.transfer);

/** Held by the transfer page; a new visit starts from `initial`. */
export const useExchangerCheckTargetMutation = () => useMutationProvider(exchangerCheckTargetMutationProvider);
export const useExchangerTransferMutation = () => useMutationProvider(exchangerTransferMutationProvider);

/**
 * Confirms a withdrawal with its code. Confirmed, the lists and details it came from are reloaded
 * when next watched, and so is the other list, which a transfer between a wallet and an MT4 account
 * pays into; a false answer (a wrong code) changes nothing.
 */
export async function confirmWithdrawal(
  container: AppContainer,
  {
    code,
    prefix,
    mt4AccountNumber,
    transactionId,
    accountType,
  }: { code: string; prefix: string; mt4AccountNumber: string; transactionId: number; accountType: string },
): Promise<boolean> {
  const confirmed = await withdrawService(container).confirmWithdraw(code, prefix, mt4AccountNumber, transactionId);
  if (!confirmed) return false;
  void invalidate(container, userMt4ListProvider);
  void invalidate(container, userWalletListProvider);
  if (accountType === 'mt4') void invalidate(container, userMt4DetailsProvider(mt4AccountNumber));
  return true;
}
