import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { startApp } from '@test/app_harness';
import { customerFromJson } from '@/api/models/account/customer';
import { customerDataProvider } from '@/providers/account/account_provider';
import { fakeBackPress } from '@test/fakes/back_press';
import { appDrawerOpenProvider } from '@/providers/misc/app_drawer_provider';
import { currentHomeAccountTabProvider, HomeTabs } from '@/providers/misc/navigation_provider';
import { SettingsBox } from '@/utils/boxes/settings_box';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const selectedTab = (app: Awaited<ReturnType<typeof startApp>>) =>
  [0, 1, 2].find((i) => app.screen.getByTestId(`home-tab-${i}`).props.accessibilityState?.selected);

test.each([
  ['/account', 0, true],
  ['/demo', 0, true],
  ['/wallet', 0, true],
  ['/partner', 1, false],
  ['/my-mirrovia', 2, false],
])('%s opens on tab %i; refresh button shown: %s', async (path, tab, refresh) => {
  const app = await startApp({ signedIn: true });
  await app.go(path);
  expect(selectedTab(app)).toBe(tab);
  expect(app.screen.queryByTestId('home-refresh') !== null).toBe(refresh);
});

test('tapping a home tab goes to its route', async () => {
  const app = await startApp({ signedIn: true });
  await app.go('/account');
  fireEvent.press(app.screen.getByTestId('home-tab-1'));
  await act(async () => {});
  expect(app.location()).toBe('/partner');
  expect(selectedTab(app)).toBe(1);
});

test.each([
  [HomeTabs.real, 'userMt4List'],
  [HomeTabs.demo, 'userMt4DemoList'],
  [HomeTabs.wallet, 'userWalletList'],
])('with the %s list chosen, refresh reloads %s', async (chosen, key) => {
  const app = await startApp({ signedIn: true });
  act(() => app.container.store.set(currentHomeAccountTabProvider, chosen));
  await app.go('/account');
  const fetches = jest.spyOn(app.container.queryClient, 'fetchQuery').mockResolvedValue([]);
  fireEvent.press(app.screen.getByTestId('home-refresh'));
  expect(fetches.mock.calls.map(([options]) => options.queryKey[0])).toEqual([key]);
});

const customer = (agent: string) =>
  customerFromJson({ master_customer_id: '7001', email: 'demo@quorvex.example', full_name: 'Dana Demo', country_id: '1', agent });

describe('drawer header', () => {
  const openDrawer = async (seed: (app: Awaited<ReturnType<typeof startApp>>) => void) => {
    const app = await startApp({ signedIn: true });
    await waitFor(() => expect(app.location()).toBe('/account'));
    seed(app);
    fireEvent.press(app.screen.getByTestId('home-menu'));
    await act(async () => {});
    return app;
  };

  test.each([
    ['12', true],
    ['0', false],
    ['', false],
  ])('loaded with agent "%s": agent line %s', async (agent, shown) => {
    const app = await openDrawer((a) => a.container.queryClient.setQueryData(customerDataProvider.queryKey, customer(agent)));
    expect(app.screen.getByText('ID 7001')).toBeTruthy();
    expect(app.screen.getByText('Dana Demo')).toBeTruthy();
    expect(app.screen.queryByTestId('drawer-agent') !== null).toBe(shown);
  });

  test('loading shows the loading indicator; a failure an empty header with working entries', async () => {
    const loading = await openDrawer((a) => {
      void a.container.queryClient.prefetchQuery({ ...customerDataProvider, queryFn: () => new Promise<never>(() => {}) });
    });
    expect(within(loading.screen.getByTestId('drawer-header')).getByTestId('page-loading')).toBeTruthy();
    loading.screen.unmount();

    const failed = await openDrawer((a) => {
      void a.container.queryClient.prefetchQuery({ ...customerDataProvider, queryFn: () => Promise.reject(new Error('down')) });
    });
    await waitFor(() => expect(within(failed.screen.getByTestId('drawer-header')).queryByTestId('page-loading')).toBeNull(), {
      timeout: 5000,
    });
    expect(failed.screen.queryByText(/^ID /)).toBeNull();
    fireEvent.press(failed.screen.getByTestId('drawer-manager'));
    await act(async () => {});
    expect(failed.location()).toBe('/manager');
  });
});

describe('the drawer closes', () => {
  const openDrawer = async () => {
    const app = await startApp({ signedIn: true });
    await waitFor(() => expect(app.location()).toBe('/account'));
    fireEvent.press(app.screen.getByTestId('home-menu'));
    await act(async () => {});
    await waitFor(() => expect(app.screen.getByTestId('app-drawer')).toBeTruthy());
    expect(app.container.store.get(appDrawerOpenProvider)).toBe(true);
    return app;
  };
  const isOpen = (app: Awaited<ReturnType<typeof startApp>>) => app.container.store.get(appDrawerOpenProvider);

  test('when an entry is chosen, and stays closed on the way back', async () => {
    const app = await openDrawer();
    fireEvent.press(app.screen.getByTestId('drawer-preferences'));
    await act(async () => {});
    expect(app.location()).toBe('/preferences');
    expect(isOpen(app)).toBe(false);
    await act(async () => app.router.navigationRoot.goBack());
    expect(app.location()).toBe('/account');
    expect(isOpen(app)).toBe(false);
  });

  test('on a back press, which then asks nothing', async () => {
    const app = await openDrawer();
    await act(async () => {
      expect(fakeBackPress.press()).toBe(true);
    });
    expect(isOpen(app)).toBe(false);
    expect(app.screen.queryByText('Do you want to exit?')).toBeNull();
    expect(app.location()).toBe('/account');
  });

  test('on a switch of branch', async () => {
    const app = await openDrawer();
    fireEvent.press(app.screen.getByTestId('tab-news'));
    await act(async () => {});
    expect(isOpen(app)).toBe(false);
  });
});

test('log-out from the drawer erases the session and lands on "/"', async () => {
  const app = await startApp({ signedIn: true });
  SettingsBox.setAllowFingerprint(true);
  await waitFor(() => expect(app.location()).toBe('/account'));
  fireEvent.press(app.screen.getByTestId('home-menu'));
  await act(async () => {});
  fireEvent.press(app.screen.getByTestId('drawer-logout'));
  await act(async () => {});
  expect(app.location()).toBe('/');
  expect(SettingsBox.getAllowFingerprint()).toBe(false);
  expect(app.screen.getByTestId('login-screen')).toBeTruthy();
});

test.each([
  [true, '/account'],
  [false, '/'],
])('error page "OK" signed in %s goes to %s', async (signedIn, target) => {
  const app = await startApp({ signedIn });
  await app.go(signedIn ? '/nowhere' : '/public/nowhere');
  expect(app.screen.getByTestId('error-screen')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('error-ok'));
  await act(async () => {});
  await waitFor(() => expect(app.location()).toBe(target));
});

test.each([
  [true, 'oops_dark.png'],
  [false, 'oops.png'],
])('the error page picks its image by the stored dark-mode flag (%s: %s)', async (dark, file) => {
  const images: Record<string, unknown> = {
    'oops.png': require('@assets/images/oops.png'),
    'oops_dark.png': require('@assets/images/oops_dark.png'),
  };
  expect(images['oops.png']).not.toEqual(images['oops_dark.png']);
  const app = await startApp();
  SettingsBox.setDarkMode(dark);
  await app.go('/public/nowhere');
  expect(app.screen.getByTestId('error-image').props.source).toEqual(images[file]);
});
