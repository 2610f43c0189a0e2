import { Big } from 'big.js';

import type { ExchangeRate } from '@/api/models/finance/exchange_rate';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import type { WithdrawMethod } from '@/configs/finance/withdraw_method';
import { LangBox } from '@/utils/boxes/lang_box';
import { formatDecimal, usableRate } from '@/utils/money';
import { FormValidator } from '@/utils/validator_helper';

type Value = string | null | undefined;

const said = LangBox.said;

const noRateText = () => said('error_failed_fetch_form_data', 'Failed to fetch form data');
const minimumText = (limit: string) => `${said('minimum_amount_is', 'Minimum amount is')} ${limit}`;
const maximumText = (limit: string) => `${said('maximum_amount_is', 'Maximum amount is')} ${limit}`;
const dollars = (limit: number) => formatDecimal(limit, { decimalPlaces: 0, currency: '$' });

/** The amount in USD and in the method currency, exactly; the text has passed the shared amount rule. */
function amountsOf(text: string, typedCurrency: string, rate: number): { usd: Big; local: Big } {
  const amount = new Big(text);
  return typedCurrency === 'usd' ? { usd: amount, local: amount.times(rate) } : { usd: amount.div(rate), local: amount };
}

/**
 * The deposit amount rules, kept apart from `FormValidator` so that the log-in bundle does not carry them.
 * Each gives nothing for a valid text, else the message to show under the field. All limits are
 * inclusive; a rate that cannot convert refuses every amount rather than dividing by it.
 */
export function validateDepositAmount(method: DepositMethod, rate: ExchangeRate, typedCurrency: string, text: Value): string | undefined {
  const shared = FormValidator.validateAmount(text);
  if (shared !== undefined || text === null || text === undefined) return shared;
  const depositRate = usableRate(rate.depositRate);
  if (depositRate === null) return noRateText();
  const { usd, local } = amountsOf(text, typedCurrency, depositRate);
  if (method.minimumAmountSelector === 'usd') {
    if (usd.lt(method.minUsd)) return minimumText(dollars(method.minUsd));
    if (method.maxUsd !== undefined && usd.gt(method.maxUsd)) return maximumText(dollars(method.maxUsd));
    return undefined;
  }
  const localLimit = (limit: number) => formatDecimal(limit, { decimalPlaces: 0, currency: method.currency.toUpperCase() });
  if (local.lt(method.minLocal)) return minimumText(localLimit(method.minLocal));
  if (method.maxLocal !== undefined && local.gt(method.maxLocal)) return maximumText(localLimit(method.maxLocal));
  return undefined;
}

/** The withdrawal amount rule: a USD minimum only; the balance plays no part. */
export function validateWithdrawAmount(rate: ExchangeRate, typedCurrency: string, text: Value, method: WithdrawMethod): string | undefined {
  const shared = FormValidator.validateAmount(text);
  if (shared !== undefined || text === null || text === undefined) return shared;
  const withdrawRate = usableRate(rate.withdrawRate);
  if (withdrawRate === null) return noRateText();
  const { usd } = amountsOf(text, typedCurrency, withdrawRate);
  if (usd.lt(method.minUsd)) return minimumText(dollars(method.minUsd));
  return undefined;
}

/** The rule of the amounts typed in USD (transfers, exchangers): a positive amount of at least the method's minimum. */
export function validateUsdWithdrawAmount(text: Value, method: WithdrawMethod): string | undefined {
  const shared = FormValidator.validateAmount(text);
  if (shared !== undefined || text === null || text === undefined) return shared;
  if (new Big(text).lt(method.minUsd)) return minimumText(dollars(method.minUsd));
  return undefined;
}
