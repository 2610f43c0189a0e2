import { stringToIntFromJson } from '@/api/converters/json_converters';
import {
  customField,
  jsonRecord,
  nullishOr,
  optionalTextField,
  readJson,
  textDecimalField,
  textField,
  type RecordOf,
} from '@/api/converters/json_record';

export function accountBonusListItemStatusFromJson(text: string): boolean {
  return text.toLowerCase() === 'running';
}

// Whole numbers arrive as texts (a JSON number fails the read) and are written back as numbers.
const wholeTextField = (key: string) =>
  customField(
    key,
    (zod) => zod.string().nullish().transform(stringToIntFromJson),
    (value) => stringToIntFromJson(nullishOr(readJson.text)(value)),
  );

const fields = {
  id: wholeTextField('bonus_id'),
  /** The bonus programme code, e.g. "depositbonus23". */
  tag1: textField('bonus_tag_1'),
  /** The bonus level code: "bonus20", "bonus50" or "bonus88". */
  tag2: textField('bonus_tag_2'),
  transactionId: wholeTextField('bonus_transaction_id'),
  depositAmount: textDecimalField('bonus_deposit_amount'),
  bonusAmount: textDecimalField('bonus_amount'),
  isActive: customField(
    'bonus_sts',
    (zod) => zod.string().transform(accountBonusListItemStatusFromJson),
    (value) => accountBonusListItemStatusFromJson(readJson.text(value)),
  ),
  requestDate: textField('bonus_request_dtime'),
  requiredLot: textDecimalField('bonus_required_lot'),
  eligibleLot: textDecimalField('bonus_eligible_lot'),
  lotUpdateTime: optionalTextField('bonus_dtime_lot_update', ''),
  latestBalance: textField('bonus_latest_balance'),
};

/** One bonus of an MT4 account. */
export type AccountBonusListItem = RecordOf<typeof fields>;

export const AccountBonusListItemRecord = jsonRecord('AccountBonusListItem', fields);

export const accountBonusListItemFromJson = (json: unknown): AccountBonusListItem => AccountBonusListItemRecord.fromJson(json);
