import { qvAccountCurrencyFromJson, qvAccountCurrencySchema } from '@/api/converters/account_converters';
import { stringToDoubleFromJson } from '@/api/converters/json_converters';
import { customField, jsonRecord, nullishOr, readJson, textField, type RecordOf } from '@/api/converters/json_record';
import { qvAccountCurrencies, qvAccountCurrencyText, type QvAccountCurrency } from '../account/qv_account_currency';

// A rate arrives as text (or null); empty or unreadable reads as 0, a JSON number fails the record.
const rateField = (key: string) =>
  customField(
    key,
    (zod) => zod.string().nullish().transform(stringToDoubleFromJson),
    (value) => stringToDoubleFromJson(nullishOr(readJson.text)(value)),
  );

const fields = {
  currency: textField('currency'),
  qvAccountCurrency: customField<QvAccountCurrency>(
    'qv_special_ccy',
    qvAccountCurrencySchema,
    (value) => qvAccountCurrencyFromJson(readJson.text(value)),
    (value) => qvAccountCurrencies[value],
    (value) => qvAccountCurrencyText(value as QvAccountCurrency),
  ),
  /** Units of the method currency per USD, for withdrawals. */
  withdrawRate: rateField('withdraw_rate'),
  /** Units of the method currency per USD, for deposits. */
  depositRate: rateField('deposit_rate'),
  datetime: textField('datetime'),
};

/** The indicative rates of one method currency for one account currency. */
export type ExchangeRate = RecordOf<typeof fields>;

export const ExchangeRateRecord = jsonRecord('ExchangeRate', fields);

export const exchangeRateFromJson = (json: unknown): ExchangeRate => ExchangeRateRecord.fromJson(json);

/** The key of a rate: the method currency (lower case) and the account currency. */
export interface FetchExchangeRateParams {
  readonly methodCurrency: string;
  readonly accountCurrency: QvAccountCurrency;
}
