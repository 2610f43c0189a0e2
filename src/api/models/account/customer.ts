import { countryIdFromJson } from '@/api/converters/account_converters';
import { customField, jsonRecord, nullishOr, optionalTextField, readJson, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  // Text here; the session keeps the same id as a number.
  masterCustomerId: textField('master_customer_id'),
  email: textField('email'),
  fullName: textField('full_name'),
  countryId: customField(
    'country_id',
    (zod) => zod.string().nullish().transform(countryIdFromJson),
    (value) => countryIdFromJson(nullishOr(readJson.text)(value)),
  ),
  language: optionalTextField('language', ''),
  agent: optionalTextField('agent', '0'),
  enableVerificationForm: optionalTextField('enable_verification_form', '0'),
  verificationId: optionalTextField('verification_id', ''),
  verificationIdNote: optionalTextField('verification_id_note', ''),
  verificationPoa: optionalTextField('verification_poa', ''),
  verificationPoaNote: optionalTextField('verification_poa_note', ''),
  verificationSelfie: optionalTextField('verification_selfie', ''),
  verificationSelfieNote: optionalTextField('verification_selfie_note', ''),
};

/** The signed-in customer, the answer of `detail_account`. */
export type Customer = RecordOf<typeof fields>;

export const CustomerRecord = jsonRecord('Customer', fields);

export const customerFromJson = (json: unknown): Customer => CustomerRecord.fromJson(json);
export const customerToJson = (customer: Customer) => CustomerRecord.toJson(customer);
