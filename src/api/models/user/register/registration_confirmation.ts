import { jsonRecord, textField, wholeJsonNumberField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  insertId: wholeJsonNumberField('insert_id'),
  confirmationCodePrefix: textField('confirmation_code_prefix'),
};

/** The answer of "register": the waiting registration and the prefix of the code mailed for it. */
export type RegistrationConfirmation = RecordOf<typeof fields>;

export const RegistrationConfirmationRecord = jsonRecord('RegistrationConfirmation', fields);

export const registrationConfirmationFromJson = (json: unknown): RegistrationConfirmation => RegistrationConfirmationRecord.fromJson(json);
export const registrationConfirmationToJson = (record: RegistrationConfirmation) => RegistrationConfirmationRecord.toJson(record);
