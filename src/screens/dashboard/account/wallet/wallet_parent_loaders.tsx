import type { ReactElement } from 'react';

import type { Wallet } from '@/api/models/account/wallet';
import { walletWithdrawBody } from '@/screens/dashboard/funding/funding_page_bodies';
import { formBody, lazyBody } from '@/screens/shared/lazy_body';
import { WalletDetailsScreen } from '@/screens/dashboard/account/wallet/wallet_details_screen/wallet_details_screen';
import { FormMargins } from '@/screens/shared/form_page';

export type WalletParentLoader = (wallet: Wallet) => ReactElement;

const withdrawPages = () => import('@/screens/dashboard/funding/withdraw/withdraw_pages');
const withdrawPage = (render: (mod: Awaited<ReturnType<typeof withdrawPages>>, account: Wallet) => ReactElement) =>
  lazyBody(withdrawPages, render);
// The withdrawal forms, in the margins of every funding form.
const withdrawForm = (render: (mod: Awaited<ReturnType<typeof withdrawPages>>, account: Wallet) => ReactElement) =>
  formBody(withdrawPage((mod, account) => <FormMargins>{render(mod, account)}</FormMargins>));

/** The pages of a wallet by page key; a wallet has no deposit and no withdrawal to a wallet. */
export const walletParentLoaders: Readonly<Record<string, WalletParentLoader>> = Object.freeze({
  details: (wallet) => <WalletDetailsScreen wallet={wallet} />,
  withdraw: walletWithdrawBody,
  withdraw_mt4: withdrawForm((mod, a) => <mod.WithdrawMT4Screen account={a} />),
  withdraw_exchange: withdrawForm((mod, a) => <mod.WithdrawExchangeScreen account={a} />),
  withdraw_bank: withdrawPage((mod) => <mod.WithdrawIdrBankListScreen />),
  withdraw_bank_details: withdrawForm((mod, a) => <mod.WithdrawBankDetailsScreen account={a} />),
  withdraw_idr_ewallet: withdrawForm((mod, a) => <mod.WithdrawIdrEwalletScreen account={a} />),
  withdraw_crypto: withdrawForm((mod, a) => <mod.WithdrawCryptoScreen account={a} />),
  withdraw_bank_details_malaysia: withdrawForm((mod, a) => <mod.WithdrawBankDetailsStandardScreen account={a} />),
  withdraw_bank_details_thailand: withdrawForm((mod, a) => <mod.WithdrawBankDetailsStandardScreen account={a} />),
  withdraw_bank_details_vietnam: withdrawForm((mod, a) => <mod.WithdrawBankDetailsStandardScreen account={a} />),
});
