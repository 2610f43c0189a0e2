import { z } from 'zod';

import { centToUsd } from '../../../utils/number_helper';
import { customField } from '../../converters/json_record';

// Field kinds the copy-trading records share beyond the common ones.

/** Any JSON value kept as received; absent or null gives the empty text. */
export const anyField = (key: string) =>
  customField<unknown>(
    key,
    z
      .unknown()
      .optional()
      .transform((v) => v ?? ''),
    (v) => v,
    (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
  );

/** A lot volume arrives in hundredths of a lot. */
export function lotVolume(volume: number, volType: string): number {
  return volType.toUpperCase() === 'LOT' ? volume / 100 : volume;
}

/** Balance and equity of a cent account, in dollars. */
export function centMoney<R extends { isCent: boolean; balance: number; equity: number }>(record: R): R {
  if (!record.isCent) return record;
  return { ...record, balance: centToUsd(record.balance), equity: centToUsd(record.equity) };
}
