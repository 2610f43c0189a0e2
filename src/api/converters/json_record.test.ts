import { z } from 'zod';

import { customField, jsonRecord, RecordReadError, recordField, refuseValue, textField } from './json_record';

test('a record reads without its schema; the schema is built once, when asked for, nested records included', () => {
  let built = 0;
  const counted = (zod: typeof z) => {
    built += 1;
    return zod.string().transform((text) => text.length);
  };
  const length = (value: unknown) => (typeof value === 'string' ? value.length : refuseValue('text', value));
  const Inner = jsonRecord('Inner', { size: customField('size', counted, length) });
  const Outer = jsonRecord('Outer', { name: textField('name'), inner: recordField('inner', Inner) });

  expect(Outer.fromJson({ name: 'a', inner: { size: 'abc' } })).toEqual({ name: 'a', inner: { size: 3 } });
  expect(Outer.fromJson({ name: 'b', inner: { size: '' } })).toEqual({ name: 'b', inner: { size: 0 } });
  expect(Inner.fromJson({ size: 'xy' })).toEqual({ size: 2 });
  expect(() => Outer.fromJson({ name: 'c', inner: { size: 4 } })).toThrow(
    new RecordReadError(['inner', 'size'], 'expected text, got number'),
  );
  expect(built).toBe(0);

  const schema = Outer.schema(z);
  expect(schema.parse({ name: 'a', inner: { size: 'abc' } })).toEqual({ name: 'a', inner: { size: 3 } });
  expect(Outer.schema(z)).toBe(schema);
  Inner.schema(z);
  expect(built).toBe(1);
});
