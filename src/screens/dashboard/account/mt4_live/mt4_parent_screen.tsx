import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { qvAccountCurrencyOption } from '@/api/models/account/qv_account_currency';
import { mt4ParentLoaders } from './mt4_parent_loaders';
import { userMt4DetailsProvider } from '@/providers/account/mt4_provider';
import { useAppContainer } from '@/providers/container_context';
import { refreshPage } from '@/providers/provider_helpers';
import { formatServerDecimal } from '@/utils/money';
import { AccountParentFrame } from '@/screens/dashboard/shared/account_parent_frame';

export interface Mt4ParentScreenProps {
  pageKey: string;
  title: string;
  account: Mt4ListItem;
}

/** Every page of a live MT4 account: the header from the list record, the page by its key. */
export function Mt4ParentScreen({ pageKey, title, account }: Mt4ParentScreenProps) {
  const container = useAppContainer();
  const page = mt4ParentLoaders[pageKey];
  return (
    <AccountParentFrame
      title={title}
      header={{
        title: account.cabinetGroupName,
        badge: qvAccountCurrencyOption(account.qvAccountCurrency).shortLabel,
        accountNumber: account.mt4AccountNumber,
        balance: formatServerDecimal(account.balance),
      }}
      body={page ? page(account) : null}
      onRefresh={() => refreshPage(container, userMt4DetailsProvider(account.mt4AccountNumber))}
    />
  );
}
