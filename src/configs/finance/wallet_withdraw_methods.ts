import { LangBox } from '@/utils/boxes/lang_box';
import { generateCommonWithdrawMethods } from './common_withdraw_methods';
import type { WithdrawMethod } from './withdraw_method';
import { minimumWithdrawalUsd } from './withdraw_minimums';

let table: readonly WithdrawMethod[] | undefined;

/**
 * The withdrawal methods of wallets, in the order of their option list; built at the first read like
 * the MT4 table. The transfer to MT4 sends the same server code as the MT4 account's transfer to the wallet.
 */
export function walletWithdrawMethods(): readonly WithdrawMethod[] {
  table ??= Object.freeze([
    Object.freeze<WithdrawMethod>({
      serverCode: 'automt4transfer',
      key: 'none',
      name: LangBox.said('transfer_to_mt4_label', 'Transfer to MT4'),
      icon: 'internal_transfer',
      route: '/wallet/withdraw/mt4',
      code: '',
      alwaysShown: true,
      currency: 'usd',
      minUsd: minimumWithdrawalUsd.automt4transfer,
    }),
    ...generateCommonWithdrawMethods('/wallet'),
  ]);
  return table;
}
