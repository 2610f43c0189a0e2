import { atom } from 'jotai';

import type {
  ExchangerTargetData,
  ExchangerTransferData,
  ExchangerTransferParams,
  FetchExchangerTargetParams,
} from '@/api/models/finance/exchanger_transfer';
import type { WithdrawConfirmation } from '@/api/models/finance/withdraw_confirmation';
import { ExchangerRepository } from '@/api/repositories/exchanger_repository';
import { WithdrawRepository, type WithdrawRequest } from '@/api/repositories/withdraw_repository';
import type { AppContainer } from '../app_container';
import { formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { currentMt4Provider } from '../misc/navigation_provider';
import { resetAtom } from '../provider_helpers';
import { userMt4ListProvider } from './account_provider';
import { withdrawFormStateProvider } from './funding_form_state_provider';
import { reloadMovedAccounts, type MovedAccounts } from './mt4_provider';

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
   * Moves the money, then reloads both lists and the details of the exchanger's account and of the
   * target when it is the customer's own, and refreshes the selected account from the new list, so the
   * pages built next show the new balance.
   */
  async transfer(params: ExchangerTransferParams, container: AppContainer): Promise<ExchangerTransferData> {
    const result = await container.store.get(exchangerServiceProvider).exchangerTransfer(params);
    reloadMovedAccounts(container, { mt4: [params.mt4AccountNumber, params.targetMt4], wallet: false });
    try {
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

/** A registered withdrawal: the back office's answer, and the request it answers (its source, where the money goes). */
export interface RequestedWithdrawal {
  readonly confirmation: WithdrawConfirmation;
  readonly request: WithdrawRequest;
}

export const WithdrawRequestMutation = {
  /** Registers the withdrawal; the back office mails its code. */
  async request(request: WithdrawRequest, container: AppContainer): Promise<RequestedWithdrawal> {
    return { confirmation: await withdrawService(container).requestWithdraw(request), request };
  },
};

export interface ConfirmWithdrawalArgs extends RequestedWithdrawal {
  code: string;
}

// Between an MT4 account and the wallet, either way.
const walletTransferCode = 'automt4transfer';
// The methods whose first detail is the MT4 account the money goes to.
const toMt4Codes: readonly string[] = [walletTransferCode, 'mt4transfer', 'ib'];

/** The accounts a withdrawal moves money from or to: its source, and the account it pays into where that is one. */
export function movedAccountsOf({ accountType, mt4AccountNumber, withdrawMethod, detail1 }: WithdrawRequest): MovedAccounts {
  const fromWallet = accountType !== 'mt4';
  // A wallet's number is no MT4 account; "Transfer to Wallet" names its own source as the first detail.
  const to = toMt4Codes.includes(withdrawMethod) ? [detail1] : [];
  return { mt4: fromWallet ? to : [mt4AccountNumber, ...to], wallet: fromWallet || withdrawMethod === walletTransferCode };
}

export const ConfirmWithdrawalMutation = {
  /**
   * Confirms a withdrawal with its code. Confirmed, the withdrawal's form state starts over, and both
   * lists and the details of every account of the customer's own it moved money from or to are
   * reloaded when next watched; a false answer (a wrong code) changes nothing.
   */
  async confirm({ code, confirmation, request }: ConfirmWithdrawalArgs, container: AppContainer): Promise<boolean> {
    const prefix = confirmation.confirmationCodePrefix;
    const confirmed = await withdrawService(container).confirmWithdraw(code, prefix, request.mt4AccountNumber, confirmation.transactionId);
    if (!confirmed) return false;
    resetAtom(container, withdrawFormStateProvider);
    reloadMovedAccounts(container, movedAccountsOf(request));
    return true;
  },
};

export const withdrawRequestMutationProvider = formMutationProvider('RequestedWithdrawal', WithdrawRequestMutation.request);
export const confirmWithdrawalMutationProvider = formMutationProvider('bool', ConfirmWithdrawalMutation.confirm);

/** Held by the withdrawal form and by the confirmation page. */
export const useWithdrawRequestMutation = () => useMutationProvider(withdrawRequestMutationProvider);
export const useConfirmWithdrawalMutation = () => useMutationProvider(confirmWithdrawalMutationProvider);
