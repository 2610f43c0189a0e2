import { buildSettings } from '@/constants/build_settings';
import { centsToDollars } from '@/utils/money';
import { OneZeroStringToBoolean, YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  convertedField,
  currencyField,
  jsonRecord,
  leverageField,
  noneTextField,
  optionalConvertedField,
  optionalTextField,
  optionalWholeJsonNumberField,
  textField,
  type RecordOf,
} from '@/api/converters/json_record';

const fields = {
  mt4Name: optionalTextField('name', ''),
  customerId: textField('customer_id'),
  mt4AccountNumber: textField('mt4_account_number'),
  balance: optionalTextField('bal', '0'),
  equity: optionalTextField('qv_current_equity', '0'),
  credit: optionalTextField('credit', '0'),
  leverage: leverageField('leverage'),
  qvMt4Sts: optionalTextField('qv_mt4_sts', ''),
  qvAccountCurrency: currencyField('qv_special_ccy'),
  mvleaderTransparency: optionalTextField('mv_leader_transparency', ''),
  mvRole: optionalTextField('tradecopy_role', ''),
  nickname: optionalTextField('qv_nickname', ''),
  spreadGroup: optionalTextField('spread_group', ''),
  cabinetGroupName: optionalTextField('cabinet_group_name', ''),
  formalCcy: optionalTextField('formal_ccy', ''),
  isCent: convertedField('is_cent', YesNoStringToBoolean),
  accountDigit: optionalTextField('mv_digits', '0'),
  enableDeposit: optionalTextField('enable_deposit', '0'),
  enableSwap: optionalConvertedField('enable_swap', OneZeroStringToBoolean, false),
  ibLevelId: optionalTextField('ib_level_id', ''),
  forceIbLevelId: optionalTextField('force_ib_level_id', ''),
  ibLevelIdBasedOnCriteria: optionalTextField('ib_level_id_based_on_criteria', ''),
  countActiveClient: optionalTextField('count_active_client', '0'),
  enableReferFriend: optionalWholeJsonNumberField('enable_refer_a_friend'),
  mvEnableFollow: optionalConvertedField('enable_follow', OneZeroStringToBoolean, false),
  mvProjectName: optionalTextField('mv_project_name', ''),
  referralUrl: noneTextField('referralUrl'),
  referralUrlShort: noneTextField('referralUrlShort'),
};

/** One live MT4 account of the customer, as `list_mt4_account` lists it. */
export type Mt4ListItem = RecordOf<typeof fields>;

/** The referral links rebuilt from the account number, and cent money turned into dollars. */
export function finalizeMt4ListItem(item: Mt4ListItem): Mt4ListItem {
  const { shortLinkBase, storeId } = buildSettings();
  const n = item.mt4AccountNumber;
  const withLinks: Mt4ListItem = {
    ...item,
    referralUrl: `${shortLinkBase}?id=${storeId}&referrer=ib%3D${n}&ib=${n}`,
    referralUrlShort: `${shortLinkBase}?ib=${n}`,
  };
  return Object.freeze(item.isCent ? centsToDollars(withLinks, ['balance', 'equity', 'credit']) : withLinks);
}

export const Mt4ListItemRecord = jsonRecord('Mt4ListItem', fields, finalizeMt4ListItem);

/** Reads one list item strictly and finalizes it; throws on any breach. */
export const mt4ListItemFromJson = (json: unknown): Mt4ListItem => Mt4ListItemRecord.fromJson(json);
export const mt4ListItemToJson = (item: Mt4ListItem) => Mt4ListItemRecord.toJson(item);
export const mt4ListItemText = (item: Mt4ListItem) => Mt4ListItemRecord.toText(item);
