import { z } from 'zod';

import { decimalOrZero, recordText, wholeOrZero } from './bonus_numbers';

/** One bonus of an MT4 account. */
export interface AccountBonusListItem {
  readonly id: number;
  /** The bonus programme code, e.g. "depositbonus23". */
  readonly tag1: string;
  /** The bonus level code, e.g. "bonus88". */
  readonly tag2: string;
  readonly transactionId: number;
  readonly depositAmount: number;
  readonly bonusAmount: number;
  readonly isActive: boolean;
  readonly requestDate: string;
  readonly requiredLot: number;
  readonly eligibleLot: number;
  readonly lotUpdateTime: string;
  readonly latestBalance: string;
}

export function accountBonusListItemStatusFromJson(text: string): boolean {
  return text.toLowerCase() === 'running';
}

// The back office sends these numbers as texts; a JSON number there is a malformed answer.
const numberText = z.string().nullish();

const reader = z
  .object({
    bonus_id: numberText,
    bonus_tag_1: z.string(),
    bonus_tag_2: z.string(),
    bonus_transaction_id: numberText,
    bonus_deposit_amount: numberText,
    bonus_amount: numberText,
    bonus_sts: z.string(),
    bonus_request_dtime: z.string(),
    bonus_required_lot: numberText,
    bonus_eligible_lot: numberText,
    bonus_dtime_lot_update: z.string().nullish(),
    bonus_latest_balance: z.string(),
  })
  .transform(
    (json): AccountBonusListItem => ({
      id: wholeOrZero(json.bonus_id),
      tag1: json.bonus_tag_1,
      tag2: json.bonus_tag_2,
      transactionId: wholeOrZero(json.bonus_transaction_id),
      depositAmount: decimalOrZero(json.bonus_deposit_amount),
      bonusAmount: decimalOrZero(json.bonus_amount),
      isActive: accountBonusListItemStatusFromJson(json.bonus_sts),
      requestDate: json.bonus_request_dtime,
      requiredLot: decimalOrZero(json.bonus_required_lot),
      eligibleLot: decimalOrZero(json.bonus_eligible_lot),
      lotUpdateTime: json.bonus_dtime_lot_update ?? '',
      latestBalance: json.bonus_latest_balance,
    }),
  );

export const AccountBonusListItem = {
  /** Reads one bonus; a missing key or a value of the wrong JSON kind throws. */
  fromJson(json: unknown): AccountBonusListItem {
    return Object.freeze(reader.parse(json));
  },
  /** Unlike the reader, writes the numbers as JSON numbers and the status as the flag. */
  toJson(item: AccountBonusListItem): Record<string, unknown> {
    return {
      bonus_id: item.id,
      bonus_tag_1: item.tag1,
      bonus_tag_2: item.tag2,
      bonus_transaction_id: item.transactionId,
      bonus_deposit_amount: item.depositAmount,
      bonus_amount: item.bonusAmount,
      bonus_sts: item.isActive,
      bonus_request_dtime: item.requestDate,
      bonus_required_lot: item.requiredLot,
      bonus_eligible_lot: item.eligibleLot,
      bonus_dtime_lot_update: item.lotUpdateTime,
      bonus_latest_balance: item.latestBalance,
    };
  },
  toText(item: AccountBonusListItem): string {
    return recordText('AccountBonusListItem', item);
  },
};
