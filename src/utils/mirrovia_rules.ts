import { Big } from 'big.js';

import type { MirroviaFollowVolumeType } from '@/constants/mirrovia_follow_volume_type';
import { LangBox } from './boxes/lang_box';
import { parseDecimal, plainDecimalText } from './money';
import { readPlainPercentage } from './percentage_rules';

type Value = string | null | undefined;

const volumeText = () => LangBox.said('please_enter_volume', 'Please enter a valid volume');
const volumeDecimalsText = () => LangBox.said('volume_decimals_error', 'Volume can have at most 2 decimals');

/** The copy volume: null when acceptable, else the message for the field. */
export function validateMirroviaFollowVolume(value: Value, type: MirroviaFollowVolumeType): string | null {
  if (value === null || value === undefined || value === '') return volumeText();
  const number = parseDecimal(value);
  if (number === null || number <= 0) return volumeText();
  if (type === 'lot') {
    if (number < 0.01 || number > 10) return LangBox.said('volume_lot_range_error', 'Volume must be between 0.01 to 10 lots');
    // The back office keeps hundredths of a lot: a finer volume would be cut without a word.
    if (!new Big(value.trim().replace(/^\+/, '')).times(100).mod(1).eq(0)) return volumeDecimalsText();
    return null;
  }
  const percent = readPlainPercentage(value);
  if (percent === 'syntax') return volumeText();
  if (percent === 'decimals') return volumeDecimalsText();
  if (percent.lt(10) || percent.gt(10000)) return LangBox.said('volume_percent_range_error', 'Volume must be between 10 to 10,000%');
  return null;
}

const feeRangeText = () => LangBox.said('fee_range_error', 'The fee must be a number from 0 to 100');

/** One fee share: required, a plain number from 0 to 100 with at most two decimals. */
export function validateLeaderFee(value: Value, fieldName: string): string | null {
  if (value === null || value === undefined || value === '') {
    return `${LangBox.said('please_enter', 'Please enter')} ${fieldName}`;
  }
  const fee = readPlainPercentage(value);
  if (fee === 'decimals') return LangBox.said('fee_decimals_error', 'The fee can have at most 2 decimals');
  if (fee === 'syntax' || fee.gt(100)) return feeRangeText();
  return null;
}

/** A leader's project name: required, blanks alone are none. */
export function validateProjectName(value: Value): string | undefined {
  if ((value ?? '').trim() === '') return `${LangBox.said('please_enter', 'Please enter')} ${LangBox.said('project_name', 'project name')}`;
  return undefined;
}

/** The two shares together: null when they fit within 100. Call with two accepted fees. */
export function validateLeaderFeeTotal(leaderFee: string, ibFee: string): string | null {
  const total = new Big(plainDecimalText(leaderFee)).plus(plainDecimalText(ibFee));
  if (total.gt(100)) return LangBox.said('fee_total_error', 'The two fees together must not exceed 100');
  return null;
}
