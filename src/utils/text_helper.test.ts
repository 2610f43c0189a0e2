import { cleanErrorMessage, failureText, titleCase } from './text_helper';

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
