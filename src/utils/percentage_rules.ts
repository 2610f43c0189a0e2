import { Big } from 'big.js';

import { LangBox } from './boxes/lang_box';

/** Digits with an optional fraction: no sign, no exponent. */
const plainNumberPattern = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
/** The same with at most two digits after the point. */
const twoDecimalsPattern = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/**
 * A percentage or fee as typed, blanks around it ignored, read exactly: 'syntax' when it is no plain
 * number, 'decimals' when it has more than two decimals, else its value.
 */
export function readPlainPercentage(value: string): Big | 'syntax' | 'decimals' {
  const text = value.trim();
  if (!plainNumberPattern.test(text)) return 'syntax';
  if (!twoDecimalsPattern.test(text)) return 'decimals';
  return new Big(text);
}

/** The automatic rebate of a partner's client: required, a plain number from 0 to 100 with at most two decimals. */
export function validateRebatePercentage(value: string): string | undefined {
  if (value.trim() === '') {
    return `${LangBox.said('please_enter', 'Please enter')} ${LangBox.said('auto_rebate_percentage', 'auto rebate percentage')}`;
  }
  const rebate = readPlainPercentage(value);
  if (rebate === 'decimals') return LangBox.said('auto_rebate_percentage_decimals', 'The rebate can have at most 2 decimals');
  if (rebate === 'syntax' || rebate.gt(100)) return LangBox.said('auto_rebate_percentage_range', 'Please enter a number from 0 to 100');
  return undefined;
}
