import { fractionToPercent, plainNumberText } from '@/utils/money';
import { DoubleStringNullable } from '@/api/converters/json_converters';
import { convertedField, currencyField, jsonRecord, optionalTextField, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  mt4AccountNumber: textField('mt4_account_number'),
  mt4Group: optionalTextField('mt4_group', ''),
  name: textField('name'),
  balance: convertedField('bal', DoubleStringNullable, plainNumberText),
  qvCurrentEquity: convertedField('qv_current_equity', DoubleStringNullable, plainNumberText),
  country: optionalTextField('country', ''),
  isCent: optionalTextField('is_cent', ''),
  qvRegDateDtime: optionalTextField('qv_reg_date_dtime', ''),
  qvLastActivityDtime: optionalTextField('qv_last_activity_dtime', ''),
  /** A percentage: the back office sends the fraction. */
  autoRebatePct: convertedField('autorebate_pct', DoubleStringNullable, plainNumberText),
  qvSpecialCurrency: currencyField('qv_special_ccy'),
  totalIbRebate: convertedField('total_ib_rebate', DoubleStringNullable, plainNumberText),
};

/** One client of a partner account, as `list_partner_client` lists it. */
export type Client = RecordOf<typeof fields>;

// Exact decimal shifting, so a fraction of 0.07 is 7 and not 7.000000000000001.
export const ClientRecord = jsonRecord('Client', fields, (client) => ({
  ...client,
  autoRebatePct: fractionToPercent(client.autoRebatePct),
}));

export const clientFromJson = (json: unknown): Client => ClientRecord.fromJson(json);
/** Writes the percentage as held, not the fraction. */
export const clientToJson = (client: Client) => ClientRecord.toJson(client);
export const clientText = (client: Client) => ClientRecord.toText(client);
