import { deepEqual } from '@/utils/deep_equal';
import { jsonRecord, textField, wholeJsonNumberField, type RecordOf } from '@/api/converters/json_record';

const fields = {
  version: textField('version'),
  // A JSON number; 215.0 or 215.7 reads as 215.
  build: wholeJsonNumberField('build'),
};

/** The latest app version on the content server. */
export type AppVersion = RecordOf<typeof fields>;

export const AppVersionRecord = jsonRecord('AppVersion', fields);

/** Reads the record; raises on a missing key or a wrong JSON type. */
export const appVersionFromJson = (json: unknown): AppVersion => AppVersionRecord.fromJson(json);

export function appVersionEquals(a: AppVersion, b: AppVersion): boolean {
  return deepEqual(a, b);
}

export const appVersionText = (value: AppVersion): string => AppVersionRecord.toText(value);
