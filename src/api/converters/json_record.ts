import { z } from 'zod';

import { plainNumberText } from '../../utils/number_text';
import { leverageFromJson, qvAccountCurrencyFromJson } from './account_converters';
import { stringToDoubleFromJson, type TextConverter } from './json_converters';
import {
  qvAccountCurrencies,
  qvAccountCurrencyText,
  type QvAccountCurrency,
} from '../models/account/qv_account_currency';

// A record is declared once as a table of fields (JSON key, reading rule, writing, text); its strict
// reader, writer and text form all follow the table, in its order.

export interface JsonField<T> {
  readonly key: string;
  /** Checks (and converts) a present value; with `fallback`, absent and null pass through to it. */
  readonly schema: z.ZodType<T> | z.ZodType<T | null | undefined>;
  /** What absent or null gives, applied once for the whole record (cheaper than a transform per field). */
  readonly fallback?: { readonly value: T };
  readonly write: (value: T) => unknown;
  readonly text: (value: T) => string;
}

type FieldTable = Record<string, JsonField<any>>;
type FieldValue<F> = F extends JsonField<infer T> ? T : never;

/** The record a field table describes. */
export type RecordOf<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> };

export interface JsonRecord<R> {
  readonly name: string;
  /** The strict reader: a missing required key, a wrong JSON type or a converter failure fails it. */
  readonly schema: z.ZodType<R>;
  fromJson(json: unknown): R;
  toJson(record: R): Record<string, unknown>;
  /** A new record with some fields replaced. */
  copyWith(record: R, changes: Partial<R>): R;
  /** Name(field: value, …) in table order. */
  toText(record: R): string;
}

export function jsonRecord<F extends FieldTable>(
  name: string,
  fields: F,
  finalize?: (record: RecordOf<F>) => RecordOf<F>,
): JsonRecord<RecordOf<F>> {
  const entries = Object.entries(fields);
  // Built on first use: building every record's reader at import costs start-up time.
  let built: z.ZodType<RecordOf<F>> | undefined;
  const build = (): z.ZodType<RecordOf<F>> => {
    const shape: Record<string, z.ZodType> = {};
    for (const [, field] of entries) shape[field.key] = field.schema;
    const read = z.object(shape).transform((json) => {
      const record: Record<string, unknown> = {};
      for (const [fieldName, field] of entries) {
        const value = json[field.key];
        record[fieldName] = field.fallback && (value === null || value === undefined) ? field.fallback.value : value;
      }
      return Object.freeze(record) as RecordOf<F>;
    });
    return finalize ? read.transform((record) => Object.freeze(finalize(record)) as RecordOf<F>) : read;
  };
  const fieldsOf = (record: RecordOf<F>) => record as Record<string, unknown>;
  return {
    name,
    get schema() {
      return (built ??= build());
    },
    fromJson(json) {
      return (built ??= build()).parse(json);
    },
    copyWith: (record, changes) => Object.freeze({ ...record, ...changes }) as RecordOf<F>,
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
const listText = <T>(text: (value: T) => string) => (values: readonly T[]) => `[${values.map(text).join(', ')}]`;
const emptyList: readonly never[] = Object.freeze([]);

/** A field whose schema is built when its record's reader is first built. */
function field<T>(
  key: string,
  schema: () => z.ZodType<T>,
  write: (value: T) => unknown,
  text: (value: T) => string,
): JsonField<T> {
  let built: z.ZodType<T> | undefined;
  return {
    key,
    get schema() {
      return (built ??= schema());
    },
    write,
    text,
  };
}

/** Absent or null gives `fallback`; a present value must pass `schema`. */
function fieldOr<T>(
  key: string,
  schema: () => z.ZodType<T>,
  fallback: T,
  write: (value: T) => unknown,
  text: (value: T) => string,
): JsonField<T> {
  let built: z.ZodType<T | null | undefined> | undefined;
  return {
    key,
    get schema() {
      return (built ??= schema().nullish());
    },
    fallback: { value: fallback },
    write,
    text,
  };
}

/** Required JSON text. */
export const textField = (key: string) => field(key, () => z.string(), same, same);

/** Absent or null gives the default; a present value must be JSON text. */
export const optionalTextField = (key: string, fallback: string) =>
  fieldOr(key, () => z.string(), fallback, same, same);

/** JSON text, or no value when absent or null. */
export const noneTextField = (key: string) => fieldOr<string | null>(key, () => z.string(), null, same, textOf);

/** The account currency code; absent or null gives usd. */
export const currencyField = (key: string) =>
  fieldOr<QvAccountCurrency>(
    key,
    () => z.string().transform(qvAccountCurrencyFromJson),
    'usd',
    (value) => qvAccountCurrencies[value],
    qvAccountCurrencyText,
  );

/** The leverage text; absent or null gives 1000. Written as a JSON number. */
export const leverageField = (key: string) =>
  fieldOr(key, () => z.string().transform(leverageFromJson), 1000, same, textOf);

/** A text field through a converter; required. */
export function convertedField<T>(key: string, converter: TextConverter<T>, text: (value: T) => string = textOf) {
  return field<T>(key, () => converter.schema, converter.toJson, text);
}

/** A text field through a converter; absent or null gives the default. */
export function optionalConvertedField<T>(
  key: string,
  converter: TextConverter<T>,
  fallback: T,
  text: (value: T) => string = textOf,
) {
  return fieldOr<T>(key, () => converter.schema, fallback, converter.toJson, text);
}

/** A required JSON number, truncated toward zero. */
export const wholeJsonNumberField = (key: string) => field(key, () => z.number().transform(Math.trunc), same, textOf);

/** A JSON number truncated toward zero; absent or null gives 0; text fails. */
export const optionalWholeJsonNumberField = (key: string) =>
  fieldOr(key, () => z.number().transform(Math.trunc), 0, same, textOf);

/** Text (or absent, or null) read as a real number, unreadable giving 0; a JSON number fails. Written as a JSON number. */
export const textDecimalField = (key: string) =>
  fieldOr(key, () => z.string().transform(stringToDoubleFromJson), 0, same, plainNumberText);

/** A JSON number as it is, or a text read as a real number; absent, null or unreadable gives 0. Written as a JSON number. */
export const numberOrTextDecimalField = (key: string) =>
  fieldOr(key, () => z.union([z.number(), z.string()]).transform(stringToDoubleFromJson), 0, same, plainNumberText);

/** A list of texts; absent or null gives the empty list. */
export const textListField = (key: string) =>
  fieldOr<readonly string[]>(
    key,
    () => z.array(z.string()).readonly(),
    emptyList,
    (v) => [...v],
    listText(same),
  );

/** A required list of texts. */
export const requiredTextListField = (key: string) =>
  field<readonly string[]>(
    key,
    () => z.array(z.string()).readonly(),
    (v) => [...v],
    listText(same),
  );

/** A required nested record. */
export const recordField = <R>(key: string, record: JsonRecord<R>) =>
  field<R>(key, () => record.schema, record.toJson, record.toText);

/** A nested record, or no value when absent or null. */
export const noneRecordField = <R>(key: string, record: JsonRecord<R>) =>
  fieldOr<R | null>(
    key,
    () => record.schema,
    null,
    (value) => (value === null ? null : record.toJson(value)),
    (value) => (value === null ? 'null' : record.toText(value)),
  );

/** A list of nested records; absent or null gives the empty list unless `required`. */
export function recordListField<R>(key: string, record: JsonRecord<R>, { required = false } = {}) {
  const list = () => z.array(record.schema).readonly();
  const write = (values: readonly R[]) => values.map(record.toJson);
  return required
    ? field<readonly R[]>(key, list, write, listText(record.toText))
    : fieldOr<readonly R[]>(key, list, emptyList, write, listText(record.toText));
}

/** A field read by its own schema (built on first use) and written as held. */
export const customField = <T>(
  key: string,
  schema: () => z.ZodType<T>,
  write: (value: T) => unknown = same,
  text = textOf,
) => field<T>(key, schema, write, text);
