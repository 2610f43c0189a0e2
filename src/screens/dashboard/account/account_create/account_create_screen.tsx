import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { customerDataProvider, userMt4LiveTypeListProvider } from '@/providers/account/account_provider';
import { mt4DemoTypeListProvider } from '@/providers/account/mt4_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { useErrorToast } from '@/screens/dashboard/funding/use_error_toast';
import { AccountCreateTabDemo, AccountCreateTabReal, type AccountKind } from './account_create_tab';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const emptyListText = () => LangBox.said('error_failed_fetch_form_data', 'Failed to fetch form data');

function TypeListTab({ kind }: { kind: AccountKind }) {
  const types = useQuery(kind === 'real' ? userMt4LiveTypeListProvider : mt4DemoTypeListProvider);
  const empty = types.data !== undefined && types.data.length === 0;
  useErrorToast(types.error ?? (empty ? 'empty' : null), empty ? emptyListText() : undefined);
  return (
    <AsyncValueView
      value={types}
      data={(list) =>
        list.length === 0 ? (
          <View testID={`account-create-${kind}-empty`} />
        ) : kind === 'real' ? (
          <AccountCreateTabReal types={list} />
        ) : (
          <AccountCreateTabDemo types={list} />
        )
      }
    />
  );
}

export function AccountCreateTabRealLoader() {
  return <TypeListTab kind="real" />;
}

export function AccountCreateTabDemoLoader() {
  return <TypeListTab kind="demo" />;
}

const tabLabels = ['Real', 'Demo'] as const;

/** Opens a further live or demo account. Each tab keeps its choices while the page is open. */
export function AccountCreateScreen() {
  const theme = useAppTheme();
  const say = useSay();
  const customer = useQuery(customerDataProvider);
  const [tab, setTab] = useState(0);
  // A tab is built when first shown and kept, with its choices, while the page is open.
  const [demoBuilt, setDemoBuilt] = useState(false);
  useErrorToast(customer.error);
  const body = (
    <AsyncValueView
      value={customer}
      data={() => (
        <View style={styles.fill}>
          <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>
            <AccountCreateTabRealLoader />
          </View>
          <View style={[styles.fill, tab === 1 ? null : styles.hidden]}>{demoBuilt ? <AccountCreateTabDemoLoader /> : null}</View>
        </View>
      )}
    />
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surface }]} testID="account-create-screen">
      <PageAppBar title={say('create_account_label', 'Create Account')} />
      <View style={styles.bar} accessibilityRole="tablist">
        {tabLabels.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => {
              setTab(i);
              if (i === 1) setDemoBuilt(true);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            style={styles.tab}
            testID={`account-create-tab-${i}`}
          >
            <Text style={styles.tabText}>{label}</Text>
            <View style={[styles.underline, i === tab ? { backgroundColor: theme.colors.primary } : null]} />
          </Pressable>
        ))}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  tabText: { fontSize: typeScale.heading, fontWeight: 'bold', paddingBottom: spacing.sm },
  underline: { height: 2, alignSelf: 'stretch' },
});
