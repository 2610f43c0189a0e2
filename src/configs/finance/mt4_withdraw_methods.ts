import { LangBox } from '@/utils/boxes/lang_box';
import { generateCommonWithdrawMethods } from './common_withdraw_methods';
import type { WithdrawMethod } from './withdraw_method';
import { minimumWithdrawalUsd } from './withdraw_minimums';

let table: readonly WithdrawMethod[] | undefined;

/**
 * The withdrawal methods of MT4 live accounts, in the order of their option list. Built at the first
 * read, so its language texts stay in the language of that moment for the run.
 */
export function mt4WithdrawMethods(): readonly WithdrawMethod[] {
  table ??= Object.freeze([
    Object.freeze<WithdrawMethod>({
      serverCode: 'automt4transfer',
      key: 'none',
      name: LangBox.said('transfer_to_wallet_label', 'Transfer to Wallet'),
      icon: 'wallet',
      route: '/account/withdraw/wallet',
      code: '',
      alwaysShown: true,
      currency: 'usd',
      minUsd: minimumWithdrawalUsd.automt4transfer,
    }),
    Object.freeze<WithdrawMethod>({
      serverCode: 'mt4transfer',
      key: 'none',
      name: LangBox.said('transfer_to_mt4_label', 'Transfer to MT4'),
      icon: 'internal_transfer',
      route: '/account/withdraw/mt4',
      code: '',
      alwaysShown: true,
      currency: 'usd',
      minUsd: minimumWithdrawalUsd.mt4transfer,
    }),
    ...generateCommonWithdrawMethods('/account'),
  ]);
  return table;
}
