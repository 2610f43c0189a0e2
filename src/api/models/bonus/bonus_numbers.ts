import Big from 'big.js';

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholeText = /^[+-]?\d+$/;

/** A decimal text (sign, fraction, exponent; white space around ignored) as an exact number, or none. */
export function exactDecimal(text: string | null | undefined): Big | null {
  const trimmed = text?.trim() ?? '';
  if (!decimalText.test(trimmed)) return null;
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/** The text as a real number; none or a text that is no number gives 0. */
export function decimalOrZero(text: string | null | undefined): number {
  return exactDecimal(text)?.toNumber() ?? 0;
}

/** The text as a whole decimal number; none or a text that is no whole number gives 0. */
export function wholeOrZero(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? '';
  return wholeText.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** "Record(a: 1, b: x)" in field order. */
export function recordText(name: string, record: object): string {
  const fields = Object.entries(record).map(([key, value]) => `${key}: ${String(value)}`);
  return `${name}(${fields.join(', ')})`;
}
