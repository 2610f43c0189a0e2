import { plainNumberText } from '../../../../../utils/number_text';
import { DoubleStringNullable, YesNoStringToBoolean } from '../../../../converters/json_converters';
import {
  convertedField,
  jsonRecord,
  optionalConvertedField,
  optionalTextField,
  textDecimalField,
  textField,
  type RecordOf,
} from '../../../../converters/json_record';
import { anyField, centMoney, lotVolume } from '../../../mirrovia/mirrovia_record_fields';

const number = (key: string) => convertedField(key, DoubleStringNullable, plainNumberText);

const fields = {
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
  tcFeePct: number('tc_fee_pct'),
  tcTotalFeeUsd: number('tc_total_fee_usd'),
  tcTotalFeePaid: number('tc_total_fee_paid'),
  tcTotalFeeUnpaid: number('tc_total_fee_unpaid'),
  tcTotalMaxWd: number('tc_total_max_wd'),
  tcFeePaidLastDtime: optionalTextField('tc_fee_paid_last_dtime', ''),
  tcTransparency: optionalTextField('tc_transparency', ''),
  tcPerformanceFeeLeaderPct: optionalTextField('tc_performance_fee_leader_pct', ''),
  tcPerformanceFeeIbPct: optionalTextField('tc_performance_fee_ib_pct', ''),
  mvLeaderPrivacy: optionalTextField('mv_leader_privacy', ''),
  balance: textDecimalField('bal'),
  equity: textDecimalField('qv_current_equity'),
  isCent: optionalConvertedField('is_cent', YesNoStringToBoolean, false, String),
  formalCurrency: optionalTextField('formal_ccy', ''),
};

/** One copy relation seen from the leader account. */
export type MirroviaFollower = RecordOf<typeof fields>;

export const MirroviaFollowerRecord = jsonRecord('MirroviaFollower', fields, (r) =>
  centMoney({ ...r, volume: lotVolume(r.volume, r.volType) }),
);
export const mirroviaFollowerFromJson = (json: unknown): MirroviaFollower => MirroviaFollowerRecord.fromJson(json);
