import type { QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';

import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import type { AccountFinancialMethod, AccountFinancialMethodType } from '@/api/models/finance/account_financial_method';
import type { FinancialMethod } from '@/api/models/finance/financial_method';
import { FinanceRepository } from '@/api/repositories/finance_repository';
import { containerOf } from '../app_container';
import { keptAliveProvider } from '../provider_helpers';

/** The one `FinanceRepository` of the run. */
export const financeServiceProvider = atom(() => new FinanceRepository());

const finance = (client: QueryClient) => containerOf(client).store.get(financeServiceProvider);

// Funding data is fetched once per key and its answer kept for the run; a failure is asked again at the next use.

// The tables and the offered-method providers live apart (available_funding_methods_provider), so
// the home screen, which watches the list, does not carry them into the start-up bundle.

/** The methods the broker runs at all; the home screen watches it so that it loads at sign-in. */
export const financialMethodListProvider = keptAliveProvider(['financialMethodList'], ({ client }): Promise<FinancialMethod[]> =>
  finance(client).fetchFinancialMethods(),
);

/** The options open to one account (by currency, kind and number). */
export function accountFinancialsProvider(currency: QvAccountCurrency, type: AccountFinancialMethodType, mt4AccountNumber: string) {
  return keptAliveProvider(['accountFinancials', currency, type, mt4AccountNumber], ({ client }): Promise<AccountFinancialMethod> =>
    finance(client).fetchAccountFinancialMethods(currency, type, mt4AccountNumber),
  );
}
