import { trueFalseStringToBooleanFromJson, trueFalseStringToBooleanSchema } from '@/api/converters/json_converters';
import {
  customField,
  jsonRecord,
  noneTextField,
  readJson,
  textField,
  wholeJsonNumberField,
  type RecordOf,
} from '@/api/converters/json_record';

const flagField = (key: string) =>
  customField(key, trueFalseStringToBooleanSchema, (value) => trueFalseStringToBooleanFromJson(readJson.text(value)));

const targetFields = {
  targetMt4QvSpecialCcy: noneTextField('target_mt4_qv_special_ccy'),
  exchangerCurrency: textField('exchanger_currency'),
  exchangerSpecialCcy: textField('exchanger_special_ccy'),
  isCurrencyMatched: flagField('exchanger_ccy_match'),
  isNameMatched: flagField('exchanger_name_match'),
};

/** The back office's check of a transfer target: whether its currency and name match. */
export type ExchangerTargetData = RecordOf<typeof targetFields>;

export const ExchangerTargetDataRecord = jsonRecord('ExchangerTargetData', targetFields);

export const exchangerTargetDataFromJson = (json: unknown): ExchangerTargetData => ExchangerTargetDataRecord.fromJson(json);

const transferFields = { transactionId: wholeJsonNumberField('transaction_id') };

/** The answer of an exchanger transfer. */
export type ExchangerTransferData = RecordOf<typeof transferFields>;

export const ExchangerTransferDataRecord = jsonRecord('ExchangerTransferData', transferFields);

export const exchangerTransferDataFromJson = (json: unknown): ExchangerTransferData => ExchangerTransferDataRecord.fromJson(json);

/** What the check sends: the target as typed and the exchanger's own account. */
export interface FetchExchangerTargetParams {
  readonly targetMt4: string;
  readonly targetName: string;
  readonly mt4AccountNumber: string;
}

/** What the transfer sends; the PIN stays here and leaves the device only as its digest. */
export interface ExchangerTransferParams extends FetchExchangerTargetParams {
  readonly amountUsd: number;
  readonly pin: string;
}

/** The receipt page's extra. */
export interface ExchangerTransferSuccessScreenParams {
  readonly data: ExchangerTransferData;
  readonly targetMt4: string;
  readonly targetName: string;
  readonly amountText: string;
}
