import { readdirSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { RecordReadError, type JsonField, type JsonRecord } from './json_record';

// Every record's own reader against its schema, over rows spoilt one key at a time: the reader must
// refuse exactly what the schema refuses, and give the same record for what it takes.

const modelsFolder = path.join(__dirname, '..', 'models');

function modelFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return modelFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const isRecord = (value: unknown): value is JsonRecord<unknown> =>
  typeof value === 'object' && value !== null && 'fields' in value && 'fromJson' in value && 'toJson' in value && 'schema' in value;

const records = new Map<string, JsonRecord<unknown>>();
for (const file of modelFiles(modelsFolder)) {
  for (const value of Object.values(jest.requireActual<Record<string, unknown>>(file))) {
    if (isRecord(value)) records.set(`${value.name} (${path.relative(modelsFolder, file)})`, value);
  }
}

type Outcome = { taken: true; record: unknown } | { taken: false; error: unknown };
const outcome = (read: () => unknown): Outcome => {
  try {
    return { taken: true, record: read() };
  } catch (error) {
    return { taken: false, error };
  }
};

// Values a field of some kind takes; the first one a field's schema takes becomes its value in the good row.
const candidates: unknown[] = [
  '12',
  'YES',
  'usd',
  '2024-05-17',
  'Buy',
  12,
  true,
  ['a'],
  { a: '1' },
  [],
  'success',
  'bank',
  'deposit',
  'none',
];

function goodValue(field: JsonField<unknown>, depth: number): unknown {
  if (field.nested) {
    const row = goodRow(field.nested, depth + 1);
    for (const value of [row, [row]]) if (field.schema(z).safeParse(value).success) return value;
  }
  for (const value of candidates) if (field.schema(z).safeParse(value).success) return value;
  return undefined;
}

function goodRow(record: JsonRecord<unknown>, depth = 0): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  if (depth > 6) return row;
  for (const [, field] of record.fields) {
    const value = goodValue(field, depth);
    if (value !== undefined) row[field.key] = value;
  }
  return row;
}

// One key at a time: absent, null, and JSON values of every type.
const spoilers: [string, unknown][] = [
  ['null', null],
  ['a whole number', 7],
  ['a fraction', -1.5],
  ['true', true],
  ['false', false],
  ['the empty text', ''],
  ['text that is no number', 'abc'],
  ['a number text', '12.5'],
  ['a list', []],
  ['a list of texts', ['x']],
  ['a list of numbers', [1]],
  ['an object', {}],
  ['a list of objects', [{}]],
];

function spoiltRows(record: JsonRecord<unknown>): [string, unknown][] {
  const good = goodRow(record);
  const rows: [string, unknown][] = [['the good row', good]];
  for (const [, field] of record.fields) {
    const { [field.key]: _, ...without } = good;
    rows.push([`${field.key} absent`, without]);
    for (const [what, value] of spoilers) rows.push([`${field.key} ${what}`, { ...good, [field.key]: value }]);
    if (field.nested) {
      // The nested record spoilt one key at a time, alone or as a list's element.
      const list = Array.isArray(good[field.key]);
      for (const [what, nested] of spoiltRows(field.nested).slice(1)) {
        rows.push([`${field.key} with ${what}`, { ...good, [field.key]: list ? [nested] : nested }]);
      }
    }
  }
  return rows;
}

const notObjects: [string, unknown][] = [
  ['null', null],
  ['a list', [{}]],
  ['a text', 'x'],
  ['a number', 5],
  ['nothing', undefined],
];

describe.each([...records])('%s', (_, record) => {
  test('its good row is a record (so the spoilt rows below test something)', () => {
    const good = goodRow(record);
    const bySchema = outcome(() => record.schema(z).parse(good));
    expect(bySchema).toMatchObject({ taken: true });
  });

  test('its reader refuses what its schema refuses, and reads the same record from what it takes', () => {
    let refused = 0;
    for (const [what, row] of [...spoiltRows(record), ...notObjects]) {
      const bySchema = outcome(() => record.schema(z).parse(row));
      const byReader = outcome(() => record.fromJson(row));
      expect({ what, taken: byReader.taken }).toEqual({ what, taken: bySchema.taken });
      if (bySchema.taken && byReader.taken) {
        expect(byReader.record).toEqual(bySchema.record);
        expect(Object.isFrozen(byReader.record)).toBe(Object.isFrozen(bySchema.record));
      } else if (!byReader.taken) {
        refused++;
        expect(byReader.error).toBeInstanceOf(RecordReadError);
      }
    }
    expect(refused).toBeGreaterThanOrEqual(notObjects.length);
  });
});

test('every record of the models is checked', () => {
  expect(records.size).toBeGreaterThan(40);
});

test("a refusal names the key's path and what was wrong", () => {
  const details = [...records.values()].find((r) => r.name === 'Mt4ListItem')!;
  const good = goodRow(details);
  expect(() => details.fromJson({ ...good, customer_id: 7 })).toThrow(new RecordReadError(['customer_id'], 'expected text, got number'));
  expect(() => details.fromJson({ ...good, is_cent: undefined })).toThrow('is_cent: expected text, got nothing');
});
