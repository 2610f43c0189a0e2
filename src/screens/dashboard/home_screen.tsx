import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { userMt4DemoListProvider, userMt4ListProvider, userWalletListProvider } from '@/providers/account/account_provider';
import { financialMethodListProvider } from '@/providers/account/financial_method_provider';
import type { AppContainer } from '@/providers/app_container';
import { useAppContainer } from '@/providers/container_context';
import { appDrawerOpenProvider } from '@/providers/misc/app_drawer_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { currentHomeAccountTabProvider, currentMt4Provider, HomeTabs } from '@/providers/misc/navigation_provider';
import { refresh, resetAtom } from '@/providers/provider_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '../shared/app_theme';
import { lazyView } from '../shared/lazy_view';
import { PageLoadingIndicator } from '../shared/loading';
import { PageAppBar } from '../shared/page_app_bar';
import { MyMirroviaScreen } from './my_mirrovia/my_mirrovia_screen';
import { HomeRefreshButton } from './refresh_button';
import { appBarIcon } from '../shared/app_bar_icon';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

// The accounts tab and what only it uses load when it is first shown, or with the page (its route's loader).
export const accountTabView = lazyView(() => import('./account/tab_account/home_tab_account').then((m) => m.HomeTabAccount));
const HomeTabAccount = accountTabView.View;
// So do the partner tab and the partner pages, which load together.
const HomeTabPartner = lazyView(() => import('./partner/partner_pages').then((m) => m.HomeTabPartner)).View;

const tabIndexMap: Record<string, number> = { account: 0, partner: 1, mirrovia: 2 };
export const homeTabRoutes = ['/account', '/partner', '/my-mirrovia'] as const;

export const homeTabIndexOf = (tab: string) => tabIndexMap[tab] ?? 0;

/** Reloads the list the account tab shows, without waiting for it. */
function refreshHomeList(container: AppContainer, tab: HomeTabs): void {
  if (tab === HomeTabs.demo) refresh(container, userMt4DemoListProvider);
  else if (tab === HomeTabs.wallet) refresh(container, userWalletListProvider);
  else refresh(container, userMt4ListProvider);
}

/** The signed-in home: accounts, partner and copy-trading tabs, the drawer and the refresh button. */
export function HomeScreen({ tab }: { tab: string }) {
  const container = useAppContainer();
  const say = useSay();
  const theme = useAppTheme();
  const { go } = useNavigate();
  const accountTab = useAtomValue(currentHomeAccountTabProvider);
  // Watched only so that the funding methods start loading as soon as the home screen shows: their
  // arrival draws nothing here.
  useQuery({ ...financialMethodListProvider, notifyOnChangeProps: [] });
  // Coming back to the accounts tab ends the account flow; a rebuild under an open account page does not.
  useFocusEffect(
    useCallback(() => {
      if (tab === 'account') resetAtom(container, currentMt4Provider);
    }, [container, tab]),
  );
  // The tab follows the route: another tab given to the same page moves it there.
  const index = homeTabIndexOf(tab);
  const openDrawer = useSetAtom(appDrawerOpenProvider);

  const tabs = [say('account_label', 'Account'), 'Partner', 'Mirrovia'];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID={`home-screen-${tab}`}>
      <PageAppBar
        leading={
          <Appbar.Action
            icon={appBarIcon('menu')}
            color={theme.appBar.foreground}
            onPress={() => openDrawer(true)}
            accessibilityLabel={say('menu_label', 'Menu')}
            testID="home-menu"
          />
        }
        actions={tab === 'account' ? <HomeRefreshButton onPressed={() => refreshHomeList(container, accountTab)} /> : null}
      />
      <View style={[styles.tabBar, { borderBottomColor: theme.colors.surfaceContainer }]} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => go(homeTabRoutes[i])}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            testID={`home-tab-${i}`}
          >
            <Text style={styles.tabText} numberOfLines={1} adjustsFontSizeToFit>
              {label}
            </Text>
            <View style={[styles.underline, i === index ? { backgroundColor: theme.colors.primary } : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {index === 0 ? (
          <Suspense fallback={<PageLoadingIndicator height={100} />}>
            <HomeTabAccount />
          </Suspense>
        ) : index === 1 ? (
          <Suspense fallback={<PageLoadingIndicator height={100} />}>
            <HomeTabPartner />
          </Suspense>
        ) : (
          <MyMirroviaScreen />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  tabText: { fontSize: typeScale.label, fontWeight: 'bold', paddingBottom: spacing.sm },
  underline: { height: 2, alignSelf: 'stretch' },
  body: { flex: 1 },
});
