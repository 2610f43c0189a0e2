import { z } from 'zod';

import {
  countryIdFromJson,
  isChangeNameSuccessFromJson,
  leverageFromJson,
  qvAccountCurrencyFromJson,
  qvAccountCurrencySchema,
} from './account_converters';
import {
  DoubleStringNullable,
  IntString,
  IntStringNullable,
  OneZeroStringToBoolean,
  YesNoStringToBoolean,
  stringToDoubleFromJson,
  stringToDoubleSchema,
  stringToIntFromJson,
  stringToIntSchema,
  trueFalseStringToBooleanSchema,
  yesNoStringToBooleanSchema,
  trueFalseStringToBooleanFromJson,
  yesNoStringToBooleanFromJson,
} from './json_converters';

describe('plain converters', () => {
  test.each<[unknown, number]>([
    [5, 5],
    ['12.50', 12.5],
    [' -1e2 ', -100],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['', 0],
    [true, 0],
  ])('stringToDoubleFromJson(%j) is %d', (value, expected) => {
    expect(stringToDoubleFromJson(value)).toBe(expected);
  });

  test.each<[string | null | undefined, number]>([
    ['42', 42],
    [' -7 ', -7],
    ['4.0', 0],
    ['x', 0],
    [null, 0],
    [undefined, 0],
  ])('stringToIntFromJson(%j) is %d', (text, expected) => {
    expect(stringToIntFromJson(text)).toBe(expected);
  });

  test.each([
    ['yes', true],
    ['YES', true],
    ['Y', false],
    ['yes ', false],
    ['NO', false],
  ])('yesNoStringToBooleanFromJson(%j) is %s', (text, expected) => {
    expect(yesNoStringToBooleanFromJson(text)).toBe(expected);
  });

  test.each([
    ['true', true],
    ['TRUE', true],
    ['1', false],
    ['false', false],
  ])('trueFalseStringToBooleanFromJson(%j) is %s', (text, expected) => {
    expect(trueFalseStringToBooleanFromJson(text)).toBe(expected);
  });
});

describe('text converters as schemas', () => {
  test.each<[string, z.ZodType, string, unknown]>([
    ['IntString', IntString.schema(z), '42', 42],
    ['IntString', IntString.schema(z), ' +7 ', 7],
    ['IntStringNullable', IntStringNullable.schema(z), '', 0],
    ['IntStringNullable', IntStringNullable.schema(z), 'abc', 0],
    ['IntStringNullable', IntStringNullable.schema(z), '-3', -3],
    ['DoubleStringNullable', DoubleStringNullable.schema(z), '12', 12],
    ['DoubleStringNullable', DoubleStringNullable.schema(z), '', 0],
    ['DoubleStringNullable', DoubleStringNullable.schema(z), '1.5e1', 15],
    ['YesNoStringToBoolean', YesNoStringToBoolean.schema(z), 'yes', true],
    ['YesNoStringToBoolean', YesNoStringToBoolean.schema(z), 'Y', false],
    ['OneZeroStringToBoolean', OneZeroStringToBoolean.schema(z), '1', true],
    ['OneZeroStringToBoolean', OneZeroStringToBoolean.schema(z), '01', false],
    ['OneZeroStringToBoolean', OneZeroStringToBoolean.schema(z), 'true', false],
  ])('%s reads %j as %p', (_, schema, text, expected) => {
    expect(schema.parse(text)).toBe(expected);
  });

  test.each(['', 'abc', '4.5', '1e3'])('IntString of %j is a format failure that fails the parse', (text) => {
    expect(IntString.schema(z).safeParse(text).success).toBe(false);
    expect(z.object({ id: IntString.schema(z) }).safeParse({ id: text }).success).toBe(false);
    expect(() => IntString.fromJson(text)).toThrow();
  });

  test.each<[string, z.ZodType]>([
    ['IntString', IntString.schema(z)],
    ['DoubleStringNullable', DoubleStringNullable.schema(z)],
    ['YesNoStringToBoolean', YesNoStringToBoolean.schema(z)],
    ['OneZeroStringToBoolean', OneZeroStringToBoolean.schema(z)],
  ])('%s takes only JSON text', (_, schema) => {
    for (const value of [1, true, null, undefined, {}]) expect(schema.safeParse(value).success).toBe(false);
  });

  test('the plain converters as schemas', () => {
    const record = z.object({
      d: stringToDoubleSchema(z),
      i: stringToIntSchema(z),
      y: yesNoStringToBooleanSchema(z),
      t: trueFalseStringToBooleanSchema(z),
      c: qvAccountCurrencySchema(z),
    });
    expect(record.parse({ d: 5, y: 'Yes', t: 'True', c: 'IDR' })).toEqual({ d: 5, i: 0, y: true, t: true, c: 'idr' });
    expect(record.safeParse({ d: 'x', i: 3, y: 'YES', t: 'true', c: 'usd' }).success).toBe(false);
    expect(record.safeParse({ d: 'x', y: null, t: 'true', c: 'usd' }).success).toBe(false);
  });

  test('writers', () => {
    expect([
      IntString.toJson(42),
      IntStringNullable.toJson(0),
      DoubleStringNullable.toJson(12),
      DoubleStringNullable.toJson(12.25),
      YesNoStringToBoolean.toJson(true),
      YesNoStringToBoolean.toJson(false),
      OneZeroStringToBoolean.toJson(true),
      OneZeroStringToBoolean.toJson(false),
    ]).toEqual(['42', '0', '12.0', '12.25', 'YES', 'NO', '1', '0']);
  });
});

describe('account converters', () => {
  test.each([
    ['idr', 'idr'],
    ['IDR', 'idr'],
    ['Idr', 'idr'],
    ['usd', 'usd'],
    ['', 'usd'],
    ['eur', 'usd'],
    [' idr', 'usd'],
  ])('currency %j is %s', (text, expected) => {
    expect(qvAccountCurrencyFromJson(text)).toBe(expected);
  });

  test.each([
    ['500', 500],
    [' 200 ', 200],
    ['500.0', 1000],
    ['1:500', 1000],
    ['', 1000],
  ])('leverage %j is %d', (text, expected) => {
    expect(leverageFromJson(text)).toBe(expected);
  });

  test.each<[string | null | undefined, number]>([
    ['62', 62],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('country id %j is %d', (text, expected) => {
    expect(countryIdFromJson(text)).toBe(expected);
  });

  test.each([
    ['success', true],
    ['Success', false],
    ['SUCCESS', false],
    ['success ', false],
    ['failed', false],
  ])('rename status %j is %s', (text, expected) => {
    expect(isChangeNameSuccessFromJson(text)).toBe(expected);
  });
});
