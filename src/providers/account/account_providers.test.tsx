import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RunningBackoffice } from '@backoffice/src/server';
import { openFreshBoxes } from '@test/boxes';
import { demoLogin, pointAppAt, requestCount, startLocalBackoffice, testRoute } from '@test/local_backoffice';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { UserRepository } from '@/api/repositories/user_repository';
import { restoreBuildSettings } from '@/constants/build_settings';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { createAppContainer, type AppContainer } from '../app_container';
import { ContainerProvider } from '../container_context';
import { currentMt4Provider, currentWalletProvider } from '../misc/navigation_provider';
import { clientListProvider, currentPartnerProvider, PartnerDataLoader, partnerDataLoaderProvider } from '../partner/partner_provider';
import {
  customerDataProvider,
  demoRefetchDelayMs,
  managerDataProvider,
  userMt4DemoListProvider,
  userMt4ListProvider,
  UserMt4DemoList,
  userWalletListProvider,
} from './account_provider';
import { getAccountBonusListProvider } from './bonus_provider';
import {
  changeMt4NameMutationProvider,
  mt4TypeListProvider,
  useChangeMt4NameMutation,
  userMt4DetailsProvider,
  userWalletDetailsProvider,
} from './mt4_provider';
import { customerDataPods } from '../customer_data';

let server: RunningBackoffice;
let container: AppContainer;

beforeAll(async () => {
  server = await startLocalBackoffice();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openFreshBoxes();
  pointAppAt(server);
  SettingsBox.setDeviceId('device-1');
  await testRoute(server, 'POST', 'reset');
  const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
  SecureBox.put('masterCustomerId', user.masterCustomerId);
  SecureBox.put('token', user.token);
  container = createAppContainer();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the finished rename's garbage-collection timer.
  container.queryClient.clear();
  restoreBuildSettings();
  jest.restoreAllMocks();
});

const hasData = (provider: { queryKey: readonly unknown[] }) => container.queryClient.getQueryData(provider.queryKey) !== undefined;

describe('the demo list reload after a demo operation', () => {
  const demoKey = userMt4DemoListProvider.queryKey;
  const seed = () => container.queryClient.setQueryData(demoKey, []);

  test('each call waits 20 seconds on its own, none is cancelled, and nothing needs to watch the list', async () => {
    jest.useFakeTimers();
    seed();
    void UserMt4DemoList.delayedRefetch(container);
    await jest.advanceTimersByTimeAsync(5_000);
    void UserMt4DemoList.delayedRefetch(container);

    await jest.advanceTimersByTimeAsync(demoRefetchDelayMs - 5_000 - 1);
    expect(hasData(userMt4DemoListProvider)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Back to loading without the old list: the next watch loads it anew.
    expect(container.queryClient.getQueryState(demoKey)).toMatchObject({ status: 'pending', data: undefined });

    seed();
    await jest.advanceTimersByTimeAsync(5_000 - 1);
    expect(hasData(userMt4DemoListProvider)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(hasData(userMt4DemoListProvider)).toBe(false);
  });
});

describe('details families', () => {
  test('one request per account number; each value stays cached', async () => {
    await testRoute(server, 'DELETE', 'requests');
    const [a, again, b] = await Promise.all([
      container.queryClient.fetchQuery(userMt4DetailsProvider('2100101')),
      container.queryClient.fetchQuery(userMt4DetailsProvider('2100101')),
      container.queryClient.fetchQuery(userMt4DetailsProvider('2100102')),
    ]);
    expect([a.mt4AccountNumber, again.mt4AccountNumber, b.mt4AccountNumber]).toEqual(['2100101', '2100101', '2100102']);
    await container.queryClient.fetchQuery(userMt4DetailsProvider('2100101'));
    expect(await requestCount(server, 'detail_mt4_account')).toBe(2);
  });

  test('a wallet of another currency is another provider', () => {
    expect(userWalletDetailsProvider('50001', 'usd', '9100001').queryKey).not.toEqual(
      userWalletDetailsProvider('50001', 'idr', '9100001').queryKey,
    );
  });
});

describe('renaming an account', () => {
  const rename = (newName: string) => changeMt4NameMutationProvider.run({ mt4AccountNumber: '2100101', newName }, container);

  beforeEach(async () => {
    await container.queryClient.fetchQuery(userMt4ListProvider);
    await container.queryClient.fetchQuery(userMt4DetailsProvider('2100101'));
  });

  test('a rename reloads the MT4 list and that account only', async () => {
    await container.queryClient.fetchQuery(userMt4DetailsProvider('2100102'));
    const result = await rename('Savings');
    expect(result.kind).toBe('success');
    expect(result.when({ initial: () => null, error: () => null, success: (name) => name.newMt4Name })).toBe('Savings');
    expect(hasData(userMt4ListProvider)).toBe(false);
    expect(hasData(userMt4DetailsProvider('2100101'))).toBe(false);
    expect(hasData(userMt4DetailsProvider('2100102'))).toBe(true);
  });

  test('a name the back office refuses ("success" false) is an error, and nothing reloads', async () => {
    const result = await rename('bad_name!');
    expect(result.kind).toBe('error');
    expect(result.when({ initial: () => '', success: () => '', error: (m) => m })).toBe(
      'The MT4 name could not be changed, please try again',
    );
    expect(hasData(userMt4ListProvider)).toBe(true);
    expect(hasData(userMt4DetailsProvider('2100101'))).toBe(true);
  });

  test('a failed request is an error with its text, and nothing reloads', async () => {
    await testRoute(server, 'POST', 'fail', { path: 'update_mt4_name', mode: 'error_ec', datano: 1005, text: 'Busy', times: 1 });
    const result = await rename('Savings');
    expect(result.when({ initial: () => '', success: () => '', error: (m) => m })).toBe('Busy [EC_1005]');
    expect(hasData(userMt4ListProvider)).toBe(true);
  });

  test('the mutation hook starts initial and ends in the envelope', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;
    const { result } = renderHook(() => useChangeMt4NameMutation(), { wrapper });
    expect(result.current.state).toMatchObject({ status: 'data', value: { kind: 'initial' } });
    await act(async () => {
      await result.current.run({ mt4AccountNumber: '2100101', newName: 'bad_name!' });
    });
    await waitFor(() => expect(result.current.state).toMatchObject({ status: 'data', value: { kind: 'error' } }));
  });
});

describe('the partner data loader', () => {
  test('none without a selection, without a request; else the selected account details', async () => {
    await testRoute(server, 'DELETE', 'requests');
    await expect(PartnerDataLoader.read(container)).resolves.toBeNull();
    expect(await requestCount(server, 'detail_mt4_account')).toBe(0);

    container.store.set(currentPartnerProvider, { mt4AccountNumber: '2100101' } as Mt4ListItem);
    expect((await PartnerDataLoader.read(container))?.mt4AccountNumber).toBe('2100101');
  });
});

describe("clearing one customer's data at log-in", () => {
  test('the log-in order comes first', () => {
    expect(
      customerDataPods()
        .map((pod) => pod.name)
        .slice(0, 8),
    ).toEqual([
      'userMt4ListProvider',
      'userMt4DemoListProvider',
      'userWalletListProvider',
      'customerDataProvider',
      'currentMt4Provider',
      'currentWalletProvider',
      'currentPartnerProvider',
      'partnerDataLoaderProvider',
    ]);
  });

  test('everything loaded for the customer is cleared; reference lists and providers never made are left', async () => {
    const partner = { mt4AccountNumber: '2100101' } as Mt4ListItem;
    const loaded = [
      userMt4ListProvider,
      userWalletListProvider,
      customerDataProvider,
      managerDataProvider,
      userMt4DetailsProvider('2100101'),
      userWalletDetailsProvider('50002', 'idr', 'N/A'),
      getAccountBonusListProvider('2100101'),
      partnerDataLoaderProvider(partner),
      clientListProvider('2100101'),
      mt4TypeListProvider,
    ];
    for (const provider of loaded) await container.queryClient.fetchQuery(provider as never);
    container.store.set(currentMt4Provider, partner);
    container.store.set(currentWalletProvider, { accountId: '50001' } as never);
    container.store.set(currentPartnerProvider, partner);

    await Promise.all(customerDataPods().map((pod) => pod.reset(container)));

    expect(loaded.filter(hasData).map((provider) => provider.queryKey[0])).toEqual(['mt4TypeList']);
    expect(container.store.get(currentMt4Provider)).toBeNull();
    expect(container.store.get(currentWalletProvider)).toBeNull();
    expect(container.store.get(currentPartnerProvider)).toBeNull();
    expect(container.queryClient.getQueryCache().find({ queryKey: userMt4DemoListProvider.queryKey })).toBeUndefined();
  });
});
