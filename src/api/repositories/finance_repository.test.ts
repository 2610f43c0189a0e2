import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { answerOkWith, pointAppAt, repositoryTestServers, signIn, testRoute } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { ExchangeRateRepository } from './exchange_rate_repository';
import { FinanceRepository } from './finance_repository';

const servers = repositoryTestServers();
const finance = new FinanceRepository();
const rates = new ExchangeRateRepository();

/**
 * Anchored at the start alone, so the rest of the customer's text may change without breaking
 * these tests.
 */
const parseFailure = /^Apologies, but the server provided an inaccurate response/;

/**
 * Binds the shared answer server, so a test passes just the `data` value.
 */
const answerWith = (data: unknown) => answerOkWith(servers.answers, data);

const rateJson = (change: Record<string, unknown> = {}) => ({
  currency: 'idr',
  qv_special_ccy: 'usd',
  withdraw_rate: '16250',
  deposit_rate: '16000',
  datetime: '2026-12-01 08:00:00',
  ...change,
});

describe('with the local back office', () => {
  // Signing in comes last, once the app points at this server and its data is reset. The account
  // request takes its device, customer and token from the session.
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
    await signIn();
  });

  test('the broker method list', async () => {
    const methods = await finance.fetchFinancialMethods();
    // Checks for membership and not for the whole list, so further methods on the server do not
    // break the test.
    expect(methods).toContainEqual({ key: 'psp8_idr_qris', currency: 'idr', type: 'deposit' });
    expect(methods).toContainEqual({ key: 'local_bank_idr', currency: 'idr', type: 'withdraw' });
  });

  test('the options of an MT4 account and of a wallet', async () => {
    const rupiah = await finance.fetchAccountFinancialMethods('idr', 'mt4', '2100103');
    expect(rupiah.depositOptions).toContain('psp6_va_bca');
    expect(rupiah.withdrawLocalExchangers).toContainEqual({ mt4Number: '2100104', mt4Name: 'Dewi Exchange' });
    const wallet = await finance.fetchAccountFinancialMethods('usd', 'wallet', '9100001');
    expect(wallet.withdrawOptions).toContain('local_bank_idr_ovo');
    // An account number the server does not know for this request comes back as the server's own
    // text with its code, and not as a parse failure.
    await expect(finance.fetchAccountFinancialMethods('usd', 'mt4', '2100201')).rejects.toThrow('Account not found [EC_1003]');
  });

  // Columns are method currency, account currency, then the expected deposit and withdraw rates.
  // Equal currencies give 10000 both ways, not 1, and the vnd and kes rows resolve with 0 instead
  // of failing. `as const` keeps the currencies as literal types, which the typed rate request
  // needs.
  test.each([
    ['idr', 'usd', 16000, 16250],
    ['idr', 'idr', 10000, 10000],
    ['USDT', 'usd', 1, 1],
    ['vnd', 'usd', 0, 0],
    ['kes', 'usd', 0, 0],
  ] as const)('the %s rate for %s accounts', async (methodCurrency, accountCurrency, depositRate, withdrawRate) => {
    const rate = await rates.fetchExchangeRate({ methodCurrency, accountCurrency });
    // Matches these three fields and ignores the others, such as the datetime.
    expect(rate).toMatchObject({ qvAccountCurrency: accountCurrency, depositRate, withdrawRate });
  });
});

describe('answers the back office may give', () => {
  // The fake collects reports across tests, and the tests below read `reports[0]`, so it has to
  // start empty.
  beforeEach(() => fakeCrashReporter.reset());

  test('the account request sends its fields in order, signed', async () => {
    answerWith({});
    await finance.fetchAccountFinancialMethods('idr', 'wallet', '9100001');
    const seen = servers.answers.seen[0];
    expect(seen.url).toBe('/mobileapp23/deposit_withdraw_method');
    // Compared as a list of pairs because `toEqual` ignores key order in objects but not in
    // arrays. The signature is checked for its form alone, 128 lower-case hex digits, and the
    // customer id has to stay a number.
    expect(Object.entries(JSON.parse(seen.body) as Record<string, unknown>)).toEqual([
      ['account_type', 'wallet'],
      ['deviceuid', 'device-1'],
      ['mt4_account_number', '9100001'],
      ['ccy', 'idr'],
      ['master_customer_id', 10001],
      ['token', 'tok-1'],
      ['signature', expect.stringMatching(/^[0-9a-f]{128}$/)],
    ]);
  });

  test('the rate request posts an empty object to the pair’s path, lower case', async () => {
    answerWith(rateJson());
    // 'GHS' and 'idr' must end the path as ghs/idr. The valid answer is there just to let the call
    // resolve.
    await rates.fetchExchangeRate({ methodCurrency: 'GHS', accountCurrency: 'idr' });
    expect(servers.answers.seen[0]).toMatchObject({ url: '/mobileapp23/get_deposit_withdraw_exchange_rate/ghs/idr', body: '{}' });
  });

  test.each([
    ['no method key', { method: null }, []],
    ['an absent one', {}, []],
  ])('a method list with %s is empty', async (_name, data, expected) => {
    answerWith(data);
    await expect(finance.fetchFinancialMethods()).resolves.toEqual(expected);
  });

  test.each([
    [
      'a method type in other capitals',
      {
        method: [
          { method_key: 'a', method_ccy: 'idr', method_type: 'deposit' },
          { method_key: 'b', method_ccy: 'idr', method_type: 'Withdraw' },
        ],
      },
    ],
    ['a method without its currency', { method: [{ method_key: 'a', method_type: 'deposit' }] }],
  ])('one bad element (%s) fails the whole list, reported with its label', async (_name, data) => {
    answerWith(data);
    await expect(finance.fetchFinancialMethods()).rejects.toThrow(parseFailure);
    expect(fakeCrashReporter.reports[0].reason).toMatch(/FinancialRepository\.fetchFinancialMethods/);
  });

  test('a method list whose data is no map fails the request', async () => {
    // A list as `data` is refused before any element is parsed, hence a different message from the
    // parse failure above.
    answerWith([{ method_key: 'a' }]);
    await expect(finance.fetchFinancialMethods()).rejects.toThrow(/unexpected kind/);
  });

  test('absent or null option lists are empty', async () => {
    answerWith({ deposit_option: null });
    await expect(finance.fetchAccountFinancialMethods('usd', 'mt4', '1')).resolves.toEqual({
      withdrawLocalExchangers: [],
      depositOptions: [],
      withdrawOptions: [],
    });
  });

  // A 7 after the good 'psp3_qris' rejects the whole record; the good option is not returned
  // alone.
  test.each([
    ['an option that is no text', { deposit_option: ['psp3_qris', 7] }],
    ['an exchanger without its name', { withdraw_local_exchanger: [{ mt4_exchanger: '2100104' }] }],
    ['a list for the record', ['psp3_qris']],
  ])('an account record with %s fails', async (_name, data) => {
    answerWith(data);
    await expect(finance.fetchAccountFinancialMethods('usd', 'mt4', '1')).rejects.toThrow(parseFailure);
    expect(fakeCrashReporter.reports[0].reason).toMatch(/FinancialRepository\.fetchAccountFinancialMethods/);
  });

  // The number 16000 is refused although the text '16000' is read. A value of the wrong type fails
  // here, while an unreadable text becomes 0 in the next test.
  test.each([
    ['a rate given as a JSON number', rateJson({ deposit_rate: 16000 })],
    ['no datetime', rateJson({ datetime: undefined })],
    ['no account currency', rateJson({ qv_special_ccy: null })],
    ['a list for the record', [rateJson()]],
  ])('a rate with %s fails the request', async (_name, data) => {
    answerWith(data);
    await expect(rates.fetchExchangeRate({ methodCurrency: 'idr', accountCurrency: 'usd' })).rejects.toThrow(parseFailure);
    expect(fakeCrashReporter.reports[0].reason).toMatch(/ExchangeRateRepository\.fetchExchangeRate/);
  });

  test('null or unreadable rate texts read as 0; the account currency in any case', async () => {
    answerWith(rateJson({ deposit_rate: null, withdraw_rate: 'n/a', qv_special_ccy: 'IDR' }));
    await expect(rates.fetchExchangeRate({ methodCurrency: 'idr', accountCurrency: 'idr' })).resolves.toMatchObject({
      depositRate: 0,
      withdrawRate: 0,
      qvAccountCurrency: 'idr',
    });
  });

  test('a rate answer without data fails as the client says', async () => {
    // Set by hand because the whole body is JSON null, without the usual envelope around `data`.
    // The host therefore has to be pointed at the answer server here too.
    servers.answers.answer = { status: 200, body: 'null', contentType: 'application/json' };
    overrideBuildSettings({ backOfficeHost: servers.answers.url });
    await expect(rates.fetchExchangeRate({ methodCurrency: 'idr', accountCurrency: 'usd' })).rejects.toThrow(/did not provide any data/);
  });
});
