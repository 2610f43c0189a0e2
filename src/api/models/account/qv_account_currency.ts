/** The class of an account's currency: US dollars, or the rupiah class shown at a fixed USD rate. */
export type QvAccountCurrency = 'usd' | 'idr';

// The values by name, like an enumeration; the type and its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const QvAccountCurrency = {
  usd: 'usd',
  idr: 'idr',
} as const satisfies Record<QvAccountCurrency, QvAccountCurrency>;

/** The JSON text of each value. */
export const qvAccountCurrencies: Readonly<Record<QvAccountCurrency, string>> = { usd: 'usd', idr: 'idr' };

export function qvAccountCurrencyText(currency: QvAccountCurrency): string {
  return `QvAccountCurrency.${currency}`;
}

export interface QvAccountCurrencyOption {
  readonly currency: QvAccountCurrency;
  /** Sent to the server. */
  readonly code: string;
  /** The currency row of the information tabs. */
  readonly label: string;
  /** The badge of the account cards and headers. */
  readonly shortLabel: string;
}

export const qvAccountCurrencyOptions: readonly QvAccountCurrencyOption[] = Object.freeze([
  Object.freeze({ currency: 'usd', code: 'usd', label: 'USD', shortLabel: 'USD' }),
  Object.freeze({ currency: 'idr', code: 'idr', label: 'USD Fix Rate 10000', shortLabel: 'USD Fix Rate' }),
] as const);

export function qvAccountCurrencyOption(currency: QvAccountCurrency): QvAccountCurrencyOption {
  // There is an option for every value.
  return qvAccountCurrencyOptions.find((option) => option.currency === currency)!;
}
