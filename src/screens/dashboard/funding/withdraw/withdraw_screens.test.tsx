import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { demoExchangerPin } from '@backoffice/src/withdraw_data';
import type { StartedApp } from '@test/app_harness';
import { demoLogin, requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer, selectMt4Account, signedInApp, tap, typeInto } from '@test/screen_helpers';
import { mt4WithdrawMethods } from '@/configs/finance/mt4_withdraw_methods';
import { walletWithdrawMethods } from '@/configs/finance/wallet_withdraw_methods';
import { userMt4ListProvider, userWalletListProvider } from '@/providers/account/account_provider';
import { WithdrawFormState, withdrawFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { currentMt4Provider, currentWalletProvider } from '@/providers/misc/navigation_provider';

const ctx = screenTestServer();
const signedIn = () => signedInApp();

beforeAll(async () => {
  // The pages loaded on first use are compiled once here, not inside the first test's waits.
  await Promise.all([import('./withdraw_pages'), import('@/screens/dashboard/account/account_pages')]);
});
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await testRoute(ctx.server, 'DELETE', 'requests');
});

/** Opens a withdrawal form of an MT4 account as the method list would: selection, form state, route. */
async function openMt4Form(app: StartedApp, number: string, methodKey: string, route: string, bankName?: string) {
  const list = await app.container.queryClient.fetchQuery(userMt4ListProvider);
  const method = mt4WithdrawMethods().find((m) => (methodKey.startsWith('/') ? m.route === methodKey : m.key === methodKey))!;
  act(() => {
    app.container.store.set(
      currentMt4Provider,
      list.find((a) => a.mt4AccountNumber === number)!,
    );
    WithdrawFormState.setAccountType(app.container, 'mt4');
    WithdrawFormState.setRouteSelector(app.container, 'account');
    WithdrawFormState.setWithdrawMethod(app.container, method);
    if (bankName) WithdrawFormState.setBank(app.container, bankName);
  });
  await app.push(route);
}

const byId = (app: StartedApp, id: string) => app.screen.findByTestId(id);
const mailed = async (transactionHint = 'withdrawal') => {
  const { codes } = (await testRoute(ctx.server, 'GET', `codes?email=${encodeURIComponent(demoLogin.email)}`)) as {
    codes: { kind: string; code: string }[];
  };
  return codes.find((c) => c.kind === transactionHint)!.code;
};
const balanceOf = async (app: StartedApp, number: string) =>
  (await app.container.queryClient.fetchQuery(userMt4ListProvider)).find((a) => a.mt4AccountNumber === number)!.balance;

describe('the crypto form and the confirmation page', () => {
  test('a blank address is refused, a padded one sent trimmed; the code confirms for the account of the withdrawal', async () => {
    const app = await signedIn();
    await openMt4Form(app, '2100101', 'crypto_usdt_trc20', '/account/withdraw/crypto');
    expect((await byId(app, 'withdraw-first')).props.value).toBe('TRC20-USDT');
    await typeInto(app, 'withdraw-second', '   ');
    await typeInto(app, 'withdraw-amount', '10');
    await tap(app, 'withdraw-continue');
    expect(await app.screen.findByText('Please enter crypto address')).toBeTruthy();
    expect(await requestCount(ctx.server, 'withdraw')).toBe(0);

    await typeInto(app, 'withdraw-second', '  TXpadded  ');
    await tap(app, 'withdraw-continue');
    await byId(app, 'withdraw-confirm-screen');
    expect(app.location()).toBe('/account/withdraw/confirm');
    expect(app.screen.getByText('USDT 1.00')).toBeTruthy();

    await typeInto(app, 'withdraw-confirm-code', '   ');
    await tap(app, 'withdraw-confirm-submit');
    expect(ctx.toasts.at(-1)).toEqual(['error', 'Please enter your confirmation code']);
    expect(await requestCount(ctx.server, 'confirm_withdraw')).toBe(0);

    const wrong = (await mailed()) === '000000' ? '111111' : '000000';
    await typeInto(app, 'withdraw-confirm-code', wrong);
    await tap(app, 'withdraw-confirm-submit');
    await waitFor(() =>
      expect(ctx.toasts.at(-1)).toEqual(['error', 'Withdrawal confirmation failed, please ensure you have entered the correct!']),
    );
    expect(app.location()).toBe('/account/withdraw/confirm');

    // The selection changes under the page: the code still goes for the account it was made from.
    const other = (await app.container.queryClient.fetchQuery(userMt4ListProvider)).find((a) => a.mt4AccountNumber === '2100103')!;
    act(() => app.container.store.set(currentMt4Provider, other));
    await typeInto(app, 'withdraw-confirm-code', ` ${await mailed()} `);
    await tap(app, 'withdraw-confirm-submit');
    await waitFor(() => expect(app.location()).toBe('/account'));
    expect(ctx.toasts.at(-1)).toEqual(['success', 'Your withdrawal request has been confirmed.']);
    expect(app.container.store.get(withdrawFormStateProvider).withdrawMethod).toBeNull();
    expect(await balanceOf(app, '2100101')).toBe('2490.5');
  });
});

describe('the Indonesian bank and e-wallet forms', () => {
  test('banks sorted by name; the chosen bank fills the form; an IDR amount sends its USD estimate and the page shows the rate', async () => {
    const app = await signedIn();
    await openMt4Form(app, '2100101', 'local_bank_idr', '/account/withdraw/bank');
    await byId(app, 'withdraw-bank-Bank Mandiri');
    const names = app.screen.getAllByTestId(/^withdraw-bank-Bank/).map((row) => row.props.testID as string);
    expect(names).toEqual([...names].sort());
    await tap(app, 'withdraw-bank-Bank Mandiri');
    await waitFor(() => expect(app.location()).toBe('/account/withdraw/bank/details'));
    expect((await byId(app, 'withdraw-first')).props.value).toBe('Bank Mandiri');

    await typeInto(app, 'withdraw-second', '0123');
    await typeInto(app, 'withdraw-third', '123');
    await typeInto(app, 'withdraw-amount', '162500');
    await tap(app, 'withdraw-continue');
    expect(await app.screen.findByText('Bank account number does not match')).toBeTruthy();
    await typeInto(app, 'withdraw-third', '0123');
    fireEvent.press(app.screen.getByText('IDR'));
    await tap(app, 'withdraw-continue');
    await byId(app, 'withdraw-confirm-screen');
    expect(app.screen.getByText('IDR 16,250.00')).toBeTruthy();
    expect(app.screen.getByText('IDR 162,500.00')).toBeTruthy();
  });

  test('a method whose rate is 0 shows the failure and a way back instead of a form', async () => {
    const app = await signedIn();
    await app.push('/account/withdraw');
    await openMt4Form(app, '2100101', 'local_bank_vnd', '/account/withdraw/bank-vietnam');
    await byId(app, 'no-usable-rate');
    expect(app.screen.getByText('Failed to fetch form data')).toBeTruthy();
    expect(app.screen.queryByTestId('withdraw-amount')).toBeNull();
    await tap(app, 'no-usable-rate-back');
    await waitFor(() => expect(app.location()).toBe('/account/withdraw'));
  });

  test('an IDR amount whose estimate is no whole cent sends the estimate as shown, in whole cents', async () => {
    const app = await signedIn();
    await openMt4Form(app, '2100101', 'local_bank_idr', '/account/withdraw/bank');
    await byId(app, 'withdraw-bank-Bank Mandiri');
    await tap(app, 'withdraw-bank-Bank Mandiri');
    await waitFor(() => expect(app.location()).toBe('/account/withdraw/bank/details'));
    await typeInto(app, 'withdraw-second', '0123');
    await typeInto(app, 'withdraw-third', '0123');
    fireEvent.press(app.screen.getByText('IDR'));
    await typeInto(app, 'withdraw-amount', '1000000');
    expect(app.screen.getByText(/^Estimated Amount: .*61\.54$/)).toBeTruthy();
    await tap(app, 'withdraw-continue');
    await byId(app, 'withdraw-confirm-screen');
    // 61.54 dollars at 16,250 rupiah each.
    expect(app.screen.getByText('IDR 1,000,025.00')).toBeTruthy();
  });

  test('the phone mismatch has a text of its own', async () => {
    const app = await signedIn();
    await openMt4Form(app, '2100101', 'local_bank_idr_ovo', '/account/withdraw/idr-ewallet');
    expect((await byId(app, 'withdraw-first')).props.value).toBe('OVO');
    await typeInto(app, 'withdraw-second', '08123456');
    await typeInto(app, 'withdraw-third', '0812345');
    await typeInto(app, 'withdraw-amount', '10');
    await tap(app, 'withdraw-continue');
    expect(await app.screen.findByText('Phone number does not match')).toBeTruthy();
    expect(await requestCount(ctx.server, 'withdraw')).toBe(0);
  });
});

describe('transfers and exchanger withdrawals', () => {
  test.each(['0', 'NaN', 'Infinity', '1e9', '0.5'])('the amount %s is refused before any request', async (amount) => {
    const app = await signedIn();
    await openMt4Form(app, '2100101', '/account/withdraw/wallet', '/account/withdraw/wallet');
    await typeInto(app, 'withdraw-amount', amount);
    await tap(app, 'withdraw-continue');
    await waitFor(() =>
      expect(app.screen.queryByText(/Please enter a valid number|Amount must be positive|Minimum amount is \$1/)).toBeTruthy(),
    );
    expect(await requestCount(ctx.server, 'withdraw')).toBe(0);
  });

  test('Transfer to MT4 offers the other active accounts, the first chosen, and moves the amount once confirmed', async () => {
    const app = await signedIn();
    await openMt4Form(app, '2100101', '/account/withdraw/mt4', '/account/withdraw/mt4');
    await waitFor(() => expect(app.screen.getByText('2100102')).toBeTruthy());
    await tap(app, 'withdraw-destination');
    // The source shows only in the account header, never as a destination.
    expect(app.screen.getAllByTestId('account-header-number').map((t) => t.props.children)).toEqual(['2100101']);
    expect(app.screen.getAllByText('2100101')).toHaveLength(1);
    expect(app.screen.getAllByText('2100103').length).toBeGreaterThan(0);
    // An inactive account takes no money: it is not offered.
    expect(app.screen.queryByText('2100105')).toBeNull();
    await typeInto(app, 'withdraw-amount', '100');
    await tap(app, 'withdraw-continue');
    await byId(app, 'withdraw-confirm-screen');
    await typeInto(app, 'withdraw-confirm-code', await mailed());
    await tap(app, 'withdraw-confirm-submit');
    await waitFor(() => expect(app.location()).toBe('/account'));
    expect(await balanceOf(app, '2100101')).toBe('2400.5');
    expect(await balanceOf(app, '2100102')).toBe('556.78');
  });

  test('from a wallet whose account list failed, Transfer to MT4 refuses to send without a destination', async () => {
    const app = await signedIn();
    const wallet = (await app.container.queryClient.fetchQuery(userWalletListProvider)).find((w) => w.mt4AccountNumber === '9100001')!;
    await testRoute(ctx.server, 'POST', 'fail', { path: 'list_mt4_account', mode: 'error_ec', datano: 1005, text: 'Down' });
    app.container.queryClient.removeQueries({ queryKey: userMt4ListProvider.queryKey });
    act(() => {
      app.container.store.set(currentWalletProvider, wallet);
      WithdrawFormState.setAccountType(app.container, 'partner');
      WithdrawFormState.setAccountCurrency(app.container, 'usd');
      WithdrawFormState.setRouteSelector(app.container, 'wallet');
      WithdrawFormState.setWithdrawMethod(
        app.container,
        walletWithdrawMethods().find((m) => m.serverCode === 'automt4transfer')!,
      );
    });
    await app.push('/wallet/withdraw/mt4');
    await waitFor(() => expect(ctx.toasts).toContainEqual(['error', 'Failed to fetch form data']));
    expect(app.screen.queryByTestId('withdraw-destination')).toBeNull();
    await typeInto(app, 'withdraw-amount', '10');
    await tap(app, 'withdraw-continue');
    await waitFor(() => expect(ctx.toasts.at(-1)).toEqual(['error', 'Please choose your destination account']));
    expect(await requestCount(ctx.server, 'withdraw')).toBe(0);
    expect(app.location()).toBe('/wallet/withdraw/mt4');
  });

  test('from a wallet the exchanger form is not sent without a choice; "Other" sends the number typed', async () => {
    const app = await signedIn();
    const wallet = (await app.container.queryClient.fetchQuery(userWalletListProvider)).find((w) => w.mt4AccountNumber === '9100001')!;
    act(() => {
      app.container.store.set(currentWalletProvider, wallet);
      WithdrawFormState.setAccountType(app.container, 'partner');
      WithdrawFormState.setAccountCurrency(app.container, 'usd');
      WithdrawFormState.setRouteSelector(app.container, 'wallet');
      WithdrawFormState.setWithdrawMethod(
        app.container,
        walletWithdrawMethods().find((m) => m.serverCode === 'ib')!,
      );
    });
    await app.push('/wallet/withdraw/exchange');
    await typeInto(app, 'withdraw-amount', '10');
    await tap(app, 'withdraw-continue');
    expect(await app.screen.findByText('Please select an exchanger')).toBeTruthy();
    expect(await requestCount(ctx.server, 'withdraw')).toBe(0);

    await tap(app, 'withdraw-exchanger');
    fireEvent.press(app.screen.getByText('Other'));
    await act(async () => {});
    await typeInto(app, 'withdraw-exchanger-other', '2100104');
    await tap(app, 'withdraw-continue');
    await byId(app, 'withdraw-confirm-screen');
    expect(app.location()).toBe('/wallet/withdraw/confirm');
  });
});

describe('exchanger transfer', () => {
  test('an answer applies only to the values it was asked for; the receipt shows what was sent', async () => {
    const app = await signedIn();
    await selectMt4Account(app, '2100104');
    await app.push('/account/details');
    await tap(app, 'mt4-exchanger-transfer');
    await byId(app, 'exchanger-transfer-screen');

    await testRoute(ctx.server, 'POST', 'fail', { path: 'exchanger_check_target_account', mode: 'slow', ms: 600, times: 1 });
    await typeInto(app, 'exchanger-target-mt4', '2100201');
    await typeInto(app, 'exchanger-target-name', 'Budi Hartono');
    await tap(app, 'exchanger-check-target');
    // The number changes while the check of 2100201 runs.
    await typeInto(app, 'exchanger-target-mt4', '2100202');
    await waitFor(async () => expect(await requestCount(ctx.server, 'exchanger_check_target_account')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(ctx.toasts).not.toContainEqual(['success', 'Target account is matched']);
    await typeInto(app, 'exchanger-amount', '10');
    await typeInto(app, 'exchanger-pin', demoExchangerPin.pin);
    await tap(app, 'exchanger-transfer');
    expect(ctx.toasts.at(-1)).toEqual(['warning', 'Please validate the target account first']);
    expect(await requestCount(ctx.server, 'exchanger_transfer')).toBe(0);

    await typeInto(app, 'exchanger-target-mt4', '2100201');
    await tap(app, 'exchanger-check-target');
    await waitFor(() => expect(ctx.toasts.at(-1)).toEqual(['success', 'Target account is matched']));
    await testRoute(ctx.server, 'POST', 'fail', { path: 'exchanger_transfer', mode: 'slow', ms: 600, times: 1 });
    await tap(app, 'exchanger-transfer');
    // Typed over while the transfer runs: the receipt is of the transfer sent.
    await typeInto(app, 'exchanger-amount', '99');
    await byId(app, 'exchanger-transfer-success-screen');
    expect(app.screen.getByText('$10.00')).toBeTruthy();
    expect(app.screen.getByText('2100201')).toBeTruthy();
  });

  test('needs a matched target first; the receipt leads back to details showing the new balance', async () => {
    const app = await signedIn();
    await selectMt4Account(app, '2100104');
    await app.push('/account/details');
    await tap(app, 'mt4-exchanger-transfer');
    await byId(app, 'exchanger-transfer-screen');

    await tap(app, 'exchanger-transfer');
    expect(ctx.toasts.at(-1)).toEqual(['warning', 'Please validate the target account first']);
    await typeInto(app, 'exchanger-target-mt4', '2100201');
    await typeInto(app, 'exchanger-target-name', 'Someone');
    await tap(app, 'exchanger-check-target');
    await waitFor(() => expect(ctx.toasts.at(-1)).toEqual(['error', 'Target account is not matched, please recheck the details']));
    await typeInto(app, 'exchanger-target-name', 'Budi Hartono');
    await tap(app, 'exchanger-check-target');
    await waitFor(() => expect(ctx.toasts.at(-1)).toEqual(['success', 'Target account is matched']));

    await typeInto(app, 'exchanger-amount', '1000');
    await typeInto(app, 'exchanger-pin', '000000');
    await tap(app, 'exchanger-transfer');
    await waitFor(() => expect(ctx.toasts.at(-1)).toEqual(['error', 'Wrong PIN [EC_1006]']));
    await typeInto(app, 'exchanger-pin', demoExchangerPin.pin);
    await tap(app, 'exchanger-transfer');
    await byId(app, 'exchanger-transfer-success-screen');
    expect(app.screen.getByText('$1,000.00')).toBeTruthy();
    await tap(app, 'exchanger-transfer-done');
    await waitFor(() => expect(app.location()).toBe('/account/details'));
    expect(app.screen.getByTestId('account-header-balance').props.children).toEqual(['$', '14,000.00']);
    expect(await balanceOf(app, '2100104')).toBe('14000');
  });
});

describe("money moved between the customer's own accounts: each details page read afterwards shows the new balance", () => {
  // The info tabs' balance rows: the MT4 account's seventh, the wallet's second.
  const mt4Balance = (app: StartedApp) => app.screen.getByTestId('info-value-6').props.children;
  const walletBalance = (app: StartedApp) => app.screen.getByTestId('info-value-1').props.children;
  async function openMt4Details(app: StartedApp, number: string) {
    await app.go('/account');
    await tap(app, 'account-switch-0');
    await tap(app, `card-mt4-${number}`);
    await byId(app, 'mt4-details-info');
  }
  async function openWalletDetails(app: StartedApp, id: string) {
    await app.go('/account');
    await tap(app, 'account-switch-2');
    await tap(app, `card-wallet-${id}`);
    await byId(app, 'wallet-details-info');
  }

  test('a confirmed transfer from the wallet to an MT4 account', async () => {
    const app = await signedIn();
    await openMt4Details(app, '2100101');
    await waitFor(() => expect(mt4Balance(app)).toBe('$2,500.50'));
    await openWalletDetails(app, '50001');
    await waitFor(() => expect(walletBalance(app)).toBe('$845.20'));

    await tap(app, 'wallet-details-withdraw');
    fireEvent.press(await app.screen.findByText('Transfer to MT4'));
    await waitFor(() => expect(app.location()).toBe('/wallet/withdraw/mt4'));
    await waitFor(() => expect(app.screen.getAllByText('2100101').length).toBeGreaterThan(0));
    await typeInto(app, 'withdraw-amount', '30');
    await tap(app, 'withdraw-continue');
    await byId(app, 'withdraw-confirm-screen');
    await typeInto(app, 'withdraw-confirm-code', await mailed());
    await tap(app, 'withdraw-confirm-submit');
    await waitFor(() => expect(app.location()).toBe('/wallet'));

    await openWalletDetails(app, '50001');
    await waitFor(() => expect(walletBalance(app)).toBe('$815.20'));
    await openMt4Details(app, '2100101');
    await waitFor(() => expect(mt4Balance(app)).toBe('$2,530.50'));
  });

  test("an exchanger's transfer to another of the customer's accounts", async () => {
    const app = await signedIn();
    await openMt4Details(app, '2100101');
    await waitFor(() => expect(mt4Balance(app)).toBe('$2,500.50'));
    await openMt4Details(app, '2100104');
    await tap(app, 'mt4-exchanger-transfer');
    await byId(app, 'exchanger-transfer-screen');
    await typeInto(app, 'exchanger-target-mt4', '2100101');
    await typeInto(app, 'exchanger-target-name', 'Dewi Santoso');
    await tap(app, 'exchanger-check-target');
    await waitFor(() => expect(ctx.toasts.at(-1)).toEqual(['success', 'Target account is matched']));
    await typeInto(app, 'exchanger-amount', '10');
    await typeInto(app, 'exchanger-pin', demoExchangerPin.pin);
    await tap(app, 'exchanger-transfer');
    await byId(app, 'exchanger-transfer-success-screen');

    await openMt4Details(app, '2100101');
    await waitFor(() => expect(mt4Balance(app)).toBe('$2,510.50'));
  });
});
