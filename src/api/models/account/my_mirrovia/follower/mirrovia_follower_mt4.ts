import { centsToDollars, plainNumberText } from '@/utils/money';
import { DoubleStringNullable, OneZeroStringToBoolean, YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  convertedField,
  currencyField,
  jsonRecord,
  noneRecordField,
  optionalConvertedField,
  optionalTextField,
  optionalWholeJsonNumberField,
  textField,
  type RecordOf,
} from '@/api/converters/json_record';
import type { AccountBase } from '@/api/models/account/account_base';

const followingInfoFields = {
  mvDescId: optionalTextField('mv_desc_id', ''),
  mvProjectName: optionalTextField('mv_project_name', ''),
  mvDesc: optionalTextField('mv_desc', ''),
  mvContactInfo: optionalTextField('mv_contact_info', ''),
  mvIb: optionalTextField('mv_ib', ''),
  mvDescUuid: optionalTextField('mv_desc_uuid', ''),
};

/** The leader a follower account copies, as the follower list tells it. */
export type MirroviaFollowingInfo = RecordOf<typeof followingInfoFields>;
export const MirroviaFollowingInfoRecord = jsonRecord('MirroviaFollowingInfo', followingInfoFields);

const fields = {
  customerId: textField('customer_id'),
  mt4AccountNumber: textField('mt4_account_number'),
  balance: optionalTextField('bal', '0'),
  equity: optionalTextField('qv_current_equity', '0'),
  credit: optionalTextField('credit', '0'),
  leverage: optionalTextField('leverage', '1000'),
  qvMt4Sts: optionalTextField('qv_mt4_sts', ''),
  qvAccountCurrency: currencyField('qvSpecialCcy'),
  mvleaderTransparency: optionalTextField('mv_leader_transparency', ''),
  mvRole: optionalTextField('tradecopy_role', ''),
  nickname: optionalTextField('qv_nickname', ''),
  spreadGroup: optionalTextField('spread_group', ''),
  cabinetGroupName: optionalTextField('cabinet_group_name', ''),
  formalCcy: optionalTextField('formal_ccy', ''),
  isCent: convertedField('is_cent', YesNoStringToBoolean),
  accountDigit: optionalTextField('mv_digits', '0'),
  enableDeposit: optionalTextField('enable_deposit', '0'),
  ibLevelId: optionalTextField('ib_level_id', ''),
  forceIbLevelId: optionalTextField('force_ib_level_id', ''),
  ibLevelIdBasedOnCriteria: optionalTextField('ib_level_id_based_on_criteria', ''),
  countActiveClient: optionalTextField('count_active_client', '0'),
  enableReferFriend: optionalWholeJsonNumberField('enable_refer_a_friend'),
  mvEnableFollow: optionalConvertedField('enable_follow', OneZeroStringToBoolean, false),
  mvProjectName: optionalTextField('mv_project_name', ''),
  leaderMt4: optionalTextField('leader_mt4', '0'),
  masterMt4: optionalTextField('master_mt4', '0'),
  tcTotalPnl: optionalConvertedField('tc_total_pnl', DoubleStringNullable, 0, plainNumberText),
  leaderInformation: noneRecordField('leader_information', MirroviaFollowingInfoRecord),
};

/** One of the customer's accounts as the follower side of copy trading lists it. */
export type MirroviaFollowerMt4ListItem = RecordOf<typeof fields> & AccountBase;

function finalizeData(item: RecordOf<typeof fields>): RecordOf<typeof fields> {
  return item.isCent ? centsToDollars(item, ['balance', 'equity', 'credit']) : item;
}

export const MirroviaFollowerMt4ListItemRecord = jsonRecord('MirroviaFollowerMt4ListItem', fields, finalizeData);
export const mirroviaFollowerMt4ListItemFromJson = (json: unknown): MirroviaFollowerMt4ListItem =>
  MirroviaFollowerMt4ListItemRecord.fromJson(json);
