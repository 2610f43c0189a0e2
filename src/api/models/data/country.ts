import { IntString } from '@/api/converters/json_converters';
import { convertedField, jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  id: convertedField('country_id', IntString),
  name: textField('country_name'),
};

export type Country = RecordOf<typeof fields>;

export const CountryRecord = jsonRecord('Country', fields);

export const countryFromJson = (json: unknown): Country => CountryRecord.fromJson(json);
export const countryToJson = (country: Country) => CountryRecord.toJson(country);
