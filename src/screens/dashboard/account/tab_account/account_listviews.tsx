import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMt4DemoListProvider, userMt4ListProvider, userWalletListProvider } from '@/providers/account/account_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { CardAccountDemo } from './card_demo';
import { CardAccountMt4 } from './card_mt4';
import { CardAccountWallet } from './card_wallet';
import { spacing } from '@/screens/themes/spacing';

function AccountList<T>({
  query,
  emptyText,
  card,
}: {
  query: UseQueryResult<T[]>;
  emptyText: string;
  card: (item: T, index: number) => ReactElement;
}) {
  return (
    <AsyncValueView
      value={query}
      loading={() => <PageLoadingIndicator height={200} />}
      data={(list) =>
        list.length === 0 ? (
          <View style={styles.empty}>
            <CenterPageError message={emptyText} />
          </View>
        ) : (
          <View style={styles.list}>{list.map(card)}</View>
        )
      }
    />
  );
}

export function Mt4ListView() {
  const say = useSay();
  const query = useQuery({ ...userMt4ListProvider, select: (list) => list.filter((a) => a.qvMt4Sts === 'ACTIVE') });
  return (
    <AccountList
      query={query}
      emptyText={say('no_mt4_account', 'You have no MT4 account')}
      card={(account) => <CardAccountMt4 key={account.mt4AccountNumber} account={account} />}
    />
  );
}

export function DemoListView() {
  const say = useSay();
  const query = useQuery(userMt4DemoListProvider);
  return (
    <AccountList
      query={query}
      emptyText={say('no_demo_account', 'You have no demo account')}
      card={(account) => <CardAccountDemo key={account.mt4AccountNumber} account={account} />}
    />
  );
}

export function WalletListView() {
  const say = useSay();
  const query = useQuery(userWalletListProvider);
  return (
    <AccountList
      query={query}
      emptyText={say('no_wallet_account', 'You have no active wallet')}
      card={(wallet) => <CardAccountWallet key={wallet.accountId} wallet={wallet} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  empty: { height: 200 },
});
