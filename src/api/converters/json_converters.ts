import type { z } from 'zod';

import { FormatError, parseDecimal, parseWholeNumber, plainNumberText } from '@/utils/money';

// The back office sends numbers and flags as text; these read them (and write them back).

/** A JSON number as it is; any other value by its text; none or no number gives 0. */
export function stringToDoubleFromJson(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  return parseDecimal(String(value)) ?? 0;
}

/** A whole-number text; none or unreadable gives 0. */
export function stringToIntFromJson(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  return parseWholeNumber(text) ?? 0;
}

export function yesNoStringToBooleanFromJson(text: string): boolean {
  return text.toUpperCase() === 'YES';
}

export function trueFalseStringToBooleanFromJson(text: string): boolean {
  return text.toLowerCase() === 'true';
}

/** The schema library's namespace (`z` of zod), handed in by the readers' test: the app ships none of it. */
export type SchemaLibrary = typeof z;

// The same four as schemas, for a record's field table.
export const stringToDoubleSchema = (zod: SchemaLibrary) => zod.unknown().transform(stringToDoubleFromJson);
export const stringToIntSchema = (zod: SchemaLibrary) => zod.string().nullish().transform(stringToIntFromJson);
export const yesNoStringToBooleanSchema = (zod: SchemaLibrary) => zod.string().transform(yesNoStringToBooleanFromJson);
export const trueFalseStringToBooleanSchema = (zod: SchemaLibrary) => zod.string().transform(trueFalseStringToBooleanFromJson);

/** A converter of one JSON text field: its reader and writer, and its reader as a schema. */
export interface TextConverter<T> {
  /** The reader as a schema: a format failure fails the parse. */
  schema(zod: SchemaLibrary): z.ZodType<T, string>;
  /** Reads the text outside a schema; throws `FormatError` where the schema would fail. */
  fromJson(text: string): T;
  toJson(value: T): string;
}

function textConverter<T>(fromJson: (text: string) => T, toJson: (value: T) => string): TextConverter<T> {
  // Built on first use, not at import.
  let schema: z.ZodType<T, string> | undefined;
  const build = (zod: SchemaLibrary) =>
    zod.string().transform((text, ctx): T => {
      try {
        return fromJson(text);
      } catch (e) {
        ctx.issues.push({ code: 'custom', message: e instanceof Error ? e.message : String(e), input: text });
        return zod.NEVER;
      }
    });
  return {
    schema(zod) {
      return (schema ??= build(zod));
    },
    fromJson,
    toJson,
  };
}

function wholeNumberText(value: number): string {
  return String(Math.trunc(value));
}

/** A whole-number text; unreadable text is a format failure. */
export const IntString = textConverter<number>((text) => {
  const value = parseWholeNumber(text);
  if (value === null) throw new FormatError('');
  return value;
}, wholeNumberText);

/** A whole-number text; empty or unreadable gives 0. */
export const IntStringNullable = textConverter<number>((text) => parseWholeNumber(text) ?? 0, wholeNumberText);

/** A real-number text; empty or unreadable gives 0; written in real form (12 → "12.0"). */
export const DoubleStringNullable = textConverter<number>((text) => parseDecimal(text) ?? 0, plainNumberText);

export const YesNoStringToBoolean = textConverter<boolean>(yesNoStringToBooleanFromJson, (value) => (value ? 'YES' : 'NO'));

export const OneZeroStringToBoolean = textConverter<boolean>(
  (text) => text === '1',
  (value) => (value ? '1' : '0'),
);
