/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's type and its values share the name */

/** Which pair of limits the deposit amount rule checks: the USD pair or the method-currency pair. */
export type DepositFormMinimumAmountSelector = 'localCurrency' | 'usd';
export const DepositFormMinimumAmountSelector = {
  localCurrency: 'localCurrency',
  usd: 'usd',
} as const satisfies Record<DepositFormMinimumAmountSelector, DepositFormMinimumAmountSelector>;

/** The extra fields of the deposit form; `localExchanger` opens the exchanger page instead. */
export type DepositFormType = 'normal' | 'normalWithPhone' | 'normalWithCryptoAddress' | 'localExchanger';
export const DepositFormType = {
  normal: 'normal',
  normalWithPhone: 'normalWithPhone',
  normalWithCryptoAddress: 'normalWithCryptoAddress',
  localExchanger: 'localExchanger',
} as const satisfies Record<DepositFormType, DepositFormType>;

/** Which request the deposit form sends. */
export type DepositSubmitType = 'psp' | 'crypto' | 'localExchanger';
export const DepositSubmitType = {
  psp: 'psp',
  crypto: 'crypto',
  localExchanger: 'localExchanger',
} as const satisfies Record<DepositSubmitType, DepositSubmitType>;

/** What follows a successful deposit request. */
export type DepositSuccessScreenType =
  'infoWebview' | 'infoWebviewHtml' | 'infoRows' | 'infoQr' | 'redirect' | 'redirectPsp9' | 'crypto' | 'none';
export const DepositSuccessScreenType = {
  infoWebview: 'infoWebview',
  infoWebviewHtml: 'infoWebviewHtml',
  infoRows: 'infoRows',
  infoQr: 'infoQr',
  redirect: 'redirect',
  redirectPsp9: 'redirectPsp9',
  crypto: 'crypto',
  none: 'none',
} as const satisfies Record<DepositSuccessScreenType, DepositSuccessScreenType>;

/**
 * One row of the deposit table. Rows are compared by identity: the form state holds the table's own row.
 * `icon` names a logo of `methodLogos`.
 */
export interface DepositMethod {
  readonly key: string;
  readonly name: string;
  readonly icon: string;
  readonly route: string;
  readonly currency: string;
  readonly minimumAmountSelector: DepositFormMinimumAmountSelector;
  readonly minLocal: number;
  readonly minUsd: number;
  readonly maxLocal?: number;
  readonly maxUsd?: number;
  readonly formType: DepositFormType;
  readonly submitType: DepositSubmitType;
  readonly successScreenType: DepositSuccessScreenType;
}
