/*
 * Checks that only http and https addresses with a host are accepted, in either letter case, and
 * come back trimmed but otherwise as written; everything else, including inner blanks, gives null.
 */
import { webPageAddress } from './funding_amount';

test.each([
  ['https://pay.example/qris?order=1', 'https://pay.example/qris?order=1'],
  ['HTTP://pay.example', 'HTTP://pay.example'],
  ['  https://pay.example/a  ', 'https://pay.example/a'],
  ['ftp://pay.example/file', null],
  ['pay.example/qris', null],
  ['javascript:alert(1)', null],
  ['intent://pay#Intent;end', null],
  ['https://', null],
  ['https:///path', null],
  ['https://pay.example/a b', null],
  ['https://pay.example/\u0000', null],
  ['', null],
])('%j opens as %j', (text, address) => {
  expect(webPageAddress(text)).toBe(address);
});
