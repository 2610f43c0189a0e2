import type { QvAccountCurrency } from '../models/account/qv_account_currency';

/** One registration as the form built it; the password is hashed only when the request is built. */
export interface RegisterParams {
  readonly accountType: string;
  readonly agent: string;
  readonly countryId: string;
  readonly email: string;
  readonly fullName: string;
  readonly language: string;
  readonly mobilePhone: string;
  readonly password: string;
  readonly leverage: number;
  readonly accountCurrency: QvAccountCurrency;
}

/** Every registration opens its first account at 1:3000 in USD. */
export const registrationLeverage = 3000;
