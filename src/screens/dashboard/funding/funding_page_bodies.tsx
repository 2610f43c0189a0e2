import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Wallet } from '@/api/models/account/wallet';
import { formBody, lazyBody } from '@/screens/shared/lazy_body';

// The funding pages and the libraries only they use (web view, QR, view capture) stay out of the account
// area's bundle.
export const mt4DepositBody = lazyBody(
  () => import('@/screens/dashboard/funding/method_choice/mt4_deposit_screen'),
  (mod, account: Mt4ListItem) => <mod.Mt4DepositScreen account={account} />,
);

export const mt4DepositDetailsBody = formBody(
  lazyBody(
    () => import('@/screens/dashboard/funding/deposit/mt4_deposit_details_screen'),
    (mod, account: Mt4ListItem) => <mod.Mt4DepositDetailsScreen account={account} />,
  ),
);

export const mt4DepositExchangerBody = lazyBody(
  () => import('@/screens/dashboard/funding/deposit/mt4_deposit_exchanger_screen'),
  (mod, account: Mt4ListItem) => <mod.Mt4DepositExchangerScreen account={account} />,
);

export const mt4WithdrawBody = lazyBody(
  () => import('@/screens/dashboard/funding/method_choice/mt4_withdraw_screen'),
  (mod, account: Mt4ListItem) => <mod.Mt4WithdrawScreen account={account} />,
);

export const walletWithdrawBody = lazyBody(
  () => import('@/screens/dashboard/funding/method_choice/wallet_withdraw_screen'),
  (mod, wallet: Wallet) => <mod.WalletWithdrawScreen wallet={wallet} />,
);

export const demoDepositBody = formBody(
  lazyBody(
    () => import('@/screens/dashboard/funding/demo/demo_deposit_screen'),
    (mod, account: Mt4Demo) => <mod.DemoDepositScreen account={account} />,
  ),
);

export const demoWithdrawBody = formBody(
  lazyBody(
    () => import('@/screens/dashboard/funding/demo/demo_deposit_screen'),
    (mod, account: Mt4Demo) => <mod.DemoWithdrawScreen account={account} />,
  ),
);
