import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createAppContainer, type AppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { RouterContext, type Navigator } from '@/navigation/router_context';
import { AppThemes } from '@/screens/themes/app_themes';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { openFreshBoxes } from './boxes';
import { signIn } from './local_backoffice';
import { screenTestServer, type ScreenTestContext } from './screen_helpers';

export { liveAccount } from './screen_helpers';

export interface FundingScreenContext extends ScreenTestContext {
  container: AppContainer;
  /** Each push and go, as [way, location, extra]. */
  navigations: [string, string, unknown][];
}

/**
 * The hooks of a funding screen test file: those of `screenTestServer`, and for each test a fresh
 * installation signed in as the demo customer, a fresh container and the navigations collected.
 */
export function fundingScreenTest(): FundingScreenContext {
  // The same object is widened by the cast: `container` and `navigations` stay undefined until the
  // hook below fills them. Read them through the context inside a test, since values destructured
  // earlier would be missing or stale.
  const context = screenTestServer() as FundingScreenContext;
  beforeEach(async () => {
    context.navigations = [];
    await openFreshBoxes();
    SettingsBox.setDeviceId('device-1');
    // Needs the steps before it: the hooks of `screenTestServer`, registered first, have pointed
    // the app at the server and reset its data, and the boxes are open to take the session.
    await signIn();
    context.container = createAppContainer();
  });
  afterEach(() => context.container.queryClient.clear());
  return context;
}

const Stack = createNativeStackNavigator();

/** One screen inside the app's providers and a navigation stack; push and go are recorded. */
export function renderFundingScreen(context: FundingScreenContext, ui: ReactElement) {
  const navigator: Navigator = {
    push: (location, extra) => void context.navigations.push(['push', location, extra]),
    go: (location, extra) => void context.navigations.push(['go', location, extra]),
    replaceAbove: (base, location, extra) => void context.navigations.push([`replaceAbove ${base}`, location, extra]),
    extraOf: () => undefined,
  };
  return render(
    <ContainerProvider container={context.container}>
      <PaperProvider theme={AppThemes.lightTheme}>
        <RouterContext.Provider value={navigator}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="page">{() => ui}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </RouterContext.Provider>
      </PaperProvider>
    </ContainerProvider>,
  );
}

export async function until(check: () => void): Promise<void> {
  // `check` is retried while it throws; 5000 ms replaces the library's shorter default, leaving
  // time for real requests to the local server.
  await waitFor(check, { timeout: 5000 });
}
