import { safeParse } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { qvAccountCurrencies } from '../models/account/qv_account_currency';
import { exchangeRateFromJson, type ExchangeRate, type FetchExchangeRateParams } from '../models/finance/exchange_rate';

/** The indicative funding rates. Holds nothing between calls. */
export class ExchangeRateRepository {
  async fetchExchangeRate(params: FetchExchangeRateParams): Promise<ExchangeRate> {
    const account = qvAccountCurrencies[params.accountCurrency].toLowerCase();
    // The currency is a path segment: encoded, so no text of it can reach another path.
    const method = encodeURIComponent(params.methodCurrency.toLowerCase());
    const answer = await new ApiQv().post(`get_deposit_withdraw_exchange_rate/${method}/${account}`, {}, { allowNullDataResponse: false });
    return safeParse(answer.data, exchangeRateFromJson, 'ExchangeRateRepository.fetchExchangeRate');
  }
}
