import { RecordReadError, type JsonRecord } from '@/api/converters/json_record';

/**
 * Reads a technical-analysis record strictly. The failure is a plain reading error naming the record
 * and the first key that failed; these records do not go through the safe parser.
 */
export function readTechnical<R>(record: JsonRecord<R>, json: unknown): R {
  try {
    return record.fromJson(json);
  } catch (error) {
    if (error instanceof RecordReadError) throw new TypeError(`${record.name} could not be read: ${error.message}`);
    throw error;
  }
}
