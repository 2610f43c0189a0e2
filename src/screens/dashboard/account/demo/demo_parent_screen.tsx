import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import { demoParentLoaders } from './demo_parent_loaders';
import { formatServerDecimal } from '@/utils/money';
import { AccountParentFrame } from '@/screens/dashboard/shared/account_parent_frame';

export interface DemoParentScreenProps {
  pageKey: string;
  title: string;
  account: Mt4Demo;
}

export function DemoParentScreen({ pageKey, title, account }: DemoParentScreenProps) {
  const page = demoParentLoaders[pageKey];
  return (
    <AccountParentFrame
      title={title}
      header={{
        title: account.cabinetGroupName,
        badge: `${account.accountDigit}-digits`,
        accountNumber: account.mt4AccountNumber,
        balance: formatServerDecimal(account.balance),
      }}
      body={page ? page(account) : null}
    />
  );
}
