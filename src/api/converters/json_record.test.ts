import { z } from 'zod';

import { customField, jsonRecord, recordField, textField } from './json_record';

test('a record builds its reader on first use, once, nested records included', () => {
  let built = 0;
  const counted = () => {
    built += 1;
    return z.string().transform((text) => text.length);
  };
  const Inner = jsonRecord('Inner', { size: customField('size', counted) });
  const Outer = jsonRecord('Outer', { name: textField('name'), inner: recordField('inner', Inner) });
  expect(built).toBe(0);

  expect(Outer.fromJson({ name: 'a', inner: { size: 'abc' } })).toEqual({ name: 'a', inner: { size: 3 } });
  expect(Outer.fromJson({ name: 'b', inner: { size: '' } })).toEqual({ name: 'b', inner: { size: 0 } });
  expect(Inner.fromJson({ size: 'xy' })).toEqual({ size: 2 });
  expect(built).toBe(1);
  expect(() => Outer.fromJson({ name: 'c', inner: { size: 4 } })).toThrow();
});
