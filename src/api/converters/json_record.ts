import type { z } from 'zod';

import { plainNumberText } from '@/utils/money';
import { leverageFromJson, qvAccountCurrencyFromJson } from './account_converters';
import { stringToDoubleFromJson, type SchemaLibrary, type TextConverter } from './json_converters';
import { qvAccountCurrencies, qvAccountCurrencyText, type QvAccountCurrency } from '../models/account/qv_account_currency';

export type { SchemaLibrary } from './json_converters';

// A record is declared once as a table of fields (JSON key, reading rule, writing, text); its strict
// reader, writer and text form all follow the table, in its order.
//
// Each field also states its rule as a schema of the schema library, which the readers' equality test
// hands in (`schema(z)`) to check that the plain reader refuses exactly what the schema refuses. The app
// imports only the library's types, so it ships none of the library.

export interface JsonField<T> {
  readonly key: string;
  /** The rule as a schema: checks (and converts) a present value; with `fallback`, absent and null pass through to it. */
  schema(zod: SchemaLibrary): z.ZodType<T> | z.ZodType<T | null | undefined>;
  /** What absent or null gives, applied once for the whole record (cheaper than a transform per field). */
  readonly fallback?: { readonly value: T };
  /**
   * The same rule as `schema` as a plain function, for the record's own reader: takes the JSON value
   * (with `fallback`, only one that is neither absent nor null) and throws where `schema` fails.
   */
  readonly read: (value: unknown) => T;
  /** The record a nested field holds, alone or in a list. */
  readonly nested?: JsonRecord<unknown>;
  readonly write: (value: T) => unknown;
  readonly text: (value: T) => string;
}

type FieldTable = Record<string, JsonField<any>>;
type FieldValue<F> = F extends JsonField<infer T> ? T : never;

/** The record a field table describes. */
export type RecordOf<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> };

export interface JsonRecord<R> {
  readonly name: string;
  /** The fields in table order: record field name and field. */
  readonly fields: readonly (readonly [string, JsonField<unknown>])[];
  /** The strict reader as a schema (for the readers' test): a missing required key, a wrong JSON type or a converter failure fails it. */
  schema(zod: SchemaLibrary): z.ZodType<R>;
  /** The reader: refuses what `schema` refuses, with a `RecordReadError`. */
  fromJson(json: unknown): R;
  toJson(record: R): Record<string, unknown>;
  /** A new record with some fields replaced. */
  copyWith(record: R, changes: Partial<R>): R;
  /** Name(field: value, …) in table order. */
  toText(record: R): string;
}

/** A JSON value a record's reader refuses: where (keys and list positions) and why. */
export class RecordReadError extends Error {
  constructor(
    readonly path: readonly (string | number)[],
    readonly reason: string,
  ) {
    super(path.length ? `${path.join('.')}: ${reason}` : reason);
    this.name = 'RecordReadError';
  }
}

const kindOf = (value: unknown) =>
  value === undefined
    ? 'nothing'
    : value === null
      ? 'null'
      : Array.isArray(value)
        ? 'a list'
        : typeof value === 'string'
          ? 'text'
          : typeof value;

function refused(expected: string, value: unknown): never {
  throw new RecordReadError([], `expected ${expected}, got ${kindOf(value)}`);
}

/** The failure of a value under `at`, one level further down its path. */
function under(at: string | number, error: unknown): RecordReadError {
  if (error instanceof RecordReadError) return new RecordReadError([at, ...error.path], error.reason);
  return new RecordReadError([at], error instanceof Error ? error.message : String(error));
}

const readText = (value: unknown): string => (typeof value === 'string' ? value : refused('text', value));
// As the schema library: a JSON number, finite.
const readNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : refused('a number', value));

/** A frozen list of what `read` gives for each element. */
function readList<T>(value: unknown, read: (element: unknown) => T): readonly T[] {
  if (!Array.isArray(value)) refused('a list', value);
  const out: T[] = new Array(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) out[i] = read(value[i]);
  } catch (error) {
    throw under(i, error);
  }
  return Object.freeze(out);
}

export function jsonRecord<F extends FieldTable>(
  name: string,
  fields: F,
  finalize?: (record: RecordOf<F>) => RecordOf<F>,
): JsonRecord<RecordOf<F>> {
  const entries = Object.entries(fields);
  // Every record of a type shares one hidden class. One made empty and given its thirty keys one by one
  // becomes a dictionary, and freezing a dictionary gives each record a class of its own: reading a field
  // across a long list then misses the engine's caches on every row (the board's filter ran 30x slower).
  // A copy of a blank record with every key, built once by JSON.parse, keeps the class shared.
  let shape: Record<string, unknown> | undefined;
  const blank = (): Record<string, unknown> =>
    Object.assign({}, (shape ??= JSON.parse(JSON.stringify(Object.fromEntries(entries.map(([fieldName]) => [fieldName, null]))))));
  // What finalize gives (often a spread of the record) copied back into that shape.
  const reshaped = (record: RecordOf<F>): Record<string, unknown> => Object.assign(blank(), record);
  let built: z.ZodType<RecordOf<F>> | undefined;
  const build = (zod: SchemaLibrary): z.ZodType<RecordOf<F>> => {
    const shape: Record<string, z.ZodType> = {};
    for (const [, field] of entries) shape[field.key] = field.schema(zod);
    const read = zod.object(shape).transform((json) => {
      const record = blank();
      for (const [fieldName, field] of entries) {
        const value = json[field.key];
        record[fieldName] = field.fallback && (value === null || value === undefined) ? field.fallback.value : value;
      }
      return Object.freeze(record) as RecordOf<F>;
    });
    return finalize ? read.transform((record) => Object.freeze(reshaped(finalize(record))) as RecordOf<F>) : read;
  };
  // The plain reader: the table unrolled into lists once, then one loop per record.
  let reader: ((json: unknown) => RecordOf<F>) | undefined;
  const buildReader = () => {
    const count = entries.length;
    const names = entries.map(([fieldName]) => fieldName);
    const keys = entries.map(([, field]) => field.key);
    const reads = entries.map(([, field]) => field.read);
    const fallbacks = entries.map(([, field]) => field.fallback);
    return (json: unknown): RecordOf<F> => {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) refused('an object', json);
      const source = json as Record<string, unknown>;
      const record = blank();
      let i = 0;
      try {
        for (; i < count; i++) {
          const value = source[keys[i]];
          const fallback = fallbacks[i];
          record[names[i]] = fallback !== undefined && (value === null || value === undefined) ? fallback.value : reads[i](value);
        }
      } catch (error) {
        throw under(keys[i], error);
      }
      // Frozen once, as it leaves: the record finalize sees is not kept.
      return Object.freeze(finalize ? reshaped(finalize(record as RecordOf<F>)) : record) as RecordOf<F>;
    };
  };
  const fieldsOf = (record: RecordOf<F>) => record as Record<string, unknown>;
  return {
    name,
    fields: entries as readonly (readonly [string, JsonField<unknown>])[],
    schema(zod) {
      return (built ??= build(zod));
    },
    fromJson(json) {
      return (reader ??= buildReader())(json);
    },
    copyWith: (record, changes) => Object.freeze(Object.assign(blank(), record, changes)) as RecordOf<F>,
    toJson(record) {
      const json: Record<string, unknown> = {};
      for (const [fieldName, field] of entries) json[field.key] = field.write(fieldsOf(record)[fieldName]);
      return json;
    },
    toText(record) {
      const parts = entries.map(([fieldName, field]) => `${fieldName}: ${field.text(fieldsOf(record)[fieldName])}`);
      return `${name}(${parts.join(', ')})`;
    },
  };
}

const same = <T>(value: T): T => value;
const textOf = (value: unknown): string => String(value);
const listText =
  <T>(text: (value: T) => string) =>
  (values: readonly T[]) =>
    `[${values.map(text).join(', ')}]`;
const emptyList: readonly never[] = Object.freeze([]);

/** A field read by `read`; `schema` is the same rule, built when the record's schema is first asked for. */
function field<T>(
  key: string,
  schema: (zod: SchemaLibrary) => z.ZodType<T>,
  read: (value: unknown) => T,
  write: (value: T) => unknown,
  text: (value: T) => string,
  nested?: JsonRecord<unknown>,
): JsonField<T> {
  let built: z.ZodType<T> | undefined;
  return {
    key,
    schema(zod) {
      return (built ??= schema(zod));
    },
    read,
    nested,
    write,
    text,
  };
}

/** Absent or null gives `fallback`; a present value must pass `schema` (and `read`). */
function fieldOr<T>(
  key: string,
  schema: (zod: SchemaLibrary) => z.ZodType<T>,
  read: (value: unknown) => T,
  fallback: T,
  write: (value: T) => unknown,
  text: (value: T) => string,
  nested?: JsonRecord<unknown>,
): JsonField<T> {
  let built: z.ZodType<T | null | undefined> | undefined;
  return {
    key,
    schema(zod) {
      return (built ??= schema(zod).nullish());
    },
    fallback: { value: fallback },
    read,
    nested,
    write,
    text,
  };
}

/** Required JSON text. */
export const textField = (key: string) => field(key, (zod) => zod.string(), readText, same, same);

/** Absent or null gives the default; a present value must be JSON text. */
export const optionalTextField = (key: string, fallback: string) => fieldOr(key, (zod) => zod.string(), readText, fallback, same, same);

/** JSON text, or no value when absent or null. */
export const noneTextField = (key: string) => fieldOr<string | null>(key, (zod) => zod.string(), readText, null, same, textOf);

/** The account currency code; absent or null gives usd. */
export const currencyField = (key: string) =>
  fieldOr<QvAccountCurrency>(
    key,
    (zod) => zod.string().transform(qvAccountCurrencyFromJson),
    (value) => qvAccountCurrencyFromJson(readText(value)),
    'usd',
    (value) => qvAccountCurrencies[value],
    qvAccountCurrencyText,
  );

/** The leverage text; absent or null gives 1000. Written as a JSON number. */
export const leverageField = (key: string) =>
  fieldOr(
    key,
    (zod) => zod.string().transform(leverageFromJson),
    (value) => leverageFromJson(readText(value)),
    1000,
    same,
    textOf,
  );

/** A text field through a converter; required. */
export function convertedField<T>(key: string, converter: TextConverter<T>, text: (value: T) => string = textOf) {
  return field<T>(
    key,
    (zod) => converter.schema(zod),
    (value) => converter.fromJson(readText(value)),
    converter.toJson,
    text,
  );
}

/** A text field through a converter; absent or null gives the default. */
export function optionalConvertedField<T>(key: string, converter: TextConverter<T>, fallback: T, text: (value: T) => string = textOf) {
  return fieldOr<T>(
    key,
    (zod) => converter.schema(zod),
    (value) => converter.fromJson(readText(value)),
    fallback,
    converter.toJson,
    text,
  );
}

const readWholeNumber = (value: unknown) => Math.trunc(readNumber(value));

/** A required JSON number, truncated toward zero. */
export const wholeJsonNumberField = (key: string) => field(key, (zod) => zod.number().transform(Math.trunc), readWholeNumber, same, textOf);

/** A JSON number truncated toward zero; absent or null gives 0; text fails. */
export const optionalWholeJsonNumberField = (key: string) =>
  fieldOr(key, (zod) => zod.number().transform(Math.trunc), readWholeNumber, 0, same, textOf);

/** Text (or absent, or null) read as a real number, unreadable giving 0; a JSON number fails. Written as a JSON number. */
export const textDecimalField = (key: string) =>
  fieldOr(
    key,
    (zod) => zod.string().transform(stringToDoubleFromJson),
    (value) => stringToDoubleFromJson(readText(value)),
    0,
    same,
    plainNumberText,
  );

/** A JSON number as it is, or a text read as a real number; absent, null or unreadable gives 0. Written as a JSON number. */
export const numberOrTextDecimalField = (key: string) =>
  fieldOr(
    key,
    (zod) => zod.union([zod.number(), zod.string()]).transform(stringToDoubleFromJson),
    (value) => stringToDoubleFromJson(typeof value === 'string' ? value : readNumber(value)),
    0,
    same,
    plainNumberText,
  );

const readTextList = (value: unknown) => readList(value, readText);

/** A list of texts; absent or null gives the empty list. */
export const textListField = (key: string) =>
  fieldOr<readonly string[]>(
    key,
    (zod) => zod.array(zod.string()).readonly(),
    readTextList,
    emptyList,
    (v) => [...v],
    listText(same),
  );

/** A required list of texts. */
export const requiredTextListField = (key: string) =>
  field<readonly string[]>(
    key,
    (zod) => zod.array(zod.string()).readonly(),
    readTextList,
    (v) => [...v],
    listText(same),
  );

/** A required nested record. */
export const recordField = <R>(key: string, record: JsonRecord<R>) =>
  field<R>(
    key,
    (zod) => record.schema(zod),
    (value) => record.fromJson(value),
    record.toJson,
    record.toText,
    record as JsonRecord<unknown>,
  );

/** A nested record, or no value when absent or null. */
export const noneRecordField = <R>(key: string, record: JsonRecord<R>) =>
  fieldOr<R | null>(
    key,
    (zod) => record.schema(zod),
    (value) => record.fromJson(value),
    null,
    (value) => (value === null ? null : record.toJson(value)),
    (value) => (value === null ? 'null' : record.toText(value)),
    record as JsonRecord<unknown>,
  );

/** A list of nested records; absent or null gives the empty list unless `required`. */
export function recordListField<R>(key: string, record: JsonRecord<R>, { required = false } = {}) {
  const list = (zod: SchemaLibrary) => zod.array(record.schema(zod)).readonly();
  const read = (value: unknown) => readList(value, (element) => record.fromJson(element));
  const write = (values: readonly R[]) => values.map(record.toJson);
  const nested = record as JsonRecord<unknown>;
  return required
    ? field<readonly R[]>(key, list, read, write, listText(record.toText), nested)
    : fieldOr<readonly R[]>(key, list, read, emptyList, write, listText(record.toText), nested);
}

/** A field with a rule of its own: `read` reads it (throwing where `schema` fails), and it is written as held. */
export const customField = <T>(
  key: string,
  schema: (zod: SchemaLibrary) => z.ZodType<T>,
  read: (value: unknown) => T,
  write: (value: T) => unknown = same,
  text = textOf,
) => field<T>(key, schema, read, write, text);

/** Throws as a record's reader does when a value is not what a field takes. */
export { refused as refuseValue };

const readBoolean = (value: unknown): boolean => (typeof value === 'boolean' ? value : refused('true or false', value));

/** The plain checks of JSON types, for the `read` of a custom field. */
export const readJson = { text: readText, number: readNumber, boolean: readBoolean };

/** `read` for a present value; absent and null pass through as they are (a schema's `nullish()`). */
export const nullishOr =
  <T>(read: (value: unknown) => T) =>
  (value: unknown): T | null | undefined =>
    value === null || value === undefined ? value : read(value);
