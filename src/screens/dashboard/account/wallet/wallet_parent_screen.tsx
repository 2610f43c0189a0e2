import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import type { Wallet } from '@/api/models/account/wallet';
import { walletParentLoaders } from './wallet_parent_loaders';
import { userWalletDetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { refreshPage } from '@/providers/provider_helpers';
import { formatServerDecimal } from '@/utils/money';
import { AccountParentFrame } from '@/screens/dashboard/shared/account_parent_frame';

export interface WalletParentScreenProps {
  pageKey: string;
  title: string;
  wallet: Wallet;
}

export function WalletParentScreen({ pageKey, title, wallet }: WalletParentScreenProps) {
  const container = useAppContainer();
  const page = walletParentLoaders[pageKey];
  return (
    <AccountParentFrame
      title={title}
      header={{
        title: wallet.accountId,
        badge: qvAccountCurrencyOption(wallet.qvAccountCurrency).shortLabel,
        accountNumber: wallet.mt4AccountNumber,
        balance: formatServerDecimal(wallet.balance),
      }}
      body={page ? page(wallet) : null}
      onRefresh={() =>
        refreshPage(container, userWalletDetailsProvider(wallet.accountId, wallet.qvAccountCurrency, wallet.mt4AccountNumber))
      }
    />
  );
}
