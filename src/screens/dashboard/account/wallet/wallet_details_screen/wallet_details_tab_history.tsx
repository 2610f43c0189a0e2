import type { WalletDetails } from '@/api/models/account/wallet_details';
import { TransactionHistoryList } from '@/screens/dashboard/account/shared/transaction_history';

export function WalletDetailsTabHistory({ details }: { details: WalletDetails }) {
  return <TransactionHistoryList transactions={details.transactionHistory?.data ?? []} />;
}
