import { centsToDollars, plainNumberText } from '@/utils/money';
import { DoubleStringNullable, YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  convertedField,
  customField,
  optionalConvertedField,
  optionalTextField,
  textDecimalField,
  textField,
} from '@/api/converters/json_record';

// Field kinds the copy-trading records share beyond the common ones.

/** Any JSON value kept as received; absent or null gives the empty text. */
export const anyField = (key: string) =>
  customField<unknown>(
    key,
    (zod) =>
      zod
        .unknown()
        .optional()
        .transform((v) => v ?? ''),
    (v) => v ?? '',
    (v) => v,
    (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
  );

/** A lot volume arrives in hundredths of a lot. */
export function lotVolume(volume: number, volType: string): number {
  return volType.toUpperCase() === 'LOT' ? volume / 100 : volume;
}

/** Balance and equity of a cent account, in dollars. */
export function centMoney<R extends { isCent: boolean; balance: number; equity: number }>(record: R): R {
  return record.isCent ? centsToDollars(record, ['balance', 'equity']) : record;
}

/** A required decimal text, written back as its plain number text. */
export const numberField = (key: string) => convertedField(key, DoubleStringNullable, plainNumberText);

/** The fields of a copy relation that the follower's and the leader's views share, before `tcFeePct`. */
export const copyRelationFields = {
  qvIdCopy: textField('qv_id_copy'),
  masterMt4: textField('master_mt4'),
  slaveMt4: textField('slave_mt4'),
  volume: numberField('vol'),
  volType: optionalTextField('voltype', ''),
  dateStart: optionalTextField('dtime_start', ''),
  dateProcessed: anyField('dtime_processed'),
  dateStop: anyField('dtime_stop'),
  copyStatus: optionalTextField('copy_sts', ''),
  tcProfitShare: optionalTextField('tc_profit_share', ''),
  tcTotalPnl: numberField('tc_total_pnl'),
};

/** The shared fields after `tcFeePct`, before the follower's currency. */
export const copyFeeFields = {
  tcTotalFeeUsd: numberField('tc_total_fee_usd'),
  tcTotalFeePaid: numberField('tc_total_fee_paid'),
  tcTotalFeeUnpaid: numberField('tc_total_fee_unpaid'),
  tcTotalMaxWd: numberField('tc_total_max_wd'),
  tcFeePaidLastDtime: optionalTextField('tc_fee_paid_last_dtime', ''),
  tcTransparency: optionalTextField('tc_transparency', ''),
  tcPerformanceFeeLeaderPct: optionalTextField('tc_performance_fee_leader_pct', ''),
  tcPerformanceFeeIbPct: optionalTextField('tc_performance_fee_ib_pct', ''),
  mvLeaderPrivacy: optionalTextField('mv_leader_privacy', ''),
};

/** The follower account's money and kind. */
export const copyAccountFields = {
  balance: textDecimalField('bal'),
  equity: textDecimalField('qv_current_equity'),
  isCent: optionalConvertedField('is_cent', YesNoStringToBoolean, false, String),
  formalCurrency: optionalTextField('formal_ccy', ''),
};
