import { Big } from 'big.js';

import { ArgumentError, FormatError, parseDecimal, plainNumberText } from './number_text';

export interface FormatDecimalOptions {
  abs?: boolean;
  currency?: string;
  decimalPlaces?: number;
  rearSymbol?: string;
  spaceAfterCurrency?: boolean;
}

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

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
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

/** Cents to dollars, truncated toward zero to whole cents, computed exactly (1234.99 → 12.34). */
export function centToUsd(value: string | number): number {
  const cents = Math.trunc(toNumber(value, 'Value must be of type String, int, or double'));
  // Whole cents and 100 are exact doubles, so the one division rounds once, to the double nearest
  // the exact quotient: the same as the decimal arithmetic, at a fraction of its cost.
  const dollars = cents / 100;
  return dollars === 0 ? 0 : dollars;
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
  beforeTwoDecimals: (value: number) =>
    `$ ${Number.isFinite(value) ? new Big(value === 0 ? 0 : value).round(2, Big.roundHalfUp).toFixed(2) : String(value)}`,
} as const;
