import { fixedDecimalText, parseDecimal } from '@/utils/money';
import { customField, jsonRecord, nullishOr, readJson, textField, type RecordOf } from '@/api/converters/json_record';

/** A number text written with exactly two decimals, rounded half up; a text that is no number counts as 0. */
const twoDecimalAmount = (text: string): string => fixedDecimalText(parseDecimal(text) ?? 0, 2);

const fields = {
  transactionId: textField('transaction_id'),
  /** The MT4 account the deposit went to. */
  accountNumber: textField('account_number'),
  finalAmount: customField(
    'finalamount',
    (zod) =>
      zod
        .string()
        .nullish()
        .transform((text) => twoDecimalAmount(text ?? '0')),
    (value) => twoDecimalAmount(nullishOr(readJson.text)(value) ?? '0'),
  ),
  transactionStatus: textField('transaction_sts'),
  transactionDateTimeProcessed: textField('transaction_dtime_processed'),
  adminConfirmNote: textField('admin_confirm_note'),
  eligible88: customField('eligible_88', (zod) => zod.boolean(), readJson.boolean),
  eligible88Amount: textField('eligible_88_amount'),
  eligible50: customField('eligible_50', (zod) => zod.boolean(), readJson.boolean),
  eligible50Amount: textField('eligible_50_amount'),
  eligible20: customField('eligible_20', (zod) => zod.boolean(), readJson.boolean),
  eligible20Amount: textField('eligible_20_amount'),
};

/** One deposit eligible for the 88% deposit bonus, with the amount of each level it qualifies for. */
export type Bonus88EligibleTransaction = RecordOf<typeof fields>;

export const Bonus88EligibleTransactionRecord = jsonRecord('Bonus88EligibleTransaction', fields);

export const bonus88EligibleTransactionFromJson = (json: unknown): Bonus88EligibleTransaction =>
  Bonus88EligibleTransactionRecord.fromJson(json);
