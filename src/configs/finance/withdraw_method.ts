/**
 * One row of a withdrawal table, compared by identity like the deposit rows. `icon` names a logo of
 * `methodLogos`; `code` is the e-wallet or crypto network code, empty otherwise.
 */
export interface WithdrawMethod {
  readonly serverCode: string;
  readonly key: string;
  readonly name: string;
  readonly icon: string;
  readonly route: string;
  readonly code: string;
  readonly alwaysShown: boolean;
  readonly currency: string;
  readonly minUsd: number;
}
