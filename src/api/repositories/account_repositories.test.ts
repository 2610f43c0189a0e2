import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { demoLogin, pointAppAt, testRoute, repositoryTestServers } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { SecureBox } from '@/utils/boxes/secure_box';
import { Mt4DataRepository } from './mt4_data_repository';
import { UserAccountRepository } from './user_account_repository';
import { UserRepository } from './user_repository';

const parseFailedText = 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.';
const unexpectedKindText = 'The server answered with data of an unexpected kind. Please try again.';

const servers = repositoryTestServers();

async function signInToBackoffice(): Promise<void> {
  pointAppAt(servers.backoffice);
  await testRoute(servers.backoffice, 'POST', 'reset');
  const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
  SecureBox.put('masterCustomerId', user.masterCustomerId);
  SecureBox.put('token', user.token);
}

function useAnswerServer(data: unknown, envelope: Record<string, unknown> = { status: 'OK', datano: 0 }): void {
  overrideBuildSettings({ backOfficeHost: servers.answers.url });
  SecureBox.put('masterCustomerId', 10001);
  SecureBox.put('token', 'tok-1');
  servers.answers.answer = { status: 200, body: { ...envelope, data } };
}

const session = { deviceuid: 'device-1', master_customer_id: 10001, token: 'tok-1' };
const accounts = new UserAccountRepository();

describe('request bodies, in the order sent', () => {
  test.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    ['MT4 list', () => accounts.fetchUserMt4s(), 'list_mt4_account', Object.entries(session)],
    ['live types', () => new Mt4DataRepository().fetchUserMt4LiveTypes(), 'list_account_type', Object.entries(session)],
    [
      'MT4 details',
      () => accounts.fetchMt4AccountDetail('2100101'),
      'detail_mt4_account',
      [
        ['deviceuid', 'device-1'],
        ['master_customer_id', 10001],
        ['mt4_account_number', '2100101'],
        ['token', 'tok-1'],
      ],
    ],
    [
      'wallet details of an idr wallet without MT4 number',
      () => accounts.fetchWalletDetails('50002', 'idr', 'N/A'),
      'detail_wallet',
      [
        ['deviceuid', 'device-1'],
        ['master_customer_id', 10001],
        ['mt4_account_number', 'N/A'],
        ['ccy', 'idr'],
        ['customer_id', '50002'],
        ['token', 'tok-1'],
      ],
    ],
    [
      'live account without agent',
      () => accounts.createLiveAccount(60, null, 500),
      'add_new_account_mt4',
      [
        ['account_type_id', 60],
        ['deviceuid', 'device-1'],
        ['leverage', '500'],
        ['account_ccy', 'USD'],
        ['master_customer_id', 10001],
        ['token', 'tok-1'],
        ['agent', ''],
      ],
    ],
    [
      'demo account',
      () => accounts.createDemoAccount(137, 1000, 3000),
      'add_new_account_mt4_demo',
      [
        ['account_type_id', 137],
        ['deviceuid', 'device-1'],
        ['leverage', '3000'],
        ['first_deposit', 1000],
        ['master_customer_id', 10001],
        ['token', 'tok-1'],
      ],
    ],
    [
      'rename',
      () => accounts.changeMt4Name('2100101', ' My Main'),
      'update_mt4_name',
      [
        ['deviceuid', 'device-1'],
        ['master_customer_id', 10001],
        ['mt4_account_number', '2100101'],
        ['new_mt4_name', ' My Main'],
        ['server', 'live1'],
        ['token', 'tok-1'],
      ],
    ],
    [
      'live account with an agent code',
      () => accounts.createLiveAccount(114, 'AG77', 1000),
      'add_new_account_mt4',
      [
        ['account_type_id', 114],
        ['deviceuid', 'device-1'],
        ['leverage', '1000'],
        ['account_ccy', 'USD'],
        ['master_customer_id', 10001],
        ['token', 'tok-1'],
        ['agent', 'AG77'],
      ],
    ],
    [
      'MT4 password reset',
      () => accounts.resetMt4Password('2100101'),
      'reset_mt4_password',
      [
        ['deviceuid', 'device-1'],
        ['master_customer_id', 10001],
        ['mt4_account_number', '2100101'],
        ['token', 'tok-1'],
      ],
    ],
    [
      'password reset confirmation',
      () => accounts.confirmMt4PasswordReset('123456', 'ABCD', '2100101'),
      'confirm_reset_mt4_password',
      [
        ['deviceuid', 'device-1'],
        ['master_customer_id', 10001],
        ['mt4_account_number', '2100101'],
        ['confirmation_code', '123456'],
        ['confirmation_code_prefix', 'ABCD'],
        ['token', 'tok-1'],
      ],
    ],
  ])('%s', async (_name, call, path, fields) => {
    useAnswerServer(null);
    await call().catch(() => {});
    expect(servers.answers.seen).toHaveLength(1);
    expect(servers.answers.seen[0].url).toBe(`/mobileapp23/${path}`);
    const body = JSON.parse(servers.answers.seen[0].body) as Record<string, unknown>;
    expect(Object.entries(body).slice(0, -1)).toEqual(fields);
    expect(Object.keys(body).at(-1)).toBe('signature');
  });

  test('session fields are read from the boxes at each call', async () => {
    useAnswerServer(null);
    await accounts.fetchUserMt4s();
    SecureBox.put('token', 'tok-2');
    await accounts.fetchUserMt4s();
    expect(servers.answers.seen.map((seen) => JSON.parse(seen.body).token)).toEqual(['tok-1', 'tok-2']);
  });
});

describe('texts of refused account actions', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['a live account', () => accounts.createLiveAccount(60, null, 500), 'Failed to create a new account, please try again'],
    ['a demo account', () => accounts.createDemoAccount(137, 1000, 500), 'Failed to create a new account, please try again'],
    ['an MT4 password reset', () => accounts.resetMt4Password('2100101'), 'Password reset failed, please try again'],
    [
      'an MT4 password reset confirmation',
      () => accounts.confirmMt4PasswordReset('1', 'A', '2100101'),
      'Password confirmation failed, please ensure you have entered the correct code!',
    ],
  ])('%s refused without a server text shows its own text, unreported', async (_name, call, text) => {
    useAnswerServer(null, { status: 'ERROR', datano: 999 });
    await expect(call()).rejects.toThrow(new Error(`${text} [EO_999]`));
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test("a server text with its number is shown in the server's words", async () => {
    useAnswerServer('Account limit reached', { status: 'ERROR', datano: 1010 });
    await expect(accounts.createLiveAccount(60, null, 500)).rejects.toThrow(new Error('Account limit reached [EC_1010]'));
  });
});

describe('reading the servers.answers of the local back office', () => {
  beforeEach(signInToBackoffice);

  test('the three account lists of the demo customer', async () => {
    const [live, demo, wallets] = await Promise.all([accounts.fetchUserMt4s(), accounts.fetchUserMt4Demo(), accounts.fetchUserWallet()]);
    expect(live.map((item) => item.mt4AccountNumber)).toEqual(['2100101', '2100102', '2100103', '2100104', '2100105']);
    expect(demo.map((item) => item.mt4AccountNumber)).toEqual(['8100201', '8100202']);
    expect(wallets.map((wallet) => [wallet.accountId, wallet.qvAccountCurrency, wallet.mt4AccountNumber])).toEqual([
      ['50001', 'usd', '9100001'],
      ['50002', 'idr', 'N/A'],
    ]);
  });

  test('details, customer, manager and live types', async () => {
    expect((await accounts.fetchMt4AccountDetail('2100101')).mt4AccountNumber).toBe('2100101');
    expect((await accounts.fetchWalletDetails('50002', 'idr', 'N/A')).walletAccountId).toBe('50002');
    expect((await accounts.fetchCustomerData()).email).toBe(demoLogin.email);
    expect((await accounts.fetchCustomerManagerData()).staffId).toBe('ST-0042');
    expect((await new Mt4DataRepository().fetchUserMt4LiveTypes()).length).toBeGreaterThan(0);
  });

  test('a new live account and a rename', async () => {
    const login = await accounts.createLiveAccount(60, null, 3000);
    expect(login.mt4Number).not.toBe('');
    const renamed = await accounts.changeMt4Name('2100101', 'Savings');
    expect(renamed).toMatchObject({ newMt4Name: 'Savings', success: true });
    expect((await accounts.changeMt4Name('2100101', 'bad_name!')).success).toBe(false);
  });

  test('a detail request refused without a server text shows its own text, unreported', async () => {
    await testRoute(servers.backoffice, 'POST', 'fail', { path: 'detail_mt4_account', mode: 'error_eo', datano: 999, times: 1 });
    await expect(accounts.fetchMt4AccountDetail('2100101')).rejects.toThrow(
      'Failed to fetch the necessary data, please try again [EO_999]',
    );
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('a wrong confirmation code fails with the confirmation text', async () => {
    const reset = await accounts.resetMt4Password('2100101');
    await expect(accounts.confirmMt4PasswordReset('000000', reset.confirmationCodePrefix, '2100101')).rejects.toThrow(
      /^Password confirmation failed, please ensure you have entered the correct code! \[E[CO]_\d+\]$/,
    );
  });
});

const listItem = (number: string) => ({ customer_id: '10001', mt4_account_number: number, is_cent: 'NO' });

describe('the list convention and data of the wrong kind', () => {
  test.each([null, undefined])('a list answer whose data is %p gives the empty list', async (data) => {
    useAnswerServer(data);
    await expect(accounts.fetchUserMt4s()).resolves.toEqual([]);
  });

  test('one bad element fails the whole list, reported with its label', async () => {
    const bad: Record<string, unknown> = listItem('2');
    delete bad.mt4_account_number;
    useAnswerServer([listItem('1'), bad, listItem('3')]);
    await expect(accounts.fetchUserMt4s()).rejects.toThrow(parseFailedText);
    expect(fakeCrashReporter.reports.map((report) => report.reason)).toEqual([
      expect.stringMatching(/^Error parsing JSON in UserAccountRepository\.fetchUserMt4: /),
    ]);
  });

  test('the list keeps the answer order', async () => {
    useAnswerServer([listItem('3'), listItem('1'), listItem('2')]);
    expect((await accounts.fetchUserMt4s()).map((item) => item.mt4AccountNumber)).toEqual(['3', '1', '2']);
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a list given a text', () => accounts.fetchUserMt4s(), 'oops'],
    ['a list given an object', () => accounts.fetchUserWallet(), { account_id: '1' }],
    ['a list with an element that is no object', () => accounts.fetchUserMt4Demo(), ['8100201']],
    ['a record given a list', () => accounts.fetchCustomerData(), [{}]],
    ['a record given a text', () => accounts.fetchMt4AccountDetail('2100101'), 'oops'],
  ])('%s fails before parsing, unreported', async (_name, call, data) => {
    useAnswerServer(data);
    await expect(call()).rejects.toThrow(unexpectedKindText);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('a record answer without data fails before parsing', async () => {
    overrideBuildSettings({ backOfficeHost: servers.answers.url });
    servers.answers.answer = { status: 200, body: { status: 'OK', datano: 0 } };
    await expect(accounts.fetchCustomerManagerData()).rejects.toThrow(unexpectedKindText);
  });

  test.each([
    [{ status: 'success' }, true],
    [null, false],
    [false, false],
    [{ status: 'failed' }, false],
  ])('a confirmation answered with data %p gives %p', async (data, expected) => {
    useAnswerServer(data);
    await expect(accounts.confirmMt4PasswordReset('1', 'A', '2100101')).resolves.toBe(expected);
  });
});
