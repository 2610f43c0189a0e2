import { atom } from 'jotai';

import type { ExchangeRate, FetchExchangeRateParams } from '@/api/models/finance/exchange_rate';
import { ExchangeRateRepository } from '@/api/repositories/exchange_rate_repository';
import { containerOf } from '../app_container';
import { keptAliveProvider } from '../provider_helpers';

/** The one `ExchangeRateRepository` of the run. */
export const exchangeRateServiceProvider = atom(() => new ExchangeRateRepository());

/**
 * The rate of one method currency for one account currency: the first answer serves every later form
 * of that pair for the run; a failure is fetched again by the next form.
 */
export function getExchangeRateProvider(params: FetchExchangeRateParams) {
  // The path is in lower case, so the key is too: "IDR" and "idr" are one rate.
  return keptAliveProvider(
    ['getExchangeRate', params.methodCurrency.toLowerCase(), params.accountCurrency],
    ({ client }): Promise<ExchangeRate> => containerOf(client).store.get(exchangeRateServiceProvider).fetchExchangeRate(params),
  );
}
