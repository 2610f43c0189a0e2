// The one module for numbers as the app reads, computes and writes them, money amounts above all: reading
// number texts, the plain texts records and requests carry, decimal arithmetic and rounding, conversion by a
// rate, cent accounts in dollars, and the texts the customer reads. Every caller takes them from here.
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

// Reading number texts.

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

/** A text read as `parseDecimal` does, or a finite number; anything else raises (`kindMessage` names what is taken). */
function toNumber(value: unknown, kindMessage: string): number {
  if (typeof value === 'string') {
    const parsed = parseDecimal(value);
    if (parsed === null) throw new FormatError(`Invalid number: ${value}`);
    return parsed;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ArgumentError(`value must be a finite number: ${value}`);
    return value;
  }
  throw new ArgumentError(kindMessage);
}

// Plain texts: what records, requests and spreadsheets carry.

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
 * A typed decimal text as it is sent: blanks around it and a leading "+" dropped, written out in full
 * (" 0.50 " is "0.5", "1e1" is "10", ".5" is "0.5"), exactly the number typed. The text must be a number.
 */
export function plainDecimalText(text: string): string {
  if (parseDecimal(text) === null) throw new FormatError(`Not a number: ${text}`);
  return new Big(text.trim().replace(/^\+/, '')).toFixed();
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

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount exactly as the double holds it, its whole part grouped in threes ("150,000.75",
 * "150,000"): what a customer must transfer, neither rounded nor in exponent form.
 */
export function exactGroupedText(value: number): string {
  const plain = moneyText(value).replace(/\.0$/, '');
  const [whole, fraction] = plain.replace('-', '').split('.');
  const grouped = groupThousands(whole);
  return `${plain.startsWith('-') ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

// Decimal arithmetic and rounding.

/** a × b in decimal arithmetic, then the nearest double. */
export function decimalTimes(a: number | string, b: number | string): number {
  return new Big(a).times(b).toNumber();
}

/** a ÷ b in decimal arithmetic (20 decimals), then the nearest double; b must not be 0. */
export function decimalDividedBy(a: number | string, b: number | string): number {
  return new Big(a).div(b).toNumber();
}

/** The value rounded half up (away from zero) to `places` decimals, as the nearest double; a value that is no finite number as it is. */
export function roundHalfUp(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  return new Big(value).round(places, Big.roundHalfUp).toNumber();
}

/**
 * A fraction as a percentage, computed exactly (0.1234 → 12.34, not 12.340000000000002): the decimal
 * point of the number's shortest text moved two places, read back once.
 */
export function fractionToPercent(value: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  if (text.indexOf('e') >= 0) return new Big(value).times(100).toNumber();
  const dot = text.indexOf('.');
  if (dot < 0) return Number(`${text}00`);
  // The sign stays in front of the whole part: "-0.07" becomes "-007.0".
  const fraction = text.slice(dot + 1);
  return Number(`${text.slice(0, dot)}${fraction.length >= 2 ? fraction.slice(0, 2) : `${fraction}0`}.${fraction.slice(2) || '0'}`);
}

// Cent accounts: money read as a number of cents, truncated toward zero to whole cents and divided by 100, exactly.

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
function wholeCentsToDollars(cents: number): Big {
  const dollars = new Big(cents).round(0, Big.roundDown).div(100);
  return dollars.eq(0) ? new Big(0) : dollars;
}

/** Cents to dollars, truncated toward zero to whole cents, computed exactly (1234.99 → 12.34). */
export function centToUsd(value: string | number): number {
  const cents = Math.trunc(toNumber(value, 'Value must be of type String, int, or double'));
  // Whole cents and 100 are exact doubles, so the one division rounds once, to the double nearest
  // the exact quotient: the same as the decimal arithmetic, at a fraction of its cost.
  const dollars = cents / 100;
  return dollars === 0 ? 0 : dollars;
}

/**
 * The named money fields of a cent account's record in dollars, each by the cent rule: a text by
 * `centTextToDollarText`, a number by `centToUsd`. A copy; every other field as read.
 */
export function centsToDollars<R extends object>(record: R, keys: readonly (keyof R)[]): R {
  const copy = { ...record } as Record<keyof R, unknown>;
  for (const key of keys) {
    const value = record[key];
    copy[key] = typeof value === 'string' ? centTextToDollarText(value) : centToUsd(value as number);
  }
  return copy as R;
}

// Conversion by a rate (units of a method currency per USD).

/** A rate that can convert: a finite number above 0. An empty, unreadable (read as 0) or negative rate is none. */
export function usableRate(rate: number): number | null {
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * The amount in the other currency, unrounded: typed in USD it is multiplied by the rate (units of the
 * method currency per USD), typed in the method currency it is divided by it. An amount not above 0
 * gives 0; without a usable rate there is no estimate (null).
 */
export function calculateEstimatedAmount(typedCurrency: string, amount: number, rate: number): number | null {
  const usable = usableRate(rate);
  if (usable === null || !Number.isFinite(amount)) return null;
  if (amount <= 0) return 0;
  return typedCurrency === 'usd' ? decimalTimes(amount, usable) : decimalDividedBy(amount, usable);
}

/**
 * The USD amount a form sends (the request writes it with `moneyText`): the typed amount when it was
 * typed in USD, else the unrounded conversion. Null when the text is no positive amount or the conversion
 * has no usable rate, so nothing derived from a missing rate can be sent.
 */
export function sendableUsdAmount(typedCurrency: string, amountText: string, rate: number): number | null {
  const amount = parseDecimal(amountText);
  if (amount === null || amount <= 0) return null;
  if (typedCurrency === 'usd') return amount;
  return calculateEstimatedAmount(typedCurrency, amount, rate);
}

// The texts the customer reads.

export interface FormatDecimalOptions {
  abs?: boolean;
  currency?: string;
  decimalPlaces?: number;
  rearSymbol?: string;
  spaceAfterCurrency?: boolean;
}

/**
 * A number as the customer reads it: sign, currency ("$" for USD), digits grouped in threes, exactly
 * `decimalPlaces` decimals rounded half up, then the rear symbol. A negative number keeps its sign even
 * when it rounds to zero (-0.001 → "-0.00").
 */
export function formatDecimal(
  value: string | number,
  { abs = false, currency = '', decimalPlaces = 2, rearSymbol = '', spaceAfterCurrency = false }: FormatDecimalOptions = {},
): string {
  let number = toNumber(value, 'value must be of type String, int, or double');
  if (abs) number = Math.abs(number);
  const fixed = new Big(Math.abs(number)).round(decimalPlaces, Big.roundHalfUp).toFixed(decimalPlaces);
  const [whole, fraction] = fixed.split('.');
  const magnitude = fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  const sign = number < 0 ? '-' : '';
  const currencyText = (currency.toUpperCase() === 'USD' ? '$' : currency) + (spaceAfterCurrency ? ' ' : '');
  return `${sign}${currencyText}${magnitude}${rearSymbol}`;
}

/** `formatDecimal` for a figure from the server: a text that is no number is shown as it came, never a crash. */
export function formatServerDecimal(value: string, options: FormatDecimalOptions = {}): string {
  try {
    return formatDecimal(value, options);
  } catch {
    return value;
  }
}

/**
 * The dollar amounts as the pages write them. The pages differ on purpose, each as its own page is
 * specified; every such text is made here, never put together on a page.
 */
export const DollarText = {
  /** Grouped, two decimals, the sign before "$": -$1,234.50. */
  signed: (value: number | string) => formatServerDecimal(String(value), { currency: '$' }),
  /** As `signed`, with a blank after "$": $ 1,234.50, -$ 35.50. */
  spaced: (value: number | string) => formatServerDecimal(String(value), { currency: '$', spaceAfterCurrency: true }),
  /** "$ " before the grouped number, which keeps its own sign: $ -1,500.50. */
  beforeSigned: (value: number | string) => `$ ${formatServerDecimal(String(value))}`,
  /** "$" before the grouped number, which keeps its own sign: $-5.00. */
  beforeSignedTight: (value: number | string) => `$${formatServerDecimal(String(value))}`,
  /** The number's shortest text, neither grouped nor rounded, the sign before "$": $3.0, -$12.5. */
  shortest: (value: number) => (value < 0 ? `-$${plainNumberText(-value)}` : `$${plainNumberText(value)}`),
  /** "$" before the number's shortest text, which keeps its own sign: $1250.5, $0.0, $-5.0. */
  beforeShortest: (value: number) => `$${plainNumberText(value)}`,
  /** "$ " before exactly two decimals, not grouped, the number keeping its sign: $ 1234.50, $ -5.00. */
  beforeTwoDecimals: (value: number) => `$ ${fixedDecimalText(value === 0 ? 0 : value, 2)}`,
} as const;
