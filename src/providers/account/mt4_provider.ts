import { ServerRefusal } from '@/api/api_qv';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4NewName } from '@/api/models/account/mt4_new_name';
import type { Mt4PasswordResetConfirm } from '@/api/models/account/mt4_password_reset_confirm';
import type { NewMt4Login } from '@/api/models/account/new_mt4_login';
import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import type { WalletDetails } from '@/api/models/account/wallet_details';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily } from '../customer_data';
import { qvDataServiceProvider } from '../data/qv_data_provider';
import { formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { invalidate, invalidateFamily, keptAliveProvider } from '../provider_helpers';
import { accountService, userMt4DemoListProvider, userMt4ListProvider, userWalletListProvider } from './account_provider';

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

/** The accounts that money moved from or to. */
export interface MovedAccounts {
  /** MT4 account numbers: only the customer's own have details here, so another customer's changes nothing. */
  mt4: readonly string[];
  /** Whether one of the customer's wallets is one of them. */
  wallet: boolean;
}

/**
 * After money moved: both account lists, and the details of each of the customer's own accounts it
 * moved from or to, load again when next watched.
 */
export function reloadMovedAccounts(container: AppContainer, { mt4, wallet }: MovedAccounts): void {
  void invalidate(container, userMt4ListProvider);
  void invalidate(container, userWalletListProvider);
  for (const number of new Set(mt4)) void invalidate(container, userMt4DetailsProvider(number));
  // A wallet's details are keyed by more than its number: every wallet's are loaded again.
  if (wallet) void invalidateFamily(container, userWalletDetailsKey);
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

const resetFailedText = () => LangBox.said('error_reset_mt4_password_failed', 'Password reset failed, please try again');
const resetConfirmFailedText = () => LangBox.said('password_update_failed', 'Password update failed, please try again');

export interface ConfirmMt4PasswordResetArgs {
  code: string;
  reset: Mt4PasswordResetConfirm;
}

export const ResetMt4PasswordMutation = {
  /**
   * Asks for the mailed code of a new MT4 password. A refusal the back office explains (a code asked for
   * too often, with the wait) fails in its words; any other failure is logged and fails in one text.
   */
  async request(mt4AccountNumber: string, container: AppContainer): Promise<Mt4PasswordResetConfirm> {
    try {
      return await accountService(container).resetMt4Password(mt4AccountNumber);
    } catch (error) {
      Log.e(`Reset MT4 error: ${String(error)}`);
      if (error instanceof ServerRefusal) throw error;
      throw new Error(resetFailedText());
    }
  },
  /** The new password goes out by e-mail; a refusal without a failure text has one of its own. */
  async confirm({ code, reset }: ConfirmMt4PasswordResetArgs, container: AppContainer): Promise<true> {
    const done = await accountService(container).confirmMt4PasswordReset(code, reset.confirmationCodePrefix, reset.mt4AccountNumber);
    if (!done) throw new Error(resetConfirmFailedText());
    return true;
  },
};

export interface CreateAccountArgs {
  kind: 'real' | 'demo';
  accountTypeId: number;
  leverage: number;
  /** Real accounts: the introducing broker, or none. */
  agentCode: string | null;
  /** Demo accounts: whole dollars. */
  firstDeposit: number;
}

export const CreateAccountMutation = {
  /** Opens the account; worked or not, its list loads again, since the back office may have made it all the same. */
  async create(
    { kind, accountTypeId, leverage, agentCode, firstDeposit }: CreateAccountArgs,
    container: AppContainer,
  ): Promise<NewMt4Login> {
    const repository = accountService(container);
    try {
      return kind === 'real'
        ? await repository.createLiveAccount(accountTypeId, agentCode, leverage)
        : await repository.createDemoAccount(accountTypeId, firstDeposit, leverage);
    } finally {
      void invalidate(container, kind === 'real' ? userMt4ListProvider : userMt4DemoListProvider);
    }
  },
};

// Actions run from forms: each holds the app-wide form loading flag while it runs.
export const resetMt4PasswordMutationProvider = formMutationProvider('Mt4PasswordResetConfirm', ResetMt4PasswordMutation.request);
export const confirmMt4PasswordResetMutationProvider = formMutationProvider('bool', ResetMt4PasswordMutation.confirm);
export const createAccountMutationProvider = formMutationProvider('NewMt4Login', CreateAccountMutation.create);

export const useResetMt4PasswordMutation = () => useMutationProvider(resetMt4PasswordMutationProvider);
export const useConfirmMt4PasswordResetMutation = () => useMutationProvider(confirmMt4PasswordResetMutationProvider);
export const useCreateAccountMutation = () => useMutationProvider(createAccountMutationProvider);
