import {
  jsonRecord,
  noneTextField,
  numberOrTextDecimalField,
  textField,
  wholeJsonNumberField,
  type RecordOf,
} from '@/api/converters/json_record';

const fields = {
  confirmationCodePrefix: textField('confirmation_code_prefix'),
  amountLocalCurrency: numberOrTextDecimalField('amount_in_local_currency'),
  exchangeRate: numberOrTextDecimalField('exchange_rate'),
  currency: noneTextField('ccy'),
  transactionId: wholeJsonNumberField('transaction_id'),
};

/** The answer of "withdraw": the pending transaction, its code's prefix and, for payouts in another currency, its rate. */
export type WithdrawConfirmation = RecordOf<typeof fields>;

export const WithdrawConfirmationRecord = jsonRecord('WithdrawConfirmation', fields);

export const withdrawConfirmationFromJson = (json: unknown): WithdrawConfirmation => WithdrawConfirmationRecord.fromJson(json);
export const withdrawConfirmationToJson = (record: WithdrawConfirmation) => WithdrawConfirmationRecord.toJson(record);
