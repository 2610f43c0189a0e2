/*
 * Reads and writes a manager's contact record from one table of fields, which also gives the type;
 * a missing staff id fails the read.
 */
import { jsonRecord, optionalTextField, textField, type RecordOf } from '@/api/converters/json_record';

/**
 * A missing contact field reads as '', not null, while a wrong type still fails.
 */
const fields = {
  staffId: textField('slstools_staffid'),
  email: optionalTextField('public_email', ''),
  phone: optionalTextField('public_phone', ''),
  name: optionalTextField('public_name', ''),
  language: optionalTextField('public_language_speak', ''),
  telegram: optionalTextField('public_telegram', ''),
};

/** The customer's relationship manager, the answer of `sales_contact`. */
export type Manager = RecordOf<typeof fields>;

export const ManagerRecord = jsonRecord('Manager', fields);

export const managerFromJson = (json: unknown): Manager => ManagerRecord.fromJson(json);
export const managerToJson = (manager: Manager) => ManagerRecord.toJson(manager);
