import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import type { AccountFinancialMethod, AccountFinancialMethodType } from '@/api/models/finance/account_financial_method';
import type { FinancialMethod } from '@/api/models/finance/financial_method';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { mt4WithdrawMethods } from '@/configs/finance/mt4_withdraw_methods';
import { walletWithdrawMethods } from '@/configs/finance/wallet_withdraw_methods';
import type { WithdrawMethod } from '@/configs/finance/withdraw_method';
import { keptAliveProvider } from '../provider_helpers';
import { accountFinancialsProvider, financialMethodListProvider } from './financial_method_provider';

/** A kept source's answer, loading it on first use; a source that failed is asked again. */
async function sourceValue<T>(client: QueryClient, source: { queryKey: QueryKey }): Promise<T> {
  const state = client.getQueryState<T>(source.queryKey);
  if (state?.status === 'success') return state.data as T;
  return client.fetchQuery(source as Parameters<QueryClient['fetchQuery']>[0]) as Promise<T>;
}

/** Both sources of an account's offered methods; the options' failure wins when both fail. */
async function offeredSources(
  client: QueryClient,
  currency: QvAccountCurrency,
  type: AccountFinancialMethodType,
  mt4AccountNumber: string,
): Promise<{ serverMethods: FinancialMethod[]; options: AccountFinancialMethod }> {
  const [options, serverMethods] = await Promise.allSettled([
    sourceValue<AccountFinancialMethod>(client, accountFinancialsProvider(currency, type, mt4AccountNumber)),
    sourceValue<FinancialMethod[]>(client, financialMethodListProvider),
  ]);
  if (options.status === 'rejected') throw options.reason;
  if (serverMethods.status === 'rejected') throw serverMethods.reason;
  return { serverMethods: serverMethods.value, options: options.value };
}

const keysOfType = (methods: readonly FinancialMethod[], type: FinancialMethod['type']) =>
  new Set(methods.filter((method) => method.type === type).map((method) => method.key));

/** The deposit rows offered to an MT4 account, in table order: run by the broker and open to the account. */
export function availableAccountDepositMethodsProvider(account: Mt4ListItem) {
  return keptAliveProvider(['availableAccountDepositMethods', account], async ({ client }): Promise<DepositMethod[]> => {
    const { serverMethods, options } = await offeredSources(client, account.qvAccountCurrency, 'mt4', account.mt4AccountNumber);
    const served = keysOfType(serverMethods, 'deposit');
    const open = new Set(options.depositOptions);
    return depositMethods.filter((row) => served.has(row.key) && open.has(row.key));
  });
}

/**
 * The withdrawal rows offered to an account, in table order. The always-shown transfers need the
 * broker to list some withdrawal method and the account to have some withdraw option.
 */
export function availableAccountWithdrawMethodsProvider(type: AccountFinancialMethodType, details: Mt4Details) {
  return keptAliveProvider(['availableAccountWithdrawMethods', type, details], async ({ client }): Promise<WithdrawMethod[]> => {
    const { serverMethods, options } = await offeredSources(client, details.qvSpecialCurrency, type, details.mt4AccountNumber);
    const served = keysOfType(serverMethods, 'withdraw');
    const open = new Set(options.withdrawOptions);
    if (served.size === 0 || open.size === 0) return [];
    const table = type === 'mt4' ? mt4WithdrawMethods() : walletWithdrawMethods();
    return table.filter((row) => row.alwaysShown || (served.has(row.key) && open.has(row.key)));
  });
}
