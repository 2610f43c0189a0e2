import { act, render, waitFor } from '@testing-library/react-native';

import { MyApp } from '@/my_app';
import { createAppContainer, type AppContainer } from '@/providers/app_container';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { myRouterProvider, type ShellRouter } from '@/routes/app_router';
import { openFreshBoxes } from './boxes';

export interface StartedApp {
  container: AppContainer;
  router: ShellRouter;
  screen: ReturnType<typeof render>;
  /** The location the navigation state shows now. */
  location(): string;
  /** push or go, letting the pages settle. */
  go(location: string, extra?: unknown): Promise<void>;
  push(location: string, extra?: unknown): Promise<void>;
}

// The bottom tabs finish a switch on a 32 ms timer; waiting it out inside act keeps that update in act.
export const tabsSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

/** The whole app root on a fresh installation, signed in or out, ready to navigate. */
export async function startApp({ signedIn = false }: { signedIn?: boolean } = {}): Promise<StartedApp> {
  await openFreshBoxes();
  const container = createAppContainer();
  container.store.set(loginStatusProvider, signedIn);
  return mountApp(container);
}

/**
 * The app root drawn for a container, as when Android makes the app's screen anew (the JavaScript state
 * lives on): unmount the previous `screen` first.
 */
export async function mountApp(container: AppContainer): Promise<StartedApp> {
  const screen = render(<MyApp container={container} />);
  const router = myRouterProvider(container);
  await waitFor(() => expect(router.navigationRoot.isReady()).toBe(true));
  // Pages load their modules on first use: wait until none is still loading.
  const loaded = () => waitFor(() => expect(screen.queryByTestId('lazy-page-loading')).toBeNull(), { timeout: 10000 });
  await tabsSettled();
  await loaded();
  const settle = async (run: () => void) => {
    await act(async () => {
      run();
    });
    await tabsSettled();
    await loaded();
  };
  return {
    container,
    router,
    screen,
    location: () => router.locationOfState(router.navigationRoot.getRootState()),
    go: (location, extra) => settle(() => router.go(location, extra)),
    push: (location, extra) => settle(() => router.push(location, extra)),
  };
}
