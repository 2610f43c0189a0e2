import { jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  mt4AccountNumber: textField('mt4_account_number'),
  name: textField('name'),
  masterCustomerId: textField('master_customer_id'),
  confirmationCodePrefix: textField('confirmation_code_prefix'),
};

/** The confirmation request of `reset_mt4_password`. */
export type Mt4PasswordResetConfirm = RecordOf<typeof fields>;

export const Mt4PasswordResetConfirmRecord = jsonRecord('Mt4PasswordResetConfirm', fields);

export const mt4PasswordResetConfirmFromJson = (json: unknown): Mt4PasswordResetConfirm => Mt4PasswordResetConfirmRecord.fromJson(json);
export const mt4PasswordResetConfirmToJson = (confirm: Mt4PasswordResetConfirm) => Mt4PasswordResetConfirmRecord.toJson(confirm);
