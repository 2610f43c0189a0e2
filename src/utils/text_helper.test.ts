import { openFreshBoxes } from '@test/boxes';
import { RecordReadError } from '@/api/converters/json_record';
import { ClientFailure } from '@/api/api_qv';
import { cleanErrorMessage, customerFailureText, failureText, titleCase } from './text_helper';

test.each([
  ['ecn', 'ECN'],
  ['hello WORLD', 'Hello World'],
  ['a  b', 'A  B'],
  ['', ''],
  ['akun ecn tidak DITEMUKAN', 'Akun ECN Tidak Ditemukan'],
  [' leading', ' Leading'],
])('titleCase(%j) is %j', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

test.each([
  ['Exception: No internet connection', 'No internet connection'],
  ['  Exception: Exception: twice  ', 'twice'],
  ['No prefix', 'No prefix'],
  ['Error: kept', 'Error: kept'],
])('cleanErrorMessage(%j) is %j', (text, expected) => {
  expect(cleanErrorMessage(text)).toBe(expected);
});

test('failureText gives the message without a prefix', () => {
  expect(failureText(new Error('Invalid signature [EC_1001]'))).toBe('Invalid signature [EC_1001]');
  expect(failureText('plain')).toBe('plain');
});

describe('customerFailureText', () => {
  beforeEach(() => openFreshBoxes());

  test.each<[string, unknown, string]>([
    ["a client's failure: its text", new ClientFailure('No internet connection'), 'No internet connection'],
    [
      'a plain error with the prefix: the text without it',
      new Error('Exception: Leader not found [EC_1003]'),
      'Leader not found [EC_1003]',
    ],
    [
      'a fault of the app: the general text, not its kind',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'Sorry, something went wrong.',
    ],
    [
      'a record read strictly: the general text',
      new RecordReadError(['data', 0], 'expected text, got null'),
      'Sorry, something went wrong.',
    ],
    ['an empty message: the general text', new Error('Exception: '), 'Sorry, something went wrong.'],
    ['a thrown text: the general text', 'boom', 'Sorry, something went wrong.'],
  ])('customerFailureText of %s', (_name, error, text) => {
    expect(customerFailureText(error)).toBe(text);
  });
});
