import { jsonRecord, type RecordOf } from '@/api/converters/json_record';
import {
  centMoney,
  copyAccountFields,
  copyFeeFields,
  copyRelationFields,
  lotVolume,
  numberField,
} from '@/api/models/mirrovia/mirrovia_record_fields';

// The follower's own view of a copy without its currency and leader texts; here the fee is a real number.
const fields = {
  ...copyRelationFields,
  tcFeePct: numberField('tc_fee_pct'),
  ...copyFeeFields,
  ...copyAccountFields,
};

/** One copy relation seen from the leader account. */
export type MirroviaFollower = RecordOf<typeof fields>;

export const MirroviaFollowerRecord = jsonRecord('MirroviaFollower', fields, (r) =>
  centMoney({ ...r, volume: lotVolume(r.volume, r.volType) }),
);
export const mirroviaFollowerFromJson = (json: unknown): MirroviaFollower => MirroviaFollowerRecord.fromJson(json);
