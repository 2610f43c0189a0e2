import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { userMt4DemoListProvider, userMt4ListProvider, userWalletListProvider } from '@/providers/account/account_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { invalidate } from '@/providers/provider_helpers';
import { failureText } from '@/utils/text_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { CardAccountDemo } from './card_demo';
import { CardAccountMt4 } from './card_mt4';
import { CardAccountWallet } from './card_wallet';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** A list that failed to load: the failure's own text and a way to load it again. */
function ListLoadFailure({ error, provider }: { error: unknown; provider: { queryKey: readonly unknown[] } }) {
  const theme = useAppTheme();
  const say = useSay();
  const container = useAppContainer();
  return (
    <View style={styles.failure} testID="account-list-failure">
      <Text style={[styles.failureText, { color: mutedColor(theme) }]}>{failureText(error).replace('Exception: ', '')}</Text>
      <Button mode="outlined" onPress={() => void invalidate(container, provider)} testID="account-list-retry">
        {say('try_again_label', 'Try again')}
      </Button>
    </View>
  );
}

function AccountList<T>({
  query,
  provider,
  emptyText,
  card,
}: {
  query: UseQueryResult<T[]>;
  provider: { queryKey: readonly unknown[] };
  emptyText: string;
  card: (item: T, index: number) => ReactElement;
}) {
  if (query.isPending) return <PageLoadingIndicator height={200} />;
  if (query.isError) return <ListLoadFailure error={query.error} provider={provider} />;
  if (query.data.length === 0) {
    return (
      <View style={styles.empty}>
        <CenterPageError message={emptyText} />
      </View>
    );
  }
  return <View style={styles.list}>{query.data.map(card)}</View>;
}

export function Mt4ListView() {
  const say = useSay();
  const query = useQuery({ ...userMt4ListProvider, select: (list) => list.filter((a) => a.qvMt4Sts === 'ACTIVE') });
  return (
    <AccountList
      query={query}
      provider={userMt4ListProvider}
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
      provider={userMt4DemoListProvider}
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
      provider={userWalletListProvider}
      emptyText={say('no_wallet_account', 'You have no active wallet')}
      card={(wallet) => <CardAccountWallet key={wallet.accountId} wallet={wallet} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  empty: { height: 200 },
  failure: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, paddingHorizontal: spacing.section },
  failureText: { fontSize: typeScale.body, textAlign: 'center' },
});
