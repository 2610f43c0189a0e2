import { plainNumberText } from '@/utils/money';
import { DoubleStringNullable } from '@/api/converters/json_converters';
import { convertedField, jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';

// Every key of a report row is a required JSON string; numbers are read from their text.
const numberField = (key: string) => convertedField(key, DoubleStringNullable, plainNumberText);

const tradeFields = {
  batch: textField('batch'),
  balance: numberField('balance'),
  time: textField('time'),
  amount: numberField('amount'),
  ticket: textField('ticket'),
  mt4: textField('mt4'),
  rebateLevel: textField('rebate_level'),
};

/** A row of the closed-trades report. */
export type IbReportClosedTrade = RecordOf<typeof tradeFields>;
/** A row of the copy-trading fee report: the closed-trade shape, a record of its own. */
export type IbReportMirroviaFee = RecordOf<typeof tradeFields>;

export const IbReportClosedTradeRecord = jsonRecord('IbReportClosedTrade', tradeFields);
export const IbReportMirroviaFeeRecord = jsonRecord('IbReportMirroviaFee', tradeFields);

const rebateFields = {
  /** The month of a monthly row, the date of a daily one. */
  month: textField('month'),
  amount: numberField('amount'),
};
export type IbReportRebate = RecordOf<typeof rebateFields>;
export const IbReportRebateRecord = jsonRecord('IbReportRebate', rebateFields);

const clientFields = {
  mt4AccountNumber: textField('mt4_account_number'),
  name: textField('name'),
  status: textField('status'),
  alltimeVolume: numberField('alltime_volume'),
  /** As sent: not turned into a percentage. */
  autorebatePercentage: numberField('autorebate_percentage'),
  datetimeRegister: textField('datetime_register'),
};
export type IbReportClient = RecordOf<typeof clientFields>;
export const IbReportClientRecord = jsonRecord('IbReportClient', clientFields);

const topClientFields = {
  loginId: textField('loginid'),
  totalGrossUsd: textField('totalgrossusd'),
  totalLot: textField('totallot'),
  totalAutoRebateUsd: textField('totalautorebateusd'),
  totalNetUsd: textField('totalnetusd'),
};
export type IbReportTopClient = RecordOf<typeof topClientFields>;
export const IbReportTopClientRecord = jsonRecord('IbReportTopClient', topClientFields);

// The two shapes that share their fields stay apart: each row knows which record read it.
const kindKey = Symbol.for('ibReportRowKind');
function tagged<R extends object>(kind: string, read: (json: unknown) => R): (json: unknown) => R {
  return (json) => {
    const row = read(json);
    return Object.freeze(Object.defineProperty({ ...row }, kindKey, { value: kind, enumerable: false })) as R;
  };
}

/** The record a row was read as ("IbReportClosedTrade", "IbReportMirroviaFee", …). */
export const ibReportRowKind = (row: object): string | undefined => (row as Record<symbol, string>)[kindKey];

export const ibReportClosedTradeFromJson = tagged('IbReportClosedTrade', IbReportClosedTradeRecord.fromJson);
export const ibReportMirroviaFeeFromJson = tagged('IbReportMirroviaFee', IbReportMirroviaFeeRecord.fromJson);
export const ibReportRebateFromJson = tagged('IbReportRebate', IbReportRebateRecord.fromJson);
export const ibReportClientFromJson = tagged('IbReportClient', IbReportClientRecord.fromJson);
export const ibReportTopClientFromJson = tagged('IbReportTopClient', IbReportTopClientRecord.fromJson);

/** Value equality of two rows: the same record type and the same values. */
export function ibReportRowsEqual(a: object, b: object): boolean {
  if (ibReportRowKind(a) !== ibReportRowKind(b)) return false;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is((a as never)[k], (b as never)[k]));
}
