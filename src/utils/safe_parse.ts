import { crashReporter } from '@/platform/crash_reporting';
import { LangBox } from './boxes/lang_box';
import { maskedJson } from './mask_secrets';
import { failureText } from './text_helper';

export type JsonObject = Record<string, unknown>;

const parseFailedText = () =>
  LangBox.said(
    'error_failed_parse_json',
    'Apologies, but the server provided an inaccurate response. We will address this problem promptly.',
  );

/** The record, or the failure reported and raised as the customer's parse-error text. */
function parseOne<T>(json: unknown, fromJson: (json: JsonObject) => T, context: string): T {
  try {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`Expected a JSON object but got ${json === null ? 'null' : Array.isArray(json) ? 'a list' : typeof json}`);
    }
    return fromJson(json as JsonObject);
  } catch (error) {
    crashReporter.record({
      error,
      reason: `Error parsing JSON in ${context}: ${failureText(error)}`,
      information: { context, json: maskedJson(json) },
    });
    throw new Error(parseFailedText());
  }
}

/**
 * Reads a record from a JSON object. Any failure (not an object, a missing key, a wrong type) is
 * reported with the masked JSON and raised as the customer's parse-error text.
 */
export async function safeParse<T>(json: unknown, fromJson: (json: JsonObject) => T, context: string): Promise<T> {
  return parseOne(json, fromJson, context);
}

/**
 * A `data` list read whole or not at all: every element is parsed, each failure is reported, and the
 * first failure fails the list. One pass, without a promise per element.
 */
export async function safeParseList<T>(list: unknown, fromJson: (json: JsonObject) => T, context: string): Promise<T[]> {
  if (!Array.isArray(list)) {
    crashReporter.record({
      error: new TypeError('Expected a JSON list'),
      reason: `Error parsing JSON in ${context}: Expected a JSON list but got ${list === null ? 'null' : typeof list}`,
      information: { context, json: maskedJson(list) },
    });
    throw new Error(parseFailedText());
  }
  const records: T[] = new Array(list.length);
  let failure: unknown;
  let failed = false;
  for (let i = 0; i < list.length; i++) {
    try {
      records[i] = parseOne(list[i], fromJson, context);
    } catch (error) {
      if (!failed) failure = error;
      failed = true;
    }
  }
  if (failed) throw failure;
  return records;
}
