/*
 * Feeds the transactions delivered with the account details to the shared history list, treating
 * absent history as empty.
 */
import type { Mt4Details } from '@/api/models/account/mt4_details';
import { TransactionHistoryList } from '@/screens/dashboard/account/shared/transaction_history';

export function Mt4DetailsTabHistory({ details }: { details: Mt4Details }) {
  return <TransactionHistoryList transactions={details.transactionHistory?.data ?? []} />;
}
