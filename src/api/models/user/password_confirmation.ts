import { jsonRecord, textField, wholeJsonNumberField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  name: textField('name'),
  passwordActionId: wholeJsonNumberField('password_action_id'),
  confirmationCodePrefix: textField('confirmation_code_prefix'),
  masterCustomerId: textField('master_customer_id'),
};

/** The answer of "reset_password" and "update_password": the waiting action and its code's prefix. */
export type PasswordConfirmation = RecordOf<typeof fields>;

export const PasswordConfirmationRecord = jsonRecord('PasswordConfirmation', fields);

export const passwordConfirmationFromJson = (json: unknown): PasswordConfirmation => PasswordConfirmationRecord.fromJson(json);
export const passwordConfirmationToJson = (record: PasswordConfirmation) => PasswordConfirmationRecord.toJson(record);
