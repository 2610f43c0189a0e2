import { jsonRecord, requiredTextListField, textField, wholeJsonNumberField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  id: wholeJsonNumberField('id'),
  title: textField('account_type_name'),
  // The server's key for the type's list of benefits.
  benefits: requiredTextListField('specification'),
};

/** An MT4 account type of the reference data. */
export type Mt4Type = RecordOf<typeof fields>;

export const Mt4TypeRecord = jsonRecord('Mt4Type', fields);

export const mt4TypeFromJson = (json: unknown): Mt4Type => Mt4TypeRecord.fromJson(json);
export const mt4TypeToJson = (type: Mt4Type) => Mt4TypeRecord.toJson(type);
