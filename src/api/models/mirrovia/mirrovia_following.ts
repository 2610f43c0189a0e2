import { plainNumberText } from '../../../utils/number_text';
import { DoubleStringNullable, IntStringNullable, YesNoStringToBoolean } from '../../converters/json_converters';
import {
  convertedField,
  currencyField,
  customField,
  jsonRecord,
  optionalConvertedField,
  optionalTextField,
  textDecimalField,
  textField,
  type RecordOf,
} from '../../converters/json_record';
import { anyField, centMoney, lotVolume } from './mirrovia_record_fields';

const leaderInformationFields = {
  mvIb: optionalTextField('mv_ib', '0'),
  mvProjectName: optionalTextField('mv_project_name', ''),
  mvContactInfo: optionalTextField('mv_contact_info', ''),
  mvDesc: optionalTextField('mv_desc', ''),
};

/** The followed leader's texts. */
export type LeaderInformation = RecordOf<typeof leaderInformationFields>;
export const LeaderInformationRecord = jsonRecord('LeaderInformation', leaderInformationFields);
export const defaultLeaderInformation: LeaderInformation = Object.freeze({
  mvIb: '0',
  mvProjectName: '',
  mvContactInfo: '',
  mvDesc: '',
});

const number = (key: string) => convertedField(key, DoubleStringNullable, plainNumberText);

const followingFields = {
  qvIdCopy: textField('qv_id_copy'),
  masterMt4: textField('master_mt4'),
  slaveMt4: textField('slave_mt4'),
  volume: number('vol'),
  volType: optionalTextField('voltype', ''),
  dateStart: optionalTextField('dtime_start', ''),
  dateProcessed: anyField('dtime_processed'),
  dateStop: anyField('dtime_stop'),
  copyStatus: optionalTextField('copy_sts', ''),
  tcProfitShare: optionalTextField('tc_profit_share', ''),
  tcTotalPnl: number('tc_total_pnl'),
  tcFeePct: convertedField('tc_fee_pct', IntStringNullable),
  tcTotalFeeUsd: number('tc_total_fee_usd'),
  tcTotalFeePaid: number('tc_total_fee_paid'),
  tcTotalFeeUnpaid: number('tc_total_fee_unpaid'),
  tcTotalMaxWd: number('tc_total_max_wd'),
  tcFeePaidLastDtime: optionalTextField('tc_fee_paid_last_dtime', ''),
  tcTransparency: optionalTextField('tc_transparency', ''),
  tcPerformanceFeeLeaderPct: optionalTextField('tc_performance_fee_leader_pct', ''),
  tcPerformanceFeeIbPct: optionalTextField('tc_performance_fee_ib_pct', ''),
  mvLeaderPrivacy: optionalTextField('mv_leader_privacy', ''),
  qvSpecialCurrency: currencyField('qv_special_ccy'),
  balance: textDecimalField('bal'),
  equity: textDecimalField('qv_current_equity'),
  isCent: optionalConvertedField('is_cent', YesNoStringToBoolean, false, String),
  formalCurrency: optionalTextField('formal_ccy', ''),
  leaderInformation: customField<LeaderInformation>(
    'leader_information',
    LeaderInformationRecord.schema.nullish().transform((v) => v ?? defaultLeaderInformation),
    LeaderInformationRecord.toJson,
    (v) => LeaderInformationRecord.toText(v as LeaderInformation),
  ),
};

/** One copy relation seen from the follower account. */
export type MirroviaFollowing = RecordOf<typeof followingFields>;

export const MirroviaFollowingRecord = jsonRecord('MirroviaFollowing', followingFields, (r) =>
  centMoney({ ...r, volume: lotVolume(r.volume, r.volType) }),
);
export const mirroviaFollowingFromJson = (json: unknown): MirroviaFollowing => MirroviaFollowingRecord.fromJson(json);

const tradeFields = {
  closeTime: textField('qv_closetime'),
  profit: textDecimalField('profit'),
  qvCmd: textField('qv_cmd'),
  comment: textField('cmt'),
  accumulatedProfit: textDecimalField('accumulated_profit'),
};

/** One trade copied into a follower account. */
export type MirroviaFollowerTrade = RecordOf<typeof tradeFields>;
export const MirroviaFollowerTradeRecord = jsonRecord('MirroviaFollowerTrade', tradeFields);
export const mirroviaFollowerTradeFromJson = (json: unknown): MirroviaFollowerTrade =>
  MirroviaFollowerTradeRecord.fromJson(json);

const logFields = {
  qvIdCopy: textField('qv_id_copy'),
  copyIdLog: textField('copy_id_log'),
};

/** The text log of one copy relation. */
export type MirroviaLog = RecordOf<typeof logFields>;
export const MirroviaLogRecord = jsonRecord('MirroviaLog', logFields);
export const mirroviaLogFromJson = (json: unknown): MirroviaLog => MirroviaLogRecord.fromJson(json);

