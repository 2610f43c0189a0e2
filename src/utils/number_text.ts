import { Big } from 'big.js';

// Decimal syntax: optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
// The letters after a leading 0 that make Number() read hexadecimal, octal or binary digits.
const nonDecimalMarks = new Set(['x', 'X', 'o', 'O', 'b', 'B'].map((c) => c.charCodeAt(0)));
const wholeSyntax = /^[+-]?\d+$/;

/** A text that is not the number its caller expects. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A value of a kind the caller does not take. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

// Printable ASCII at both ends: nothing to trim (the common case, checked without making a new text).
const untrimmed = (text: string) => {
  const first = text.charCodeAt(0);
  const last = text.charCodeAt(text.length - 1);
  return first > 32 && first < 127 && last > 32 && last < 127;
};

/** The text read as a real number, white space around it ignored; null when it is no (finite) number. */
export function parseDecimal(text: string): number | null {
  const trimmed = untrimmed(text) ? text : text.trim();
  // Number() reads exactly the decimal syntax above, and besides it only the empty text (as 0), the
  // infinities (not finite) and 0x, 0o, 0b literals, which are refused here: cheaper than the pattern.
  const value = Number(trimmed);
  if (!Number.isFinite(value) || trimmed.length === 0) return null;
  if (trimmed.charCodeAt(0) === 48 && trimmed.length > 2 && nonDecimalMarks.has(trimmed.charCodeAt(1))) return null;
  return value;
}

/** The text read as a whole decimal number, white space around it ignored; null when it is none. */
export function parseWholeNumber(text: string): number | null {
  const trimmed = untrimmed(text) ? text : text.trim();
  if (!wholeSyntax.test(trimmed)) return null;
  const value = Number(trimmed);
  // Beyond this the number would not be the one written.
  return Number.isSafeInteger(value) ? value : null;
}

/** The shortest text that reads back as the same number; whole numbers keep one zero after the point (100 → "100.0"). */
export function plainNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The shortest digits that read back as the same number, written out in full, no ".0" on whole numbers (12.5, 20). */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // Big takes a number by its shortest text, so the digits are the double's own.
  return new Big(value).toFixed();
}

/**
 * A money text of a cent account in dollars: the text read as cents (unreadable gives 0), truncated
 * toward zero to whole cents, divided by 100 exactly and written with two decimals.
 */
export function centTextToDollarText(text: string): string {
  const cents = Math.trunc(parseDecimal(text) ?? 0);
  if (!Number.isSafeInteger(cents)) return wholeCentsToDollars(cents).toFixed(2);
  // Whole cents within the exact integers: the digits split at the hundreds, no decimal arithmetic needed.
  const size = Math.abs(cents);
  const rest = size % 100;
  return `${cents < 0 ? '-' : ''}${(size - rest) / 100}.${rest < 10 ? '0' : ''}${rest}`;
}

/** Cents to dollars, truncated toward zero to whole cents; exact, and never minus zero. */
export function wholeCentsToDollars(cents: number): Big {
  const dollars = new Big(cents).round(0, Big.roundDown).div(100);
  return dollars.eq(0) ? new Big(0) : dollars;
}

/** Fixed-point text without grouping, an exact half rounded away from zero (12.5 → "13" at 0 places). */
export function fixedDecimalText(value: number, places: number): string {
  if (!Number.isFinite(value)) return String(value);
  return new Big(value).round(places, Big.roundHalfUp).toFixed(places);
}

/**
 * A money amount as the back office takes it: the shortest digits that read back as the same number,
 * written out in full (1e21 is "1000000000000000000000.0", never "1e+21"), whole numbers with ".0".
 * A value that is no finite number is refused, so "NaN" or "Infinity" is never sent.
 */
export function moneyText(value: number): string {
  if (!Number.isFinite(value)) throw new ArgumentError(`Not an amount: ${value}`);
  if (value === 0) return '0.0';
  const plain = decimalText(value);
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** a × b in decimal arithmetic, then the nearest double. */
export function decimalTimes(a: number | string, b: number | string): number {
  return new Big(a).times(b).toNumber();
}

/** a ÷ b in decimal arithmetic (20 decimals), then the nearest double; b must not be 0. */
export function decimalDividedBy(a: number | string, b: number | string): number {
  return new Big(a).div(b).toNumber();
}
