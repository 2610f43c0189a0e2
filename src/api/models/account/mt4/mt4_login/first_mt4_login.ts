import { jsonRecord, textField, wholeJsonNumberField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  masterCustomerId: wholeJsonNumberField('master_customer_id'),
  mt4Number: textField('mt4'),
  mt4Password: textField('mt4pass'),
  mt4InvestorPassword: textField('mt4investorpass'),
};

/** The answer of "confirm_register": the new customer and the credentials of the first MT4 account. */
export type FirstMt4Login = RecordOf<typeof fields>;

export const FirstMt4LoginRecord = jsonRecord('FirstMt4Login', fields);

export const firstMt4LoginFromJson = (json: unknown): FirstMt4Login => FirstMt4LoginRecord.fromJson(json);
export const firstMt4LoginToJson = (record: FirstMt4Login) => FirstMt4LoginRecord.toJson(record);
