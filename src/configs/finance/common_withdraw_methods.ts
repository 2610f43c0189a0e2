import { LangBox } from '@/utils/boxes/lang_box';
import type { WithdrawMethod } from './withdraw_method';

/**
 * The 15 withdrawal rows that MT4 accounts and wallets share, routed under `prefix` ("/account" or
 * "/wallet"). None is always shown; the back office decides.
 */
export function generateCommonWithdrawMethods(prefix: string): WithdrawMethod[] {
  const rows: WithdrawMethod[] = [
    { serverCode: 'ib', key: 'local_exchanger', name: LangBox.said('local_exchangers_label', 'Local Exchangers'), icon: 'exchanger', route: `${prefix}/withdraw/exchange`, code: '', alwaysShown: false, currency: 'usd', minUsd: 5 },
    { serverCode: 'localpsp_idr', key: 'local_bank_idr', name: 'Indonesian Local Bank', icon: 'flag_id', route: `${prefix}/withdraw/bank`, code: '', alwaysShown: false, currency: 'idr', minUsd: 5 },
    { serverCode: 'localpsp_idr', key: 'local_bank_idr_dana', name: 'DANA', icon: 'dana', route: `${prefix}/withdraw/idr-ewallet`, code: 'DANA', alwaysShown: false, currency: 'idr', minUsd: 5 },
    { serverCode: 'localpsp_idr', key: 'local_bank_idr_linkaja', name: 'LinkAja!', icon: 'linkaja', route: `${prefix}/withdraw/idr-ewallet`, code: 'LinkAja', alwaysShown: false, currency: 'idr', minUsd: 5 },
    { serverCode: 'localpsp_idr', key: 'local_bank_idr_ovo', name: 'OVO', icon: 'ovo', route: `${prefix}/withdraw/idr-ewallet`, code: 'OVO', alwaysShown: false, currency: 'idr', minUsd: 5 },
    { serverCode: 'localpsp_idr', key: 'local_bank_idr_shopeepay', name: 'ShopeePay', icon: 'shopeepay', route: `${prefix}/withdraw/idr-ewallet`, code: 'ShopeePay', alwaysShown: false, currency: 'idr', minUsd: 5 },
    { serverCode: 'CRYPTO', key: 'crypto_usdt_trc20', name: 'USDT TRC20', icon: 'usdt_trc20', route: `${prefix}/withdraw/crypto`, code: 'TRC20-USDT', alwaysShown: false, currency: 'usdt', minUsd: 1 },
    { serverCode: 'CRYPTO', key: 'crypto_usdt_bep20', name: 'USDT BEP20', icon: 'usdt_bep20', route: `${prefix}/withdraw/crypto`, code: 'BEP20-USDT', alwaysShown: false, currency: 'usdt', minUsd: 1 },
    { serverCode: 'CRYPTO', key: 'crypto_usdt_erc20', name: 'USDT ERC20', icon: 'usdt_erc20', route: `${prefix}/withdraw/crypto`, code: 'ERC20-USDT', alwaysShown: false, currency: 'usdt', minUsd: 1 },
    { serverCode: 'CRYPTO', key: 'crypto_usdt_polygon', name: 'USDT Polygon', icon: 'usdt_polygon', route: `${prefix}/withdraw/crypto`, code: 'Polygon-USDT', alwaysShown: false, currency: 'usdt', minUsd: 1 },
    { serverCode: 'CRYPTO', key: 'crypto_idrx_bep20', name: 'IDRX BEP20', icon: 'idrx', route: `${prefix}/withdraw/crypto`, code: 'BEP20-IDRX', alwaysShown: false, currency: 'idrx', minUsd: 1 },
    { serverCode: 'CRYPTO', key: 'crypto_usdc_bep20', name: 'USDC BEP20', icon: 'usdc', route: `${prefix}/withdraw/crypto`, code: 'BEP20-USDC', alwaysShown: false, currency: 'usdc', minUsd: 1 },
    { serverCode: 'local_bank_myr', key: 'local_bank_myr', name: 'Malaysian Local Bank', icon: 'flag_my', route: `${prefix}/withdraw/bank-malaysia`, code: '', alwaysShown: false, currency: 'myr', minUsd: 5 },
    { serverCode: 'local_bank_thb', key: 'local_bank_thb', name: 'Thailand Local Bank', icon: 'flag_th', route: `${prefix}/withdraw/bank-thailand`, code: '', alwaysShown: false, currency: 'thb', minUsd: 5 },
    { serverCode: 'local_bank_vnd', key: 'local_bank_vnd', name: 'Vietnam Local Bank', icon: 'flag_vn', route: `${prefix}/withdraw/bank-vietnam`, code: '', alwaysShown: false, currency: 'vnd', minUsd: 5 },
  ];
  return rows.map((row) => Object.freeze(row));
}
