import { RecordReadError } from '@/api/converters/json_record';

import { deepEqual } from '@/utils/deep_equal';
import { bank, bankText } from './bank';
import { CountryRecord, countryFromJson, countryToJson } from './country';
import { Mt4TypeRecord, mt4TypeFromJson, mt4TypeToJson } from './mt4_type';

const type = { id: 3.9, account_type_name: 'Standard', specification: ['Spread from 1.2', 'No commission'] };

describe('Mt4Type', () => {
  test('reads, writes and compares benefits in order', () => {
    const read = mt4TypeFromJson(type);
    expect(read).toEqual({ id: 3, title: 'Standard', benefits: ['Spread from 1.2', 'No commission'] });
    expect(Object.isFrozen(read.benefits)).toBe(true);
    expect(mt4TypeToJson(read)).toEqual({ ...type, id: 3 });
    expect(deepEqual(read, mt4TypeFromJson({ ...type, specification: ['No commission', 'Spread from 1.2'] }))).toBe(false);
    expect(Mt4TypeRecord.toText(read)).toBe('Mt4Type(id: 3, title: Standard, benefits: [Spread from 1.2, No commission])');
  });

  test.each<[string, Record<string, unknown>]>([
    ['id as text', { id: '3' }],
    ['no title', { account_type_name: undefined }],
    ['no benefits list', { specification: undefined }],
    ['a benefit that is no text', { specification: ['a', 1] }],
  ])('%s fails', (_, changes) => {
    expect(() => mt4TypeFromJson({ ...type, ...changes })).toThrow(RecordReadError);
  });
});

describe('Country', () => {
  test('reads the id through the whole-number text converter', () => {
    const read = countryFromJson({ country_id: '62', country_name: 'Indonesia' });
    expect(read).toEqual({ id: 62, name: 'Indonesia' });
    expect(countryToJson(read)).toEqual({ country_id: '62', country_name: 'Indonesia' });
    expect(CountryRecord.toText(read)).toBe('Country(id: 62, name: Indonesia)');
  });

  test.each(['', 'abc', '6.2'])('country_id %j fails', (id) => {
    expect(() => countryFromJson({ country_id: id, country_name: 'X' })).toThrow(RecordReadError);
  });

  test('country_id as a number fails', () => {
    expect(() => countryFromJson({ country_id: 62, country_name: 'X' })).toThrow(RecordReadError);
  });
});

test('Bank is made from a name', () => {
  expect(bank('BCA')).toEqual({ name: 'BCA' });
  expect(bankText(bank('BCA'))).toBe('Bank(name: BCA)');
  expect(deepEqual(bank('BCA'), bank('BCA'))).toBe(true);
});
