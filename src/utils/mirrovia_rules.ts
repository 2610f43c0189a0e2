import { Big } from 'big.js';

import type { MirroviaFollowVolumeType } from '../constants/mirrovia_follow_volume_type';
import { LangBox } from './boxes/lang_box';
import { parseDecimal } from './number_text';

type Value = string | null | undefined;

const volumeText = () => LangBox.said('please_enter_volume', 'Please enter a valid volume');

/** The copy volume: null when acceptable, else the message for the field. */
export function validateMirroviaFollowVolume(value: Value, type: MirroviaFollowVolumeType): string | null {
  if (value === null || value === undefined || value === '') return volumeText();
  const number = parseDecimal(value);
  if (number === null || number <= 0) return volumeText();
  if (type === 'lot') {
    // The back office keeps hundredths of a lot: a finer volume would be cut without a word.
    if (number < 0.01 || number > 10 || !new Big(number).times(100).mod(1).eq(0)) {
      return LangBox.said('volume_lot_range_error', 'Volume must be between 0.01 to 10 lots');
    }
  } else if (number < 10 || number > 10000) {
    return LangBox.said('volume_percent_range_error', 'Volume must be between 10 to 10,000%');
  }
  return null;
}

/**
 * A checked decimal text as it is sent: trimmed, in plain decimal form (1e1 is "10"), so the server
 * reads the number the rule accepted. Call only on a text the rule accepted.
 */
export function plainDecimalText(value: string): string {
  const number = parseDecimal(value);
  if (number === null) throw new Error(`Not a number: ${value}`);
  return new Big(value.trim().replace(/^\+/, '')).toFixed();
}

const feeRangeText = () => LangBox.said('fee_range_error', 'The fee must be a number from 0 to 100');

/** One fee share: required, a number from 0 to 100. */
export function validateLeaderFee(value: Value, fieldName: string): string | null {
  if (value === null || value === undefined || value === '') {
    return `${LangBox.said('please_enter', 'Please enter')} ${fieldName}`;
  }
  const number = parseDecimal(value);
  if (number === null || number < 0 || number > 100) return feeRangeText();
  return null;
}

/** The two shares together: null when they fit within 100. Call with two accepted fees. */
export function validateLeaderFeeTotal(leaderFee: string, ibFee: string): string | null {
  const total = new Big(plainDecimalText(leaderFee)).plus(plainDecimalText(ibFee));
  if (total.gt(100)) return LangBox.said('fee_total_error', 'The two fees together must not exceed 100');
  return null;
}
