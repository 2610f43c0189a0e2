import {
  currencyField,
  customField,
  jsonRecord,
  optionalTextField,
  textDecimalField,
  textField,
  type RecordOf,
} from '@/api/converters/json_record';
import { centMoney, copyAccountFields, copyFeeFields, copyRelationFields, lotVolume, numberField } from './mirrovia_record_fields';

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

const followingFields = {
  ...copyRelationFields,
  // The leader's fee, fraction and all, as the leader's page shows it.
  tcFeePct: numberField('tc_fee_pct'),
  ...copyFeeFields,
  qvSpecialCurrency: currencyField('qv_special_ccy'),
  ...copyAccountFields,
  leaderInformation: customField<LeaderInformation>(
    'leader_information',
    (zod) =>
      LeaderInformationRecord.schema(zod)
        .nullish()
        .transform((v) => v ?? defaultLeaderInformation),
    (v) => (v === null || v === undefined ? defaultLeaderInformation : LeaderInformationRecord.fromJson(v)),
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
export const mirroviaFollowerTradeFromJson = (json: unknown): MirroviaFollowerTrade => MirroviaFollowerTradeRecord.fromJson(json);

const logFields = {
  qvIdCopy: textField('qv_id_copy'),
  copyIdLog: textField('copy_id_log'),
};

/** The text log of one copy relation. */
export type MirroviaLog = RecordOf<typeof logFields>;
export const MirroviaLogRecord = jsonRecord('MirroviaLog', logFields);
export const mirroviaLogFromJson = (json: unknown): MirroviaLog => MirroviaLogRecord.fromJson(json);
