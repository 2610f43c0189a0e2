import type { JsonMap } from '../api_qv';

// A `data` of the wrong JSON kind fails the request before any record is read, and is not reported.
const unexpectedKindText = 'The server answered with data of an unexpected kind. Please try again.';

export const isJsonObject = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON list; none gives the empty list. */
export function listOrNone(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(unexpectedKindText);
  return value;
}

/** A JSON list of texts; none gives the empty list. */
export function listOfTexts(value: unknown): string[] {
  const list = listOrNone(value);
  if (!list.every((item) => typeof item === 'string')) throw new Error(unexpectedKindText);
  return list as string[];
}

/** A JSON list of JSON objects; none gives the empty list. */
export function listOfObjects(value: unknown): JsonMap[] {
  const list = listOrNone(value);
  if (!list.every(isJsonObject)) throw new Error(unexpectedKindText);
  return list;
}

/** A required JSON list. */
export function listData(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error(unexpectedKindText);
  return value;
}

/** One JSON object. */
export function objectData(value: unknown): JsonMap {
  if (!isJsonObject(value)) throw new Error(unexpectedKindText);
  return value;
}

/** A JSON object, or none when absent or null. */
export function objectOrNone(value: unknown): JsonMap | null {
  if (value === null || value === undefined) return null;
  return objectData(value);
}
