import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { useAppContainer } from '@/providers/container_context';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { ShellDrawer } from '@/screens/dashboard/shared/shell_drawer';
import { AboveNavigationBar, hidesBottomBar, MainScaffold } from '@/screens/main_scaffold';
import { Log } from '@/utils/log';
import type { AppRouter } from '@/navigation/route_types';
import { dashboardBranchIndex, errorRouteName, shellRouteName } from './app_router';
import { loginLocation, mayOpen } from './login_guard';
import { useRouterNavigator } from '@/navigation/router_context';
import { locationOf } from '@/navigation/route_table';

const RootStack = createNativeStackNavigator();
const Shell = createBottomTabNavigator();
const BranchStack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;
// The web stack leaves the pages below a transparent one laid out (and hidden from assistive technology).
const drawnOverPageBelow = Platform.OS === 'web' ? ({ presentation: 'transparentModal' } as const) : undefined;

interface HostProps {
  route: { key: string; name: string; params?: object };
}

/** The page of one route, built once, when it is first shown. */
function RoutePage({ route }: HostProps) {
  const router = useRouterNavigator() as AppRouter;
  const container = useAppContainer();
  const [page] = useState<ReactElement>(() => {
    const entry = router.table.byPattern(route.name);
    const extra = router.extraOf(route.key);
    if (!entry) return <ErrorScreen />;
    if (entry.flat.route.extra?.required && extra === undefined) return <ErrorScreen flowStart={entry.flat.parents[0]} />;
    return entry.flat.route.page({ container, params: (route.params ?? {}) as Record<string, string>, extra: extra as never });
  });
  return page;
}

/**
 * Re-checks the log-in guard for a page that comes back by another road than push and go (the
 * browser's history, a log-out under it) and shows it only while it may be shown.
 */
function RouteHost({ route }: HostProps) {
  const router = useRouterNavigator() as AppRouter;
  const signedIn = useAtomValue(loginStatusProvider);
  const allowed = mayOpen(locationOf(route.name, route.params as Record<string, unknown> | undefined), signedIn);
  useEffect(() => {
    if (allowed) return;
    Log.d('Unauthorized access');
    router.go(loginLocation);
  }, [allowed, router]);
  if (!allowed) return null;
  return hidesBottomBar(route.name) ? (
    <AboveNavigationBar>
      <RoutePage route={route} />
    </AboveNavigationBar>
  ) : (
    <RoutePage route={route} />
  );
}

function BranchScreen({ route }: HostProps) {
  const router = useRouterNavigator() as AppRouter;
  const index = router.table.branchIndexOfLabel(route.name);
  const flat = router.table.flat[index];
  return (
    <BranchStack.Navigator id={route.name as never} initialRouteName={flat[0].pattern} screenOptions={noHeader}>
      {flat.map((f) => (
        <BranchStack.Screen
          key={f.pattern}
          name={f.pattern}
          component={RouteHost}
          options={f.route.keepsPageBelowLaidOut ? drawnOverPageBelow : undefined}
        />
      ))}
    </BranchStack.Navigator>
  );
}

function ShellScreen() {
  const router = useRouterNavigator() as AppRouter;
  return (
    <ShellDrawer>
      <Shell.Navigator
        initialRouteName={router.table.branches[dashboardBranchIndex].label}
        backBehavior="none"
        tabBar={(props) => <MainScaffold {...props} />}
        screenOptions={noHeader}
      >
        {router.table.branches.map((b) => (
          <Shell.Screen key={b.label} name={b.label} component={BranchScreen} />
        ))}
      </Shell.Navigator>
    </ShellDrawer>
  );
}

// Drawn over the shell: no bottom bar below it.
function RouteErrorScreen() {
  return (
    <AboveNavigationBar>
      <ErrorScreen />
    </AboveNavigationBar>
  );
}

/** The navigators built from the route tables: the shell of four branch stacks, and the route-error page. */
export function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName={shellRouteName} screenOptions={noHeader}>
      <RootStack.Screen name={shellRouteName} component={ShellScreen} />
      <RootStack.Screen name={errorRouteName} component={RouteErrorScreen} />
    </RootStack.Navigator>
  );
}
