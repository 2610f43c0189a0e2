import { Big } from 'big.js';

import { BackofficeError, ErrorNo } from './errors';

// Amounts arrive as decimal text and are worked on as exact decimals or whole cents: never through a
// float, whose text can be "1e+23" or "14.300000000000002".

/** The most one request may move or ask to pay, in USD. */
export const maxRequestUsd = 1_000_000;

const invalid = (text: string) => new BackofficeError(ErrorNo.invalidRequest, text);

const plainDecimal = /^\d+(\.\d+)?$/;

/** A non-negative decimal written out in full (digits, an optional fraction; no sign, blank or exponent). */
export function exactDecimal(text: string, what: string): Big {
  if (!plainDecimal.test(text) || text.length > 40) throw invalid(`Invalid request: ${what} is not an amount`);
  return new Big(text);
}

/**
 * A USD amount that moves money, in whole cents: above 0, at most two decimals, at most the ceiling.
 * "100.0", as the app writes whole numbers, is 10000 cents.
 */
export function usdCents(text: string, what = 'amount_usd'): number {
  const amount = exactDecimal(text, what);
  if (amount.lte(0)) throw new BackofficeError(ErrorNo.notAllowed, 'Amount must be positive');
  if (!amount.times(100).mod(1).eq(0)) throw invalid('Please enter an amount in whole cents (at most two decimals)');
  if (amount.gt(maxRequestUsd))
    throw new BackofficeError(ErrorNo.notAllowed, `The amount is above the limit of $${maxRequestUsd.toLocaleString('en-US')} per request`);
  return amount.times(100).toNumber();
}

/** The shortest exact text of a decimal, never in exponent form ("2400.5", "15000", "0.143"). */
export const decimalText = (value: Big) => value.toFixed();

/**
 * A percentage from 0 to 100 with at most two decimals ("14.3", "0", "100"), as exact text. A sign,
 * an exponent and a third decimal are refused.
 */
export function percentText(text: string, refuse: () => BackofficeError): Big {
  const trimmed = text.trim();
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(trimmed)) throw refuse();
  const value = new Big(trimmed);
  if (value.gt(100)) throw refuse();
  return value;
}
