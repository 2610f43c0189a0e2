import type { ReactElement } from 'react';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import {
  mt4DepositBody,
  mt4DepositDetailsBody,
  mt4DepositExchangerBody,
  mt4WithdrawBody,
} from '@/screens/dashboard/funding/funding_page_bodies';
import { formBody, lazyBody } from '@/screens/shared/lazy_body';
import { Mt4DetailsScreen } from '@/screens/dashboard/account/mt4_live/mt4_details_screen/mt4_details_screen';
import { FormMargins } from '@/screens/shared/form_page';

export type Mt4ParentLoader = (account: Mt4ListItem) => ReactElement;

const withdrawPages = () => import('@/screens/dashboard/funding/withdraw/withdraw_pages');
const withdrawPage = (render: (mod: Awaited<ReturnType<typeof withdrawPages>>, account: Mt4ListItem) => ReactElement) =>
  lazyBody(withdrawPages, render);
// The withdrawal forms, in the margins of every funding form.
const withdrawForm = (render: (mod: Awaited<ReturnType<typeof withdrawPages>>, account: Mt4ListItem) => ReactElement) =>
  formBody(withdrawPage((mod, account) => <FormMargins>{render(mod, account)}</FormMargins>));

/** The pages of a live MT4 account by page key, each given the account its parent shows. */
export const mt4ParentLoaders: Readonly<Record<string, Mt4ParentLoader>> = Object.freeze({
  details: (account) => <Mt4DetailsScreen account={account} />,
  deposit: mt4DepositBody,
  deposit_details: mt4DepositDetailsBody,
  deposit_exchanger: mt4DepositExchangerBody,
  withdraw: mt4WithdrawBody,
  withdraw_wallet: withdrawForm((mod, a) => <mod.WithdrawWalletScreen account={a} />),
  withdraw_mt4: withdrawForm((mod, a) => <mod.WithdrawMT4Screen account={a} />),
  withdraw_exchange: withdrawForm((mod, a) => <mod.WithdrawExchangeScreen account={a} />),
  withdraw_idr_ewallet: withdrawForm((mod, a) => <mod.WithdrawIdrEwalletScreen account={a} />),
  withdraw_bank: withdrawPage((mod) => <mod.WithdrawIdrBankListScreen />),
  withdraw_bank_details: withdrawForm((mod, a) => <mod.WithdrawBankDetailsScreen account={a} />),
  withdraw_crypto: withdrawForm((mod, a) => <mod.WithdrawCryptoScreen account={a} />),
  withdraw_bank_details_malaysia: withdrawForm((mod, a) => <mod.WithdrawBankDetailsStandardScreen account={a} />),
  withdraw_bank_details_thailand: withdrawForm((mod, a) => <mod.WithdrawBankDetailsStandardScreen account={a} />),
  withdraw_bank_details_vietnam: withdrawForm((mod, a) => <mod.WithdrawBankDetailsStandardScreen account={a} />),
});
