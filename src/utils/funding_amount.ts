import { decimalDividedBy, decimalTimes, moneyText, parseDecimal } from './number_text';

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
 * The USD amount a form sends, as money text: the typed amount when it was typed in USD, else the
 * unrounded conversion. Null when the text is no positive amount or the conversion has no usable rate,
 * so nothing derived from a missing rate can be sent.
 */
export function sendableUsdAmount(typedCurrency: string, amountText: string, rate: number): string | null {
  const amount = parseDecimal(amountText);
  if (amount === null || amount <= 0) return null;
  if (typedCurrency === 'usd') return moneyText(amount);
  const usd = calculateEstimatedAmount(typedCurrency, amount, rate);
  return usd === null ? null : moneyText(usd);
}

/**
 * An amount exactly as the double holds it, its whole part grouped in threes ("150,000.75",
 * "150,000"): what a customer must transfer, neither rounded nor in exponent form.
 */
export function exactGroupedText(value: number): string {
  const plain = moneyText(value).replace(/\.0$/, '');
  const [whole, fraction] = plain.replace('-', '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${plain.startsWith('-') ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/**
 * A payment or exchanger page address the app may open: an absolute http or https address (any case
 * of letters) with a host and no blanks or control characters; anything else is none, so no other
 * scheme reaches a web view or the device. (React Native's URL class cannot be relied on to parse.)
 */
export function webPageAddress(text: string): string | null {
  const trimmed = text.trim();
  if (/[\s\u0000-\u001f\u007f]/.test(trimmed)) return null;
  return /^https?:\/\/[^/?#\\]+([/?#].*)?$/i.test(trimmed) ? trimmed : null;
}
