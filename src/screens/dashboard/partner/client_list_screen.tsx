import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Client } from '@/api/models/account/partner/client';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { ClientList, clientListProvider, useSearchClientList } from '@/providers/partner/partner_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { fixedDecimalText, formatDecimal } from '@/utils/money';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { AppBarSearch } from '@/screens/shared/app_bar_search';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { SmallBadge } from '@/screens/shared/badge_small';
import { ListViewIconChevronRight } from '@/screens/shared/list_view/list_view_icon';
import { ListViewSeparator } from '@/screens/shared/list_view/list_view_separator';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { appBarIcon } from '@/screens/shared/app_bar_icon';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

function Page({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="client-list-screen">
      {bar}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The clients of the partner account: loading, failure, none, or the searchable list. */
export function ClientListScreen({ partner }: { partner: Mt4ListItem }) {
  const say = useSay();
  const clients = useQuery(clientListProvider(partner.mt4AccountNumber));
  const title = say('client_list_label', 'Client List');
  return (
    <AsyncValueView
      value={clients}
      frame={(body) => <Page bar={<PageAppBar title={clients.isError ? title : undefined} />}>{body}</Page>}
      data={(list) =>
        list.length === 0 ? (
          <Page bar={<PageAppBar title={title} />}>
            <View style={styles.centre}>
              <Text testID="no-client-yet">{say('no_client_yet', 'You have no client yet')}</Text>
            </View>
          </Page>
        ) : (
          <SearchClientListScreen clients={list} partnerMt4AccountNumber={partner.mt4AccountNumber} />
        )
      }
    />
  );
}

export function SearchClientListScreen({
  clients,
  partnerMt4AccountNumber,
}: {
  clients: readonly Client[];
  partnerMt4AccountNumber: string;
}) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const { push } = useNavigate();
  const [query, setQuery] = useState('');
  const [shown, filter] = useSearchClientList(clients);
  const bar = (
    <PageAppBar
      content={<AppBarSearch value={query} onChangeText={setQuery} onChanged={(text) => filter(text.trim())} />}
      actions={
        <Appbar.Action
          icon={appBarIcon('refresh')}
          color={theme.appBar.foreground}
          onPress={() => void ClientList.refresh(container, partnerMt4AccountNumber)}
          accessibilityLabel={say('refresh_label', 'Refresh')}
          testID="client-list-refresh"
        />
      }
    />
  );
  return (
    <Page bar={bar}>
      {shown.length === 0 ? (
        <View style={styles.centre}>
          <Text testID="client-search-empty">{say('client_search_empty', 'No client matched your search')}</Text>
        </View>
      ) : (
        <RecordList
          data={shown}
          keyOf={clientKey}
          ItemSeparatorComponent={ListViewSeparator}
          rowHeight={clientRowHeight}
          renderItem={({ item }) => <ClientRow client={item} onPress={() => push('/partner/client-list/details', item)} />}
          testID="client-list"
        />
      )}
    </Page>
  );
}

const clientKey = (client: Client) => client.mt4AccountNumber;

// A row's height with its divider (a name long enough to wrap makes a row taller).
const clientRowHeight = 63;

function ClientRow({ client, onPress }: { client: Client; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={`client-row-${client.mt4AccountNumber}`}>
      <View style={styles.left}>
        <View style={styles.numberLine}>
          <Text style={styles.number}>{client.mt4AccountNumber}</Text>
          {client.autoRebatePct > 0 ? (
            <View style={styles.badge} testID={`client-badge-${client.mt4AccountNumber}`}>
              <SmallBadge
                text={`${fixedDecimalText(client.autoRebatePct, 0)}%`}
                backgroundColor={theme.colors.primary}
                textColor={theme.colors.onPrimary}
                fontSize={typeScale.caption}
              />
            </View>
          ) : null}
        </View>
        <Text style={{ color: mutedColor(theme) }}>{client.name}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{formatDecimal(client.totalIbRebate, { currency: '$' })}</Text>
        <Text style={[styles.caption, { color: mutedColor(theme) }]}>Total Rebate</Text>
      </View>
      <ListViewIconChevronRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.page },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.md },
  left: { flex: 1 },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: typeScale.label, fontWeight: 'bold' },
  badge: { marginLeft: spacing.sm },
  right: { alignItems: 'flex-end', marginRight: spacing.xxxs },
  amount: { fontSize: typeScale.row, fontWeight: 'bold' },
  caption: { fontSize: typeScale.small },
});
