import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { tap } from '@test/screen_helpers';
import { startApp } from '@test/app_harness';
import { fakeBackPress } from '@test/fakes/back_press';
import { fakeProcessExit } from '@test/fakes/process_exit';
import { mt4ListItemFromJson } from '@/api/models/account/mt4_list_item';
import { currentMt4Provider } from '@/providers/misc/navigation_provider';
import { appUpdateInfo } from '@/utils/app_update_info';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  appUpdateInfo.clear();
});
afterEach(() => jest.restoreAllMocks());

test('each branch keeps its stack across branch switches; re-tapping the current branch resets it', async () => {
  const app = await startApp();
  await tap(app, 'tab-analysis');
  expect(app.location()).toBe('/public/analysis');
  await tap(app, 'public-preferences-button');
  expect(app.location()).toBe('/public/analysis/preferences');
  await tap(app, 'tab-news');
  expect(app.location()).toBe('/public/forex-news');
  await tap(app, 'tab-analysis');
  expect(app.location()).toBe('/public/analysis/preferences');
  await tap(app, 'tab-analysis');
  expect(app.location()).toBe('/public/analysis');
  await tap(app, 'tab-account');
  expect(app.location()).toBe('/');
});

test.each([
  ['/account/deposit/details', false],
  ['/account/deposit/details/success', false],
  ['/account/deposit/details/success-crypto', false],
  ['/account/deposit', true],
  ['/account', true],
])('bottom bar on %s: %s', async (path, shown) => {
  const app = await startApp({ signedIn: true });
  await app.go(path);
  expect(app.location()).toBe(path);
  expect(app.screen.queryByTestId('bottom-bar') !== null).toBe(shown);
});

test('a page reads the selected MT4 account once, when it is built', async () => {
  const app = await startApp({ signedIn: true });
  await waitFor(() => expect(app.location()).toBe('/account'));
  await app.push('/account/details');
  expect(app.screen.getByTestId('error-screen')).toBeTruthy();
  const account = mt4ListItemFromJson({ customer_id: '10001', mt4_account_number: '1', is_cent: 'NO' });
  act(() => app.container.store.set(currentMt4Provider, account));
  // Selecting afterwards does not rebuild the page already shown; a page built now sees the account.
  expect(app.screen.getByTestId('error-screen')).toBeTruthy();
  await app.push('/account/deposit');
  await waitFor(() => expect(app.screen.getByTestId('account-parent')).toBeTruthy());
});

test('a page opened without the extra object it requires shows the error page', async () => {
  const app = await startApp({ signedIn: true });
  await app.push('/update-password/confirm');
  expect(app.screen.getByTestId('error-screen')).toBeTruthy();
  await app.go('/update-password');
  const confirmation = { name: 'Dewi', passwordActionId: 1, confirmationCodePrefix: 'ABCD', masterCustomerId: '10001' };
  await app.push('/update-password/confirm', confirmation);
  expect(await app.screen.findByTestId('update-password-confirm')).toBeTruthy();
  // The extra never reaches the location.
  expect(app.location()).toBe('/update-password/confirm');
});

test('the update dialog shows once per run and ignores taps beside it', async () => {
  appUpdateInfo.set({ currentVersion: '1.0.0 (build 1)', latestVersion: '1.2.0 (build 9)' });
  const app = await startApp();
  await waitFor(() => expect(app.screen.getByTestId('app-update-dialog')).toBeTruthy());
  expect(app.screen.getByText('1.2.0 (build 9)')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('modal-backdrop'));
  await act(async () => {});
  expect(app.screen.getByTestId('app-update-dialog')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('update-later'));
  await act(async () => {});
  expect(app.screen.queryByTestId('app-update-dialog')).toBeNull();
  fireEvent.press(app.screen.getByTestId('tab-news'));
  fireEvent.press(app.screen.getByTestId('tab-account'));
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  expect(app.screen.queryByTestId('app-update-dialog')).toBeNull();
});

test('a back press with nothing to pop asks before exiting; "No" leaves the app as it was', async () => {
  const app = await startApp();
  await app.push('/public/mirrovia/preferences');
  await act(async () => {
    fakeBackPress.press();
  });
  expect(app.location()).toBe('/public/mirrovia');
  expect(app.screen.queryByTestId('custom-dialog')).toBeNull();
  await act(async () => {
    fakeBackPress.press();
  });
  expect(app.screen.getByText('Do you want to exit?')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('dialog-no'));
  await act(async () => {});
  expect(app.screen.queryByTestId('custom-dialog')).toBeNull();
  expect(fakeProcessExit.exits).toBe(0);
  expect(app.location()).toBe('/public/mirrovia');
});

test('"Yes" on the exit question closes it and ends the process; nothing the app does runs after that', async () => {
  const app = await startApp({ signedIn: true });
  await waitFor(() => expect(app.screen.getByTestId('home-screen-account')).toBeTruthy());
  await act(async () => {
    fakeBackPress.press();
  });
  expect(app.screen.getByText('Do you want to exit?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(app.screen.getByTestId('dialog-yes'));
  });
  expect(fakeProcessExit.exits).toBe(1);
  // A phone ends the process inside the call: whatever the app would do later never happens.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  expect(fakeProcessExit.afterExit()).toEqual({ requests: 0, diskChanged: false });
  expect(app.location()).toBe('/account');
  expect(app.screen.queryByTestId('custom-dialog')).toBeNull();
  expect(fakeProcessExit.exits).toBe(1);
});
