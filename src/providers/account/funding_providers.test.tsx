import { renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { RunningBackoffice } from '@backoffice/src/server';
import { pointAppAt, repositoryTestServers, requestCount, signIn, testRoute } from '@test/local_backoffice';
import type { Mt4Details } from '@/api/models/account/mt4_details';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { mt4WithdrawMethods } from '@/configs/finance/mt4_withdraw_methods';
import { createAppContainer, type AppContainer } from '../app_container';
import { ContainerProvider } from '../container_context';
import { resetAtom } from '../provider_helpers';
import { userMt4ListProvider } from './account_provider';
import { getExchangeRateProvider } from './exchange_rate_provider';
import { availableAccountDepositMethodsProvider, availableAccountWithdrawMethodsProvider } from './available_funding_methods_provider';
import { financialMethodListProvider } from './financial_method_provider';
import {
  DepositFormState,
  depositFormStateProvider,
  depositTempDataEquals,
  WithdrawFormState,
  withdrawFormStateProvider,
} from './funding_form_state_provider';
import { userMt4DetailsProvider } from './mt4_provider';

const servers = repositoryTestServers();
let server: RunningBackoffice;
let container: AppContainer;

beforeEach(async () => {
  server = servers.backoffice;
  pointAppAt(server);
  await testRoute(server, 'POST', 'reset');
  await signIn();
  container = createAppContainer();
});
afterEach(() => container.queryClient.clear());

async function account(number: string): Promise<Mt4ListItem> {
  const list = await container.queryClient.fetchQuery(userMt4ListProvider);
  return list.find((item) => item.mt4AccountNumber === number)!;
}

const details = (number: string) => container.queryClient.fetchQuery(userMt4DetailsProvider(number));
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);
const keys = (rows: readonly { key: string }[]) => rows.map((row) => row.key);
const offeredDeposits = (item: Mt4ListItem) => container.queryClient.fetchQuery(availableAccountDepositMethodsProvider(item));
const offeredWithdrawals = (type: 'mt4' | 'wallet', d: Mt4Details) =>
  container.queryClient.fetchQuery(availableAccountWithdrawMethodsProvider(type, d));

describe('methods offered per account', () => {
  test('the rupiah account gets its Indonesian rows in table order, without what the broker does not run', async () => {
    const deposits = await offeredDeposits(await account('2100103'));
    const tableOrder = keys(depositMethods).filter((key) => keys(deposits).includes(key));
    expect(keys(deposits)).toEqual(tableOrder);
    expect(keys(deposits)).toEqual(
      expect.arrayContaining(['psp8_idr_qris', 'psp6_va_bca', 'psp2_dana', 'crypto_idrx_bep20', 'local_exchanger']),
    );
    // listed for the account, paused by the broker
    expect(keys(deposits)).not.toContain('psp2_qris');
    expect(deposits).toHaveLength(54);
    expect(deposits[0]).toBe(depositMethods[0]);

    expect(names(await offeredWithdrawals('mt4', await details('2100103')))).toEqual([
      'Transfer to Wallet',
      'Transfer to MT4',
      'Local Exchangers',
      'Indonesian Local Bank',
      'DANA',
      'LinkAja!',
      'OVO',
      'ShopeePay',
      'USDT TRC20',
      'USDT BEP20',
      'USDT ERC20',
      'USDT Polygon',
      'IDRX BEP20',
      'USDC BEP20',
    ]);
  });

  test('an account with no options is offered nothing, not even the transfers', async () => {
    await expect(offeredDeposits(await account('2100102'))).resolves.toEqual([]);
    await expect(offeredWithdrawals('mt4', await details('2100102'))).resolves.toEqual([]);
  });

  test('a wallet is offered the wallet table’s rows', async () => {
    const wallet: Mt4Details = { ...(await details('2100101')), mt4AccountNumber: '9100001' };
    expect(names(await offeredWithdrawals('wallet', wallet))).toEqual([
      'Transfer to MT4',
      'Local Exchangers',
      'Indonesian Local Bank',
      'OVO',
      'USDT TRC20',
    ]);
  });

  test('each source is fetched once for the run, whatever the entries that read it', async () => {
    const item = await account('2100101');
    await offeredDeposits(item);
    await offeredDeposits({ ...item, balance: '1.00' });
    await offeredWithdrawals('mt4', await details('2100101'));
    await offeredDeposits(await account('2100103'));
    expect(await requestCount(server, 'list_master_deposit_withdraw_method')).toBe(1);
    // the USD account's options serve its deposits and withdrawals alike; the rupiah account has its own
    expect(await requestCount(server, 'deposit_withdraw_method')).toBe(2);
  });

  test('a failed source is not kept: the next entry asks it again, and the answer that came is kept', async () => {
    await testRoute(server, 'POST', 'fail', {
      path: 'list_master_deposit_withdraw_method',
      mode: 'error_ec',
      datano: 1005,
      text: 'Methods offline',
      times: 1,
    });
    const item = await account('2100101');
    await expect(offeredDeposits(item)).rejects.toThrow('Methods offline [EC_1005]');
    expect(keys(await offeredDeposits({ ...item, balance: '2.00' }))).toContain('local_exchanger');
    await offeredWithdrawals('mt4', await details('2100101'));
    expect(await requestCount(server, 'list_master_deposit_withdraw_method')).toBe(2);
    // the account's options came the first time and are not asked again
    expect(await requestCount(server, 'deposit_withdraw_method')).toBe(1);
  });

  test('a failed account entry loads again at its next watch', async () => {
    await testRoute(server, 'POST', 'fail', { path: 'deposit_withdraw_method', mode: 'http500', times: 1 });
    const item = await account('2100101');
    await expect(offeredDeposits(item)).rejects.toThrow();
    expect(keys(await offeredDeposits(item)).length).toBeGreaterThan(0);
    expect(await requestCount(server, 'deposit_withdraw_method')).toBe(2);
  });

  test('when both sources fail the account options’ error is the one given', async () => {
    await testRoute(server, 'POST', 'fail', {
      path: 'list_master_deposit_withdraw_method',
      mode: 'error_ec',
      datano: 1005,
      text: 'Methods offline',
      times: 1,
    });
    await testRoute(server, 'POST', 'fail', {
      path: 'deposit_withdraw_method',
      mode: 'error_ec',
      datano: 1006,
      text: 'Options offline',
      times: 1,
    });
    await expect(offeredDeposits(await account('2100101'))).rejects.toThrow('Options offline [EC_1006]');
  });

  test('the home screen’s list holds the broker’s methods', async () => {
    const methods = await container.queryClient.fetchQuery(financialMethodListProvider);
    expect(methods).toContainEqual({ key: 'local_exchanger', currency: 'usd', type: 'withdraw' });
  });
});

describe('exchange rates', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;
  const watchRate = (methodCurrency: string) =>
    renderHook(() => useQuery(getExchangeRateProvider({ methodCurrency, accountCurrency: 'usd' })), { wrapper });

  test('two IDR methods of one USD account share one request for the run', async () => {
    const first = watchRate(depositMethods[0].currency);
    await waitFor(() => expect(first.result.current.data?.depositRate).toBe(16000));
    first.unmount();
    const second = watchRate(depositMethods[8].currency);
    expect(second.result.current.data?.withdrawRate).toBe(16250);
    expect(await requestCount(server, 'get_deposit_withdraw_exchange_rate/idr/usd')).toBe(1);
  });

  test('a failed rate is fetched again by the next form, whose answer then serves the forms after it', async () => {
    await testRoute(server, 'POST', 'fail', { path: 'get_deposit_withdraw_exchange_rate/myr/usd', mode: 'http500', times: 1 });
    const first = watchRate('myr');
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    first.unmount();
    const second = watchRate('myr');
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    second.unmount();
    const third = watchRate('myr');
    expect(third.result.current.isSuccess).toBe(true);
    expect(await requestCount(server, 'get_deposit_withdraw_exchange_rate/myr/usd')).toBe(2);
  });
});

describe('funding form state', () => {
  const deposit = () => container.store.get(depositFormStateProvider);
  const withdraw = () => container.store.get(withdrawFormStateProvider);

  test('each deposit setter replaces one field; a reset returns the first value', () => {
    expect(deposit()).toEqual({ accountType: '', depositMethod: null });
    DepositFormState.setDepositMethod(container, depositMethods[3]);
    DepositFormState.setAccountType(container);
    expect(deposit().depositMethod).toBe(depositMethods[3]);
    expect(deposit().accountType).toBe('mt4');
    expect(depositTempDataEquals(deposit(), { accountType: 'mt4', depositMethod: { ...depositMethods[3] } })).toBe(false);
    resetAtom(container, depositFormStateProvider);
    expect(deposit()).toEqual({ accountType: '', depositMethod: null });
  });

  test('a wallet withdrawal started after an unconfirmed MT4 one keeps the old method and bank until new ones are chosen', () => {
    WithdrawFormState.setAccountType(container, 'mt4');
    WithdrawFormState.setRouteSelector(container, 'account');
    WithdrawFormState.setWithdrawMethod(container, mt4WithdrawMethods()[3]);
    WithdrawFormState.setBank(container, 'Bank Mandiri');

    WithdrawFormState.setAccountType(container, 'partner');
    WithdrawFormState.setAccountCurrency(container, 'idr');
    WithdrawFormState.setRouteSelector(container, 'wallet');
    expect(withdraw()).toEqual({
      accountType: 'partner',
      accountCurrency: 'idr',
      withdrawMethod: mt4WithdrawMethods()[3],
      bankName: 'Bank Mandiri',
      routeSelector: 'wallet',
    });
    resetAtom(container, withdrawFormStateProvider);
    expect(withdraw()).toEqual({ accountType: '', accountCurrency: '', withdrawMethod: null, bankName: '', routeSelector: '' });
  });
});
