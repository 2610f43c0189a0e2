import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RunningBackoffice } from '@backoffice/src/server';
import { openFreshBoxes } from '@test/boxes';
import { fakeKvStore } from '@test/fakes/kv_store';
import { demoLogin, pointAppAt, requestCount, secondLogin, startLocalBackoffice, testRoute } from '@test/local_backoffice';
import { restoreBuildSettings } from '@/constants/build_settings';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { createAppContainer, type AppContainer } from '../app_container';
import { ContainerProvider } from '../container_context';
import { customerDataProvider, userMt4ListProvider } from '../account/account_provider';
import { currentMt4Provider } from '../misc/navigation_provider';
import { LoginMutation, loginMutationProvider, useLoginMutation, type LoginArgs } from './login_mutation_provider';
import { LoginStatus, loginStatusProvider } from './login_status_provider';

let server: RunningBackoffice;
let container: AppContainer;
let errors: string[];

beforeAll(async () => {
  server = await startLocalBackoffice();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((t: string) => void errors.push(t));
  await openFreshBoxes();
  pointAppAt(server);
  SettingsBox.setDeviceId('device-1');
  await testRoute(server, 'DELETE', 'fail');
  container = createAppContainer();
});
afterEach(() => {
  // Mutations keep a five-minute clean-up timer otherwise.
  container.queryClient.clear();
  restoreBuildSettings();
  jest.restoreAllMocks();
});

const typed = (email: string, password: string, more: Partial<LoginArgs> = {}): LoginArgs => ({
  fromSavedCredentials: false,
  email,
  password,
  ...more,
});
const signedIn = () => container.store.get(loginStatusProvider);
const envelopeOf = (args: LoginArgs) => loginMutationProvider.run(args, container);

describe('log-in and log-out', () => {
  test('a log-in stores the four session keys, the customer id as a number, and signs in', async () => {
    expect(signedIn()).toBe(false);
    const result = await envelopeOf(typed(demoLogin.email, demoLogin.password));
    expect(result.kind).toBe('success');
    expect(SecureBox.get('email')).toBe(demoLogin.email);
    expect(SecureBox.get('password')).toBe(demoLogin.password);
    expect(SecureBox.get('masterCustomerId')).toBe(10001);
    expect(typeof SecureBox.get('token')).toBe('string');
    expect(signedIn()).toBe(true);
  });

  test('log-out forgets the session and the fingerprint consent, sending nothing', async () => {
    await LoginMutation.login(typed(demoLogin.email, demoLogin.password), container);
    SettingsBox.setAllowFingerprint(true);
    await testRoute(server, 'DELETE', 'requests');
    LoginStatus.doLogout(container);
    for (const key of ['email', 'password', 'masterCustomerId', 'token'] as const) expect(SecureBox.contain(key)).toBe(false);
    expect(SettingsBox.getAllowFingerprint()).toBe(false);
    expect(signedIn()).toBe(false);
    expect((await testRoute(server, 'GET', 'requests')).counts).toEqual({});
  });

  test('wrong password: the error envelope carries the log-in text; nothing is stored, still signed out', async () => {
    const result = await envelopeOf(typed(demoLogin.email, 'Wrong1234'));
    expect(String(result)).toBe(
      'ServiceResponse<User>.error(message: Login failed, please ensure you have provided the correct credentials. [EO_101])',
    );
    expect(SecureBox.contain('token')).toBe(false);
    expect(signedIn()).toBe(false);
  });

  test.each([
    ['a password changed elsewhere', () => undefined, 'Changed999'],
    ['a server that fails', () => testRoute(server, 'POST', 'fail', { path: 'login', mode: 'http500' }), demoLogin.password],
  ])('from stored credentials, %s shows only "Please login to start using the app"', async (_name, breakIt, password) => {
    await LoginMutation.login(typed(demoLogin.email, demoLogin.password), container);
    LoginStatus.doLogout(container);
    await breakIt();
    const result = await envelopeOf({ fromSavedCredentials: true, email: demoLogin.email, password });
    expect(result.when({ initial: () => '', success: () => '', error: (m) => m })).toBe('Please login to start using the app');
    expect(signedIn()).toBe(false);
  });

  test.each([
    ['fails', 'Wrong1234', 'error'],
    ['works', demoLogin.password, 'success'],
  ])("a new customer's first log-in that %s erases the registration keys and the fingerprint consent", async (_n, password, kind) => {
    SecureBox.put('tempRegEmail', demoLogin.email);
    SecureBox.put('tempRegPass', demoLogin.password);
    SettingsBox.setAllowFingerprint(true);
    const result = await envelopeOf(typed(demoLogin.email, password, { isNewUser: true }));
    expect(result.kind).toBe(kind);
    expect(SecureBox.contain('tempRegEmail')).toBe(false);
    expect(SecureBox.contain('tempRegPass')).toBe(false);
    expect(SettingsBox.getAllowFingerprint()).toBe(false);
  });

  test.each(['email', 'password', 'masterCustomerId', 'token'])(
    'a box that cannot write %s keeps the previous session whole and stays signed out',
    async (failing) => {
      await LoginMutation.login(typed(demoLogin.email, demoLogin.password), container);
      container.store.set(loginStatusProvider, false);
      const previous = ['email', 'password', 'masterCustomerId', 'token'].map((k) => SecureBox.get(k as never));
      fakeKvStore.failWrite.add(`secure/${failing}`);
      const result = await envelopeOf(typed(secondLogin.email, secondLogin.password));
      expect(result.kind).toBe('error');
      expect(['email', 'password', 'masterCustomerId', 'token'].map((k) => SecureBox.get(k as never))).toEqual(previous);
      expect(signedIn()).toBe(false);
    },
  );

  test('an ordinary log-in leaves the registration keys alone', async () => {
    SecureBox.put('tempRegEmail', 'x@quorvex.example');
    await LoginMutation.login(typed(demoLogin.email, demoLogin.password), container);
    expect(SecureBox.get('tempRegEmail')).toBe('x@quorvex.example');
  });
});

describe("the previous customer's data", () => {
  test('each log-in clears the selected MT4 account, even when the log-in fails', async () => {
    container.store.set(currentMt4Provider, { mt4AccountNumber: '123' } as never);
    await envelopeOf(typed(secondLogin.email, 'Wrong1234'));
    expect(container.store.get(currentMt4Provider)).toBeNull();
  });

  test('a failing reset is logged and the log-in goes on', async () => {
    await LoginMutation.login(typed(demoLogin.email, demoLogin.password), container);
    await container.queryClient.fetchQuery(userMt4ListProvider);
    jest.spyOn(container.queryClient, 'resetQueries').mockImplementation(() => {
      throw new Error('cache broken');
    });
    const result = await envelopeOf(typed(demoLogin.email, demoLogin.password));
    expect(result.kind).toBe('success');
    expect(errors.some((e) => e.startsWith('Invalidating pods error : cache broken'))).toBe(true);
  });

  test('log-out, then log-in as another customer: lists and customer load anew; nothing of the first shows', async () => {
    const { queryClient } = container;
    await LoginMutation.login(typed(demoLogin.email, demoLogin.password), container);
    const firstList = await queryClient.fetchQuery(userMt4ListProvider);
    const firstCustomer = await queryClient.fetchQuery(customerDataProvider);
    expect(firstList.length).toBeGreaterThan(0);
    expect(firstCustomer.email).toBe(demoLogin.email);

    LoginStatus.doLogout(container);
    await testRoute(server, 'DELETE', 'requests');
    await LoginMutation.login(typed(secondLogin.email, secondLogin.password), container);
    // Reset at log-in: nothing of the first customer is left to show.
    expect(queryClient.getQueryData(userMt4ListProvider.queryKey)).toBeUndefined();
    expect(queryClient.getQueryData(customerDataProvider.queryKey)).toBeUndefined();

    const secondList = await queryClient.fetchQuery(userMt4ListProvider);
    const secondCustomer = await queryClient.fetchQuery(customerDataProvider);
    expect(await requestCount(server, 'list_mt4_account')).toBe(1);
    expect(secondCustomer.email).toBe(secondLogin.email);
    const firstNumbers = new Set(firstList.map((a) => a.mt4AccountNumber));
    expect(secondList.filter((a) => firstNumbers.has(a.mt4AccountNumber))).toEqual([]);
  });
});

describe('useLoginMutation', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;

  test('starts initial, is loading while the request runs, ends as the envelope', async () => {
    await testRoute(server, 'POST', 'fail', { path: 'login', mode: 'slow', ms: 300 });
    const { result } = renderHook(() => useLoginMutation(), { wrapper });
    expect(result.current.state).toEqual({ status: 'data', value: expect.objectContaining({ kind: 'initial' }) });
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.run(typed(demoLogin.email, demoLogin.password));
    });
    await waitFor(() => expect(result.current.state.status).toBe('loading'));
    await act(async () => {
      await done;
    });
    await waitFor(() => expect(result.current.state.status).toBe('data'));
    const state = result.current.state;
    expect(state.status === 'data' && String(state.value)).toMatch(
      /^ServiceResponse<User>\.success\(data: User\(masterCustomerId: 10001, /,
    );
  });
});
