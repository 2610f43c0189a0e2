import { jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  mt4Number: textField('mt4'),
  mt4Password: textField('mt4pass'),
  mt4InvestorPassword: textField('mt4investorpass'),
};

/** The credentials of a newly opened MT4 account; shown once, never stored. */
export type NewMt4Login = RecordOf<typeof fields>;

export const NewMt4LoginRecord = jsonRecord('NewMt4Login', fields);

export const newMt4LoginFromJson = (json: unknown): NewMt4Login => NewMt4LoginRecord.fromJson(json);
export const newMt4LoginToJson = (login: NewMt4Login) => NewMt4LoginRecord.toJson(login);
