import type { ReactElement } from 'react';

import type { Mt4ListItem } from '../../api/models/account/mt4_list_item';
import { PlaceholderBody } from '../../screens/dashboard/shared/placeholder_body';
import { Mt4DetailsScreen } from '../../screens/dashboard/account/mt4_live/mt4_details_screen/mt4_details_screen';

export type Mt4ParentLoader = (account: Mt4ListItem) => ReactElement;

function notBuilt(title: string): Mt4ParentLoader {
  return function NotBuilt() {
    return <PlaceholderBody title={title} />;
  };
}

/** The pages of a live MT4 account by page key, each given the account its parent shows. */
export const mt4ParentLoaders: Readonly<Record<string, Mt4ParentLoader>> = Object.freeze({
  details: (account) => <Mt4DetailsScreen account={account} />,
  deposit: notBuilt('MT4 Deposit'),
  deposit_details: notBuilt('MT4 Deposit'),
  deposit_exchanger: notBuilt('MT4 Deposit'),
  withdraw: notBuilt('MT4 Withdraw'),
  withdraw_wallet: notBuilt('MT4 to Wallet'),
  withdraw_mt4: notBuilt('MT4 to MT4'),
  withdraw_exchange: notBuilt('MT4 to Exchange'),
  withdraw_idr_ewallet: notBuilt('MT4 to E-Wallet'),
  withdraw_bank: notBuilt('MT4 to Bank'),
  withdraw_bank_details: notBuilt('MT4 to Bank'),
  withdraw_crypto: notBuilt('MT4 to Crypto'),
  withdraw_bank_details_malaysia: notBuilt('MT4 to Bank'),
  withdraw_bank_details_thailand: notBuilt('MT4 to Bank'),
  withdraw_bank_details_vietnam: notBuilt('MT4 to Bank'),
});
