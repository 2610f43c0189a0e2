import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { noManagerLogin } from '@backoffice/src/seed_account';
import { screenTestServer, tap } from '@test/screen_helpers';
import { startApp, type StartedApp } from '@test/app_harness';
import { fakeAppLauncher } from '@test/fakes/app_launcher';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { demoLogin, requestCount, testRoute } from '@test/local_backoffice';
import { UserRepository } from '@/api/repositories/user_repository';
import { overrideBuildSettings } from '@/constants/build_settings';
import { depositFormStateProvider, withdrawFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { currentMt4Provider } from '@/providers/misc/navigation_provider';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { historyRows } from './shared/transaction_history';
import { mt4AppPackage } from './tab_account/card_frame';

const ctx = screenTestServer();

beforeAll(async () => {
  // The pages loaded on first use are compiled once here, not inside the first test's waits.
  await Promise.all([
    import('./tab_account/home_tab_account'),
    import('./mt4_live/mt4_parent_screen'),
    import('./mt4_live/mt4_details_screen/mt4_details_screen'),
  ]);
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** The app signed in at the back office as that customer, on /account. */
async function signedIn(login: { email: string; password: string } = demoLogin): Promise<StartedApp> {
  const app = await startApp({ signedIn: true });
  overrideBuildSettings({ whatsappChatUrl: 'https://wa.example/', telegramUrl: 'https://tg.example/' });
  SettingsBox.setDeviceId('device-1');
  const user = await new UserRepository().login(login.email, login.password);
  SecureBox.put('masterCustomerId', user.masterCustomerId);
  SecureBox.put('token', user.token);
  await act(async () => {
    await app.container.queryClient.resetQueries();
  });
  await app.go('/account');
  return app;
}

describe('account tab', () => {
  test('live cards of active accounts only, then demo and wallet without reloading the live list', async () => {
    const app = await signedIn();
    await waitFor(() => expect(app.screen.getByTestId('card-mt4-2100101')).toBeTruthy());
    expect(app.screen.queryByTestId('card-mt4-2100105')).toBeNull();
    expect(app.screen.getByTestId('card-mt4-2100101-balance').props.children).toBe('$2,500.50');
    expect(app.screen.getByText('LEADER')).toBeTruthy();
    expect(app.screen.getByText('USD Fix Rate')).toBeTruthy();
    const liveRequests = await requestCount(ctx.server, 'list_mt4_account');
    await tap(app, 'account-switch-1');
    await waitFor(() => expect(app.screen.getByTestId('card-demo-8100202-balance').props.children).toBe('$5,000.00'));
    await tap(app, 'account-switch-2');
    await waitFor(() => expect(app.screen.getByTestId('card-wallet-50002')).toBeTruthy());
    await tap(app, 'account-switch-0');
    expect(app.screen.getByTestId('card-mt4-2100101')).toBeTruthy();
    expect(await requestCount(ctx.server, 'list_mt4_account')).toBe(liveRequests);
    await tap(app, 'card-mt4-2100101-trade');
    expect(fakeAppLauncher.opened).toEqual([{ packageName: mt4AppPackage, result: 'navigated_to_store' }]);
  });

  test('a failed list shows its own failure and loads again on request; an empty one the no-account text', async () => {
    const app = await signedIn();
    await waitFor(() => expect(app.screen.getByTestId('card-mt4-2100101')).toBeTruthy());
    await testRoute(ctx.server, 'POST', 'fail', { path: 'list_mt4_account', mode: 'error_ec', text: 'Accounts are being moved', times: 1 });
    await tap(app, 'home-refresh');
    await waitFor(() => expect(app.screen.getByText('Accounts are being moved [EC_1005]')).toBeTruthy());
    expect(app.screen.queryByText('You have no MT4 account')).toBeNull();
    await tap(app, 'load-failure-retry');
    await waitFor(() => expect(app.screen.getByTestId('card-mt4-2100101')).toBeTruthy());

    const other = await signedIn(noManagerLogin);
    await tap(other, 'account-switch-1');
    await waitFor(() => expect(other.screen.getByText('You have no demo account')).toBeTruthy());
  });
});

describe('account pages', () => {
  test('a page keeps its account while the home screen rebuilds; coming back to the tab ends the selection', async () => {
    const app = await signedIn();
    await tap(app, 'card-mt4-2100101');
    await waitFor(() => expect(app.screen.getByTestId('account-header-number').props.children).toBe('2100101'));
    // A rebuild under the open page (the list reloading) leaves the selection alone.
    await act(async () => {
      await app.container.queryClient.resetQueries({ queryKey: ['userMt4List'] });
    });
    await app.push('/account/deposit');
    await waitFor(() => expect(app.screen.getByTestId('mt4-deposit-screen')).toBeTruthy());
    expect(app.screen.queryByTestId('error-screen')).toBeNull();
    await app.go('/account');
    expect(app.container.store.get(currentMt4Provider)).toBeNull();
    await app.push('/account/details');
    expect(app.screen.getByTestId('error-screen')).toBeTruthy();
  });

  test('details: info rows, the bonus buttons of an account with credit, the completed history', async () => {
    const app = await signedIn();
    await tap(app, 'card-mt4-2100101');
    await waitFor(() => expect(app.screen.getByTestId('mt4-details-info')).toBeTruthy());
    const value = (i: number) => app.screen.getByTestId(`info-value-${i}`).props;
    expect(value(1).children).toBe('Yes');
    expect(value(7).children).toBe('$100.00');
    expect(value(9).children).toBe('2.5');
    expect(app.screen.getByTestId('mt4-remove-bonus')).toBeTruthy();
    await tap(app, 'details-tab-1');
    await waitFor(() => expect(app.screen.getByTestId('history-row-T700014')).toBeTruthy());
    const rows = app.screen.getAllByTestId(/^history-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['history-row-T700014', 'history-row-T700013', 'history-row-T700002', 'history-row-T700001']);
    expect(app.screen.getByTestId('history-amount-T700013').props.children).toBe('$98.50');
  });

  test('rename: the field starts with the name; a refused name sends nothing; a good one is stored', async () => {
    const app = await signedIn();
    await tap(app, 'card-mt4-2100103');
    await tap(app, 'mt4-change-name');
    await waitFor(() => expect(app.screen.getByTestId('change-name-field').props.value).toBe('Dewi Santoso'));
    const before = await requestCount(ctx.server, 'update_mt4_name');
    fireEvent.changeText(app.screen.getByTestId('change-name-field'), 'bad_name');
    await tap(app, 'change-name-submit');
    await waitFor(() => expect(app.screen.getByText('Allowed characters are alphabets, number, space, and dash')).toBeTruthy());
    expect(await requestCount(ctx.server, 'update_mt4_name')).toBe(before);
    fireEvent.changeText(app.screen.getByTestId('change-name-field'), 'Rupiah Pot');
    await tap(app, 'change-name-submit');
    await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'MT4 name has been updated']));
    await waitFor(() => expect(app.screen.queryByTestId('mt4-change-name-screen')).toBeNull());
    await waitFor(() => expect(app.screen.getByTestId('info-value-0').props.children).toBe('Rupiah Pot'));
  });

  test('after Update of the name and Submit of the MT4 password, the details page takes no touch for a moment', async () => {
    const app = await signedIn();
    // The app's root view takes a touch before any view below it while taps are not delivered.
    const takesTouches = () => app.screen.getByTestId('theme-light').props.onStartShouldSetResponderCapture?.() === true;
    const afterTheDoubleTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await tap(app, 'card-mt4-2100101');
    await tap(app, 'mt4-change-name');
    await afterTheDoubleTap();
    expect(takesTouches()).toBe(false);
    fireEvent.changeText(app.screen.getByTestId('change-name-field'), 'Main Pot');
    await tap(app, 'change-name-submit');
    await waitFor(() => expect(app.screen.queryByTestId('mt4-change-name-screen')).toBeNull());
    // The second tap of the double tap on Update lands on the details page: it is not delivered.
    expect(takesTouches()).toBe(true);
    await afterTheDoubleTap();
    expect(takesTouches()).toBe(false);

    await tap(app, 'mt4-reset-password');
    await tap(app, 'dialog-yes');
    await waitFor(() => expect(app.screen.getByTestId('mt4-reset-confirm-screen')).toBeTruthy());
    const { codes } = (await testRoute(ctx.server, 'GET', `codes?email=${encodeURIComponent(demoLogin.email)}`)) as {
      codes: { kind: string; code: string }[];
    };
    fireEvent.changeText(app.screen.getByTestId('reset-code-field'), codes.find((c) => c.kind === 'mt4_password_reset')!.code);
    await afterTheDoubleTap();
    await tap(app, 'reset-code-submit');
    await waitFor(() => expect(app.screen.queryByTestId('mt4-reset-confirm-screen')).toBeNull());
    expect(takesTouches()).toBe(true);
  });

  test('MT4 password reset: a wrong code stays, the e-mailed code confirms and goes back', async () => {
    const app = await signedIn();
    await tap(app, 'card-mt4-2100101');
    await tap(app, 'mt4-reset-password');
    await tap(app, 'dialog-yes');
    await waitFor(() => expect(app.screen.getByTestId('mt4-reset-confirm-screen')).toBeTruthy());
    await tap(app, 'reset-code-submit');
    expect(ctx.toasts).toContainEqual(['error', 'Please enter your confirmation code']);
    fireEvent.changeText(app.screen.getByTestId('reset-code-field'), '000000');
    await tap(app, 'reset-code-submit');
    await waitFor(() => expect(ctx.toasts.some(([type, text]) => type === 'error' && text.includes('[EO_102]'))).toBe(true));
    const { codes } = (await testRoute(ctx.server, 'GET', `codes?email=${encodeURIComponent(demoLogin.email)}`)) as {
      codes: { kind: string; code: string }[];
    };
    const sent = codes.find((c) => c.kind === 'mt4_password_reset')!;
    fireEvent.changeText(app.screen.getByTestId('reset-code-field'), ` ${sent.code} `);
    await tap(app, 'reset-code-submit');
    await waitFor(() =>
      expect(ctx.toasts.map(([, text]) => text)).toContain('Password reset success, please check your email for the new password'),
    );
    await waitFor(() => expect(app.screen.queryByTestId('mt4-reset-confirm-screen')).toBeNull());
    expect(ctx.toasts).toContainEqual(['success', 'Password reset success, please check your email for the new password']);
    expect(app.screen.getByTestId('mt4-details-screen')).toBeTruthy();
  });

  test('MT4 password reset asked again within a minute: the back office says how long to wait', async () => {
    const app = await signedIn();
    await tap(app, 'card-mt4-2100101');
    const ask = async () => {
      await tap(app, 'mt4-reset-password');
      await tap(app, 'dialog-yes');
    };
    await ask();
    await waitFor(() => expect(app.screen.getByTestId('mt4-reset-confirm-screen')).toBeTruthy());
    await app.go('/account/details');
    await ask();
    await waitFor(() =>
      expect(ctx.toasts).toContainEqual([
        'error',
        'Too many confirmation codes were requested or entered wrongly. Please try again in 1 minute [EC_1012]',
      ]),
    );
    expect(app.screen.queryByTestId('mt4-reset-confirm-screen')).toBeNull();
  });

  test('wallet details from the card: header from the wallet, info from the details', async () => {
    const app = await signedIn();
    await tap(app, 'account-switch-2');
    await tap(app, 'card-wallet-50002');
    await waitFor(() => expect(app.screen.getByTestId('wallet-details-info')).toBeTruthy());
    expect(app.screen.getByTestId('info-value-2').props.children).toBe('USD Fix Rate 10000');
    expect(app.screen.getByTestId('account-header-balance').props.children).toEqual(['$', '130.75']);
  });
});

test('history: completed transactions only, newest first, a confirmed one before an approved one of the same instant', () => {
  const t = (id: string, sts: string, at: string | null, amount = 100, finalAmount = 98.5) => ({
    transactionId: id,
    transactionType: 'DEPOSIT',
    transactionSts: sts,
    amount,
    finalAmount,
    transactionDtimeProcessed: at,
    dtimeProcessed1: at,
  });
  const rows = historyRows([
    t('old', 'CONFIRMED', '2024-01-01 00:00:00'),
    t('approved', 'APPROVED', '2025-04-28 12:00:00'),
    t('pending', 'PENDING', '2025-05-01 00:00:00'),
    t('confirmed', 'CONFIRMED', '2025-04-28 12:00:00'),
    t('unreadable', 'APPROVED', 'soon'),
    t('lower', 'approved', '2025-05-02 00:00:00'),
  ]);
  expect(rows.map((r) => [r.key, r.amount])).toEqual([
    ['confirmed', 100],
    ['approved', 98.5],
    ['old', 100],
    ['unreadable', 98.5],
  ]);
});

test('Withdraw on a wallet card and Deposit on an MT4 card start their funding form state', async () => {
  const app = await signedIn();
  await tap(app, 'card-mt4-2100102-deposit');
  expect(app.location()).toBe('/account/deposit');
  expect(app.container.store.get(depositFormStateProvider).accountType).toBe('mt4');
  await app.go('/account');
  await tap(app, 'account-switch-2');
  await tap(app, 'card-wallet-50002-withdraw');
  expect(app.location()).toBe('/wallet/withdraw');
  await waitFor(() => expect(app.screen.getByTestId('wallet-withdraw-screen')).toBeTruthy());
  expect(app.container.store.get(withdrawFormStateProvider)).toMatchObject({
    accountType: 'partner',
    accountCurrency: 'idr',
    routeSelector: 'wallet',
  });
});

describe('relationship manager', () => {
  test('chat links take the digits of the phone and the name without "@"', async () => {
    const app = await signedIn();
    await app.push('/manager');
    await tap(app, 'manager-whatsapp');
    await tap(app, 'manager-telegram-button');
    expect(fakeUrlLauncher.opened.map((o) => o.url)).toEqual(['https://wa.example/6281255501234', 'https://tg.example/rinaquorvex']);
  });

  test('a customer without a manager reads "No manager assigned."', async () => {
    const app = await signedIn(noManagerLogin);
    await app.push('/manager');
    await waitFor(() => expect(app.screen.getByText('No manager assigned.')).toBeTruthy());
  });
});

describe('account creation', () => {
  test('a demo deposit that is no positive whole number sends nothing', async () => {
    const app = await signedIn();
    await app.push('/new-account');
    await tap(app, 'account-create-tab-1');
    await waitFor(() => expect(app.screen.getByTestId('account-create-demo-deposit')).toBeTruthy());
    const before = await requestCount(ctx.server, 'add_new_account_mt4_demo');
    for (const amount of ['1.5', '0', '-3']) {
      fireEvent.changeText(app.screen.getByTestId('account-create-demo-deposit'), amount);
      await tap(app, 'account-create-demo-submit');
      await waitFor(() => expect(app.screen.getByText('The first deposit must be a positive whole number')).toBeTruthy());
    }
    expect(await requestCount(ctx.server, 'add_new_account_mt4_demo')).toBe(before);
  });

  test('a live account is created and shown in the next list', async () => {
    const app = await signedIn();
    await app.push('/new-account');
    await tap(app, 'account-create-real-submit');
    await waitFor(() => expect(app.screen.getByTestId('account-create-success')).toBeTruthy());
    expect(app.screen.getByText('2100900')).toBeTruthy();
    await tap(app, 'account-create-success-ok');
    await waitFor(() => expect(app.screen.getByTestId('card-mt4-2100900')).toBeTruthy());
  });
});
