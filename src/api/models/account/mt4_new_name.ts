import { isChangeNameSuccessFromJson } from '@/api/converters/account_converters';
import { customField, jsonRecord, readJson, textField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  midName: textField('mid_name'),
  oldMt4Name: textField('old_mt4_name'),
  originalNewMt4Name: textField('original_new_mt4_name'),
  newMt4Name: textField('new_mt4_name'),
  mt4: textField('mt4'),
  // Read from text, written back as a JSON boolean.
  success: customField(
    'status',
    (zod) => zod.string().transform(isChangeNameSuccessFromJson),
    (value) => isChangeNameSuccessFromJson(readJson.text(value)),
  ),
};

/** The outcome of `update_mt4_name`. */
export type Mt4NewName = RecordOf<typeof fields>;

export const Mt4NewNameRecord = jsonRecord('Mt4NewName', fields);

export const mt4NewNameFromJson = (json: unknown): Mt4NewName => Mt4NewNameRecord.fromJson(json);
export const mt4NewNameToJson = (name: Mt4NewName) => Mt4NewNameRecord.toJson(name);
