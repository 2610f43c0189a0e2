import type { ReactElement } from 'react';

import type { Wallet } from '../../api/models/account/wallet';
import { PlaceholderBody } from '../../screens/dashboard/shared/placeholder_body';
import { WalletDetailsScreen } from '../../screens/dashboard/account/wallet/wallet_details_screen/wallet_details_screen';

export type WalletParentLoader = (wallet: Wallet) => ReactElement;

function notBuilt(title: string): WalletParentLoader {
  return function NotBuilt() {
    return <PlaceholderBody title={title} />;
  };
}

/** The pages of a wallet by page key; a wallet has no deposit and no withdrawal to a wallet. */
export const walletParentLoaders: Readonly<Record<string, WalletParentLoader>> = Object.freeze({
  details: (wallet) => <WalletDetailsScreen wallet={wallet} />,
  withdraw: notBuilt('Wallet Withdraw'),
  withdraw_mt4: notBuilt('Wallet to MT4'),
  withdraw_exchange: notBuilt('Wallet to Exchange'),
  withdraw_bank: notBuilt('Wallet to Bank'),
  withdraw_bank_details: notBuilt('Wallet to Bank'),
  withdraw_idr_ewallet: notBuilt('Wallet to E-Wallet'),
  withdraw_crypto: notBuilt('Wallet to Crypto'),
  withdraw_bank_details_malaysia: notBuilt('Wallet to Bank'),
  withdraw_bank_details_thailand: notBuilt('Wallet to Bank'),
  withdraw_bank_details_vietnam: notBuilt('Wallet to Bank'),
});
