import type { SchemaLibrary } from './json_converters';
import type { QvAccountCurrency } from '../models/account/qv_account_currency';
import { parseWholeNumber } from '@/utils/money';

/** "idr" in any case is the rupiah class; every other code (empty included) is USD. */
export function qvAccountCurrencyFromJson(text: string): QvAccountCurrency {
  return text.toLowerCase() === 'idr' ? 'idr' : 'usd';
}

export const qvAccountCurrencySchema = (zod: SchemaLibrary) => zod.string().transform(qvAccountCurrencyFromJson);

/** A whole-number leverage text; anything else ("500.0", "1:500") gives 1000. */
export function leverageFromJson(text: string): number {
  return parseWholeNumber(text) ?? 1000;
}

/** None reads as "0"; a text that is no whole number gives 0. */
export function countryIdFromJson(text: string | null | undefined): number {
  return parseWholeNumber(text ?? '0') ?? 0;
}

/** Exactly "success", same case, nothing trimmed. */
export function isChangeNameSuccessFromJson(text: string): boolean {
  return text === 'success';
}
