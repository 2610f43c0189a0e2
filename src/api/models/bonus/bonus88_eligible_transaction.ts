import Big from 'big.js';
import { z } from 'zod';

import { exactDecimal, recordText } from './bonus_numbers';

/** One deposit eligible for the 88% deposit bonus, with the amount of each level it qualifies for. */
export interface Bonus88EligibleTransaction {
  readonly transactionId: string;
  readonly accountNumber: string;
  /** The deposit amount with exactly two decimals. */
  readonly finalAmount: string;
  readonly transactionStatus: string;
  readonly transactionDateTimeProcessed: string;
  readonly adminConfirmNote: string;
  readonly eligible88: boolean;
  readonly eligible88Amount: string;
  readonly eligible50: boolean;
  readonly eligible50Amount: string;
  readonly eligible20: boolean;
  readonly eligible20Amount: string;
}

/** A number text written with two decimals, rounded half up; a text that is no number counts as 0. */
export function twoDecimalAmount(text: string): string {
  return (exactDecimal(text) ?? new Big(0)).round(2, Big.roundHalfUp).toFixed(2);
}

const reader = z
  .object({
    transaction_id: z.string(),
    account_number: z.string(),
    finalamount: z.string().nullish(),
    transaction_sts: z.string(),
    transaction_dtime_processed: z.string(),
    admin_confirm_note: z.string(),
    eligible_88: z.boolean(),
    eligible_88_amount: z.string(),
    eligible_50: z.boolean(),
    eligible_50_amount: z.string(),
    eligible_20: z.boolean(),
    eligible_20_amount: z.string(),
  })
  .transform(
    (json): Bonus88EligibleTransaction => ({
      transactionId: json.transaction_id,
      accountNumber: json.account_number,
      finalAmount: twoDecimalAmount(json.finalamount ?? '0'),
      transactionStatus: json.transaction_sts,
      transactionDateTimeProcessed: json.transaction_dtime_processed,
      adminConfirmNote: json.admin_confirm_note,
      eligible88: json.eligible_88,
      eligible88Amount: json.eligible_88_amount,
      eligible50: json.eligible_50,
      eligible50Amount: json.eligible_50_amount,
      eligible20: json.eligible_20,
      eligible20Amount: json.eligible_20_amount,
    }),
  );

export const Bonus88EligibleTransaction = {
  /** Reads one transaction; a missing key or a value of the wrong JSON kind throws. */
  fromJson(json: unknown): Bonus88EligibleTransaction {
    return Object.freeze(reader.parse(json));
  },
  toJson(t: Bonus88EligibleTransaction): Record<string, unknown> {
    return {
      transaction_id: t.transactionId,
      account_number: t.accountNumber,
      finalamount: t.finalAmount,
      transaction_sts: t.transactionStatus,
      transaction_dtime_processed: t.transactionDateTimeProcessed,
      admin_confirm_note: t.adminConfirmNote,
      eligible_88: t.eligible88,
      eligible_88_amount: t.eligible88Amount,
      eligible_50: t.eligible50,
      eligible_50_amount: t.eligible50Amount,
      eligible_20: t.eligible20,
      eligible_20_amount: t.eligible20Amount,
    };
  },
  toText(t: Bonus88EligibleTransaction): string {
    return recordText('Bonus88EligibleTransaction', t);
  },
};
