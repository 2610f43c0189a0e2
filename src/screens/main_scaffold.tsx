import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/screens/shared/app_icons';
import { onBackPress } from '@/platform/back_press';
import { useSay } from '@/providers/misc/app_choices_provider';
import type { AppRouter } from '@/navigation/route_types';
import { useRouterNavigator } from '@/navigation/router_context';
import { appUpdateInfo } from '@/utils/app_update_info';
import { useAppTheme } from './shared/app_theme';
import { AppUpdateDialog } from './shared/app_update_dialog';
import type { IconName } from './shared/buttons/button_square_rounded';
import { useDialogs } from './shared/dialogs/dialog_host';
import { ExitDialog } from './shared/dialogs/exit_dialog';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** Full route patterns under which the bottom bar is not shown. */
export const hiddenBottomBarPrefixes: readonly string[] = ['/account/deposit/details'];

export const hidesBottomBar = (pattern: string) => hiddenBottomBarPrefixes.some((prefix) => pattern.startsWith(prefix));

/**
 * A page drawn down to the screen's bottom edge, with no bottom bar to keep it clear of the navigation
 * bar: it ends above that bar, whose strip takes the page's colour.
 */
export function AboveNavigationBar({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom, backgroundColor: theme.colors.surface }]} testID="above-navigation-bar">
      {children}
    </View>
  );
}

interface Destination {
  label: (say: (key: string, text: string) => string) => string;
  icon: IconName;
  testID: string;
}

const destinations: readonly Destination[] = [
  { label: () => 'Mirrovia', icon: 'stacked-line-chart', testID: 'tab-mirrovia' },
  { label: (say) => say('analysis_title', 'Analysis'), icon: 'query-stats', testID: 'tab-analysis' },
  { label: (say) => say('forex_news_title', 'News'), icon: 'newspaper', testID: 'tab-news' },
  { label: (say) => say('account_label', 'Account'), icon: 'account-circle', testID: 'tab-account' },
];

/** The full route pattern of the page on top of the current branch. */
export function currentPattern(router: AppRouter, state: BottomTabBarProps['state']): string {
  const stack = state.routes[state.index]?.state;
  const top = stack ? stack.routes[stack.index ?? stack.routes.length - 1] : undefined;
  return top?.name ?? router.table.initialPattern(state.index);
}

/**
 * The shell page around the four branches: the bottom bar, the update dialog once per run, and
 * the exit question when a back press has nothing left to pop.
 */
export function MainScaffold({ state, navigation }: BottomTabBarProps) {
  const router = useRouterNavigator() as AppRouter;
  const dialogs = useDialogs();
  const say = useSay();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const updateShown = useRef(false);
  const exitAsked = useRef(false);

  useEffect(() => {
    let mounted = true;
    // After the first frame.
    const timer = setTimeout(() => {
      const notice = appUpdateInfo.get();
      if (!notice || updateShown.current || !mounted) return;
      updateShown.current = true;
      void dialogs.show(
        (close) => <AppUpdateDialog currentVersion={notice.currentVersion} latestVersion={notice.latestVersion} close={() => close()} />,
        { dismissable: false },
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dialogs]);

  useEffect(
    () =>
      onBackPress(() => {
        const nav = router.navigationRoot;
        if (nav.isReady() && nav.canGoBack()) {
          nav.goBack();
          return true;
        }
        if (exitAsked.current) return true;
        exitAsked.current = true;
        void dialogs.show<boolean>((close) => <ExitDialog close={close} />).finally(() => (exitAsked.current = false));
        return true;
      }),
    [dialogs, router],
  );

  if (hidesBottomBar(currentPattern(router, state))) return null;

  const choose = (i: number) => {
    if (i === state.index) {
      router.go(router.table.initialPattern(i));
      return;
    }
    // The page the branch shows: the one last open in it, else its first.
    const branch = state.routes[i].state;
    router.prefetch?.(branch?.routes[branch.index ?? branch.routes.length - 1]?.name ?? router.table.initialPattern(i));
    navigation.navigate(state.routes[i].name);
  };

  return (
    // The bar's colour runs under the navigation bar; its destinations stay above it.
    <View
      style={[
        styles.box,
        {
          shadowColor: theme.colors.shadow ?? theme.colors.onSurface,
          backgroundColor: theme.colors.surfaceContainer,
          paddingBottom: insets.bottom,
        },
      ]}
      testID="bottom-bar"
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.surfaceContainer }]} accessibilityRole="tablist">
        {destinations.map((d, i) => {
          const selected = i === state.index;
          return (
            <Pressable
              key={d.testID}
              onPress={() => choose(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={d.label(say)}
              style={styles.destination}
              testID={d.testID}
            >
              <View style={[styles.indicator, selected ? { backgroundColor: theme.colors.primary } : null]}>
                <MaterialIcons name={d.icon} size={24} color={selected ? theme.colors.onPrimary : theme.colors.onSurface} />
              </View>
              {selected ? <Text style={styles.label}>{d.label(say)}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { shadowOpacity: 0.3, shadowRadius: 15, shadowOffset: { width: 0, height: 0 }, elevation: 10 },
  bar: { flexDirection: 'row', height: 72, alignItems: 'center', elevation: 10 },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: typeScale.small, marginTop: spacing.xxxs },
});
