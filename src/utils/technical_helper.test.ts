/*
 * Checks that a technical row's text becomes grouped, rounded display text, with the decimals held
 * to 0–10 and "-" for blank, unreadable or overflowing input.
 */
import { technicalValueText } from './technical_helper';

test.each([
  ['1.0843215', 5, '1.08432'],
  ['-12.3456', 2, '-12.35'],
  ['1500.4', 0, '1,500'],
  ['1234567.891', 3, '1,234,567.891'],
  ['0.00087', 4.9, '0.0009'],
  ['1.5', -3, '2'],
  ['1.5', 25, '1.5000000000'],
  ['1.5', Number.NaN, '1.50'],
  ['', 5, '-'],
  ['n/a', 5, '-'],
  ['1e400', 2, '-'],
])('%p with %p decimals shows %p', (value, digits, shown) => {
  expect(technicalValueText(value, digits)).toBe(shown);
});
