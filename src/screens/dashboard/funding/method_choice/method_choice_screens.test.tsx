import { tap } from '@test/screen_helpers';
import { fundingScreenTest, liveAccount, renderFundingScreen, until } from '@test/funding_screen_harness';
import { secondLogin, signIn, testRoute } from '@test/local_backoffice';
import { userWalletListProvider } from '@/providers/account/account_provider';
import { depositFormStateProvider, withdrawFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { Mt4DepositScreen } from './mt4_deposit_screen';
import { Mt4WithdrawScreen } from './mt4_withdraw_screen';
import { WalletWithdrawScreen } from './wallet_withdraw_screen';

const context = fundingScreenTest();

const rowKeys = (screen: ReturnType<typeof renderFundingScreen>) =>
  screen.getAllByTestId(/^method-.*-\d+$/).map((row) => String(row.props.testID).replace(/^method-(.*)-\d+$/, '$1'));

describe('the deposit method page', () => {
  test('lists the offered methods in table order; a tap stores the method and goes to its route', async () => {
    const account = await liveAccount(context, '2100101');
    const screen = renderFundingScreen(context, <Mt4DepositScreen account={account} />);
    await until(() => expect(screen.getByText('QRIS (PSP8)')).toBeTruthy());
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(rowKeys(screen)).toEqual([
      'psp8_idr_qris',
      'psp3_qris',
      'psp8_idr_bca',
      'crypto_usdt_trc20',
      'crypto_usdt_bep20',
      'psp1_malaysia_qr',
      'psp7_vnd',
      'local_exchanger',
      'psp9_ghs',
      'psp9_kes',
    ]);
    await tap(screen, 'method-crypto_usdt_trc20-3');
    expect(context.container.store.get(depositFormStateProvider).depositMethod?.key).toBe('crypto_usdt_trc20');
    expect(context.navigations).toEqual([['go', '/account/deposit/details', undefined]]);
    await tap(screen, 'method-local_exchanger-7');
    expect(context.container.store.get(depositFormStateProvider).depositMethod?.key).toBe('local_exchanger');
    expect(context.navigations[1]).toEqual(['go', '/account/deposit/exchanger', undefined]);
  });

  test('an account offered nothing says so instead of waiting for ever', async () => {
    const account = await liveAccount(context, '2100102');
    const screen = renderFundingScreen(context, <Mt4DepositScreen account={account} />);
    await until(() => expect(screen.getByText('No method available for this account')).toBeTruthy());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test.each([
    ["the account's options", 'deposit_withdraw_method'],
    ["the broker's method list", 'list_master_deposit_withdraw_method'],
  ])('%s failing: the form-data toast, the card says why, and Try again loads the methods', async (_name, path) => {
    await testRoute(context.server, 'POST', 'fail', { path, mode: 'error_ec', datano: 1005, text: 'Down' });
    const account = await liveAccount(context, '2100101');
    const screen = renderFundingScreen(context, <Mt4DepositScreen account={account} />);
    await until(() => expect(context.toasts).toEqual([['error', 'Failed to fetch form data']]));
    expect(screen.getByTestId('load-failure-text')).toHaveTextContent(/^Down \[EC_1005\]$/);
    expect(screen.queryByTestId('no-method-available')).toBeNull();
    await testRoute(context.server, 'DELETE', 'fail');
    await tap(screen, 'load-failure-retry');
    await until(() => expect(screen.getByText('QRIS (PSP8)')).toBeTruthy());
  });
});

describe('the withdrawal method pages', () => {
  test('MT4: the transfers come first; to another MT4 account opens with several accounts', async () => {
    const account = await liveAccount(context, '2100103');
    const screen = renderFundingScreen(context, <Mt4WithdrawScreen account={account} />);
    await until(() => expect(screen.getByText('Transfer to MT4')).toBeTruthy());
    expect(screen.getByText('Withdrawal Methods')).toBeTruthy();
    await tap(screen, 'method-none-1');
    expect(context.container.store.get(withdrawFormStateProvider).withdrawMethod?.serverCode).toBe('mt4transfer');
    expect(context.navigations).toEqual([['push', '/account/withdraw/mt4', undefined]]);
  });

  test('MT4: with a single MT4 account the transfer to MT4 is refused with a warning', async () => {
    await signIn(secondLogin);
    const account = await liveAccount(context, '2100201');
    const screen = renderFundingScreen(context, <Mt4WithdrawScreen account={account} />);
    await until(() => expect(screen.getByText('Transfer to MT4')).toBeTruthy());
    await tap(screen, 'method-none-1');
    expect(context.toasts).toEqual([['warning', 'This withdraw option is not available']]);
    expect(context.navigations).toEqual([]);
    expect(context.container.store.get(withdrawFormStateProvider).withdrawMethod).toBeNull();
  });

  test('MT4: an account offered nothing says so', async () => {
    const account = await liveAccount(context, '2100102');
    const screen = renderFundingScreen(context, <Mt4WithdrawScreen account={account} />);
    await until(() => expect(screen.getByTestId('no-method-available')).toBeTruthy());
  });

  test('wallet: its transfer to MT4 is never blocked and pushes the wallet route', async () => {
    await signIn(secondLogin);
    const wallet = (await context.container.queryClient.fetchQuery(userWalletListProvider))[0];
    const screen = renderFundingScreen(context, <WalletWithdrawScreen wallet={wallet} />);
    await until(() => expect(screen.getByText('Transfer to MT4')).toBeTruthy());
    await tap(screen, 'method-none-0');
    expect(context.container.store.get(withdrawFormStateProvider).withdrawMethod?.serverCode).toBe('automt4transfer');
    expect(context.navigations).toEqual([['push', '/wallet/withdraw/mt4', undefined]]);
  });
});
