import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Customer } from '@/api/models/account/customer';
import { customerDataProvider } from '@/providers/account/account_provider';
import { LoginStatus } from '@/providers/auth/login_status_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import type { IconName } from '@/screens/shared/buttons/button_square_rounded';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

interface Entry {
  testID: string;
  text: (say: (key: string, text: string) => string) => string;
  icon: IconName;
  path?: string;
}

const entries: readonly Entry[] = [
  {
    testID: 'drawer-deposit-bonus',
    text: (say) => say('deposit_bonus_label', 'Deposit Bonus'),
    icon: 'card-giftcard',
    path: '/deposit-bonus',
  },
  { testID: 'drawer-manager', text: () => 'Relationship Manager', icon: 'person-pin', path: '/manager' },
  { testID: 'drawer-verification', text: (say) => say('verification_label', 'Verification'), icon: 'verified-user', path: '/verification' },
  { testID: 'drawer-preferences', text: (say) => say('preferences_label', 'Preferences'), icon: 'settings', path: '/preferences' },
  {
    testID: 'drawer-update-password',
    text: (say) => say('update_password_label', 'Update Password'),
    icon: 'password',
    path: '/update-password',
  },
  { testID: 'drawer-logout', text: () => 'Log Out', icon: 'logout' },
];

/** Space above the header's text, below the status bar. */
const headerTop = 40;

function DrawerHeader({ customer }: { customer: UseQueryResult<Customer> }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const on = { color: theme.colors.onPrimary };
  let content = null;
  if (customer.isPending) content = <PageLoadingIndicator height={100} />;
  else if (customer.data) {
    const c = customer.data;
    content = (
      <>
        <Text style={[styles.id, on]}>ID {c.masterCustomerId}</Text>
        {c.agent !== '' && c.agent !== '0' ? (
          <Text style={[styles.small, on]} testID="drawer-agent">
            Agent {c.agent}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <Text style={[styles.name, on]} numberOfLines={1}>
          {c.fullName}
        </Text>
        <Text style={[styles.small, on]}>{c.email}</Text>
      </>
    );
  }
  return (
    // The header's colour runs under the status bar; its text starts below it.
    <View style={[styles.header, { backgroundColor: theme.colors.primary, paddingTop: headerTop + top }]} testID="drawer-header">
      {content}
    </View>
  );
}

/** The home screen's side menu: the customer's header and the entries; choosing one closes the menu. */
export function AppDrawer({ customer, onClose }: { customer: UseQueryResult<Customer>; onClose: () => void }) {
  const theme = useAppTheme();
  const say = useSay();
  const container = useAppContainer();
  const { push, go } = useNavigate();
  const tap = (entry: Entry) => {
    onClose();
    if (entry.path) {
      push(entry.path);
      return;
    }
    LoginStatus.doLogout(container);
    go('/');
  };
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.surface }]} testID="app-drawer">
      <DrawerHeader customer={customer} />
      {entries.map((entry, i) => (
        <Pressable key={entry.testID} onPress={() => tap(entry)} style={styles.entry} accessibilityRole="button" testID={entry.testID}>
          <MaterialIcons name={entry.icon} size={24} color={theme.colors.onSurface} />
          <Text style={styles.entryText}>{entry.text(say)}</Text>
          {i < entries.length - 1 ? <MaterialIcons name="arrow-right" size={24} color={theme.colors.primaryText} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The menu's content as the shell's drawer shows it; the customer is loaded while it is open. */
export function AppDrawerContent({ open, onClose }: { open: boolean; onClose: () => void }) {
  const customer = useQuery({ ...customerDataProvider, enabled: open });
  return <AppDrawer customer={customer} onClose={onClose} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { padding: spacing.section, minHeight: 160, justifyContent: 'flex-end' },
  id: { fontSize: typeScale.headline, fontWeight: 'bold' },
  small: { fontSize: typeScale.body },
  gap: { height: 20 },
  name: { fontSize: typeScale.label, fontWeight: '500' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.section, paddingVertical: spacing.xl },
  entryText: { flex: 1, marginLeft: spacing.xxl, fontSize: typeScale.label },
});
