/*
 * Checks the funding requests of the backoffice over HTTP: which deposit and withdrawal methods it
 * lists, which exchange rates it gives, and where a paid payment page leads. The method list and
 * the rates are asked for unsigned, while the methods of one account and deposits need a session
 * and a signed body. The server is told one app origin, and the tests of the payment page compare
 * it with the origin a deposit was sent from.
 */
import { backofficeForTests, type Body, goodHeaders, logIn, post, postSigned, type Session, signed, withSession } from './helpers';

const appOrigin = 'http://127.0.0.1:9999';
const server = backofficeForTests({ appOrigins: [appOrigin] });

const demo = () => logIn(server, 'demo@quorvex.example', 'Demo1234');
const second = () => logIn(server, 'second@quorvex.example', 'Second123');

/**
 * The given fields come last and so replace the defaults: a test names just what differs from the
 * dollar request for account 2100101.
 */
const optionsBody = (session: Session, fields: Body) =>
  withSession(session, { account_type: 'mt4', mt4_account_number: '2100101', ccy: 'usd', ...fields });

describe('the broker method list', () => {
  it('is answered unsigned and without a body, each method with its currency and type as texts', async () => {
    const { status, envelope } = await post(server, 'list_master_deposit_withdraw_method');
    expect(status).toBe(200);
    const methods = envelope.data.method as Record<string, unknown>[];
    expect(methods).toContainEqual({ method_key: 'psp8_idr_qris', method_ccy: 'idr', method_type: 'deposit' });
    expect(methods).toContainEqual({ method_key: 'crypto_usdt_trc20', method_ccy: 'usdt', method_type: 'withdraw' });
    expect(methods.map((m) => m.method_key)).not.toContain('psp2_qris');
    // every is also true for an empty list; the two toContainEqual checks above make sure there is
    // something to look at.
    expect(methods.every((m) => Object.values(m).every((v) => typeof v === 'string'))).toBe(true);
  });
});

describe('the methods of one account', () => {
  it('gives the rupiah account its Indonesian options and exchangers, and the cent account nothing', async () => {
    const session = await demo();
    const rupiah = await postSigned(server, 'deposit_withdraw_method', optionsBody(session, { mt4_account_number: '2100103', ccy: 'idr' }));
    expect(rupiah.status).toBe('OK');
    expect(rupiah.data.deposit_option).toEqual(
      expect.arrayContaining(['psp8_idr_qris', 'psp6_va_bca', 'psp2_dana', 'crypto_usdt_trc20', 'local_exchanger']),
    );
    expect(rupiah.data.withdraw_option).toEqual(expect.arrayContaining(['local_bank_idr', 'local_bank_idr_ovo', 'local_exchanger']));
    expect(rupiah.data.withdraw_local_exchanger).toContainEqual({ mt4_exchanger: '2100104', mt4_exchanger_name: 'Dewi Exchange' });

    // The currency stays at the default usd here. An account without methods is answered with
    // three empty lists, not with missing fields or an error.
    const cent = await postSigned(server, 'deposit_withdraw_method', optionsBody(session, { mt4_account_number: '2100102' }));
    expect(cent.data).toEqual({ withdraw_local_exchanger: [], deposit_option: [], withdraw_option: [] });
  });

  // The account number field carries the linked MT4 number 9100001, and account_type tells the
  // server to read it as a wallet.
  it('answers a wallet by the MT4 number linked to it', async () => {
    const session = await demo();
    const wallet = await postSigned(
      server,
      'deposit_withdraw_method',
      optionsBody(session, { account_type: 'wallet', mt4_account_number: '9100001' }),
    );
    expect(wallet.data.withdraw_option).toContain('local_bank_idr');
  });

  // Each row is a function, so its login runs inside the test and not while the table is being
  // built. The changed body is signed for 2100101 and then names 2100103 with the currency still
  // usd; the expected 1001 means the signature is judged before account and currency.
  it.each<[string, () => Promise<{ session: Session; fields: Body; sign?: (body: Body) => Body }>, number]>([
    ['another customer’s account', async () => ({ session: await second(), fields: {} }), 1003],
    [
      'another customer’s wallet',
      async () => ({ session: await second(), fields: { account_type: 'wallet', mt4_account_number: '9100001' } }),
      1003,
    ],
    ['a currency that is not the account’s', async () => ({ session: await demo(), fields: { ccy: 'idr' } }), 1004],
    ['an ended session', async () => ({ session: { ...(await demo()), token: 'gone' }, fields: {} }), 1002],
    [
      'a body changed after signing',
      async () => ({ session: await demo(), fields: {}, sign: (body) => ({ ...signed(body), mt4_account_number: '2100103' }) }),
      1001,
    ],
  ])('refuses %s', async (_name, make, datano) => {
    // Rows without a sign function of their own get the ordinary signature, so their refusal comes
    // from the session or the fields.
    const { session, fields, sign = signed } = await make();
    const answer = await post(server, 'deposit_withdraw_method', sign(optionsBody(session, fields)));
    expect(answer.envelope).toMatchObject({ status: 'ERROR', datano });
  });
});

describe('exchange rates', () => {
  const rate = async (pair: string) => (await post(server, `get_deposit_withdraw_exchange_rate/${pair}`, {})).envelope;

  // Rows list just the fields they fix, and toMatchObject lets the others be. A rate of "0" and an
  // empty one are different texts, and both come with status OK, so a caller can't tell from the
  // status that there is a usable rate.
  it.each([
    ['idr/usd', { currency: 'idr', qv_special_ccy: 'usd', deposit_rate: '16000', withdraw_rate: '16250' }],
    ['idr/idr', { qv_special_ccy: 'idr', deposit_rate: '10000' }],
    ['usdt/usd', { deposit_rate: '1', withdraw_rate: '1' }],
    ['myr/usd', { deposit_rate: '4.7' }],
    ['vnd/usd', { deposit_rate: '0', withdraw_rate: '0' }],
    ['kes/usd', { deposit_rate: '', withdraw_rate: '' }],
  ])('answers %s unsigned with the rates as texts', async (pair, expected) => {
    const answer = await rate(pair);
    expect(answer.status).toBe('OK');
    expect(answer.data).toMatchObject({ ...expected, datetime: expect.any(String) });
  });

  // Two different refusals: a pair of known currencies without a rate gets an error envelope with
  // 1005, while an unknown currency makes the path itself a 404.
  it('refuses a pair it has no rate for, and a currency no table names', async () => {
    expect(await rate('ghs/idr')).toMatchObject({ status: 'ERROR', datano: 1005 });
    expect((await post(server, 'get_deposit_withdraw_exchange_rate/abc/usd', {})).status).toBe(404);
  });
});

describe('the return of a paid payment page', () => {
  // Makes a deposit, marks its order paid and reports where the browser would be sent, whether by
  // a redirect or by the script of a page that closes its tab.
  const paidReturn = async (method: string, origin = appOrigin) => {
    const session = await demo();
    const body = signed(
      withSession(session, { account_type: 'mt4', mt4_account_number: '2100103', deposit_method: method, amount_usd: '20.0' }),
    );
    // The origin under test is given here and not with the later request for the paid page, so the
    // return depends on what the server kept from the deposit.
    const { envelope } = await post(server, 'deposit', body, { ...goodHeaders, Origin: origin });
    expect(envelope.status).toBe('OK');
    const order = String(envelope.data.psp_ordernum);
    // Following the redirect would hide its target; with manual the 302 and its location header
    // can be read.
    const paid = await fetch(`${server.backofficeUrl}/pay/${order}/paid`, { redirect: 'manual' });
    if (paid.status === 302) return { order, location: paid.headers.get('location'), closes: false };
    // A page the app opened in a tab of its own closes that tab, or else goes where a redirect would.
    expect(paid.status).toBe(200);
    const text = await paid.text();
    // Reads the target as it stands between the quotes of the script, and gives null when the page
    // has no such call, which then fails the comparison in the tests.
    return { order, location: /location\.replace\("([^"]*)"\)/.exec(text)?.[1] ?? null, closes: text.includes('window.close()') };
  };

  // The expected place is a function because the order number is known only after the deposit has
  // been made.
  it.each([
    // Shown in the app's web view: the page stays, paid; the app inside its own frame would be blank.
    ['psp8_idr_qris', (order: string) => `/pay/${order}`],
    ['psp1_bcava', (order: string) => `/pay/${order}`],
    // Opened outside the app: back to the app's tab it came from, or the app's accounts.
    ['psp1_new_idr_qris', () => `${appOrigin}/account`],
  ])('of %s leads where the app goes on', async (method, where) => {
    const { order, location, closes } = await paidReturn(method);
    expect(location).toBe(where(order));
    expect(closes).toBe(method === 'psp1_new_idr_qris');
    // Fetched anew, the payment page must show the order as paid, whichever way the return went.
    const page = await (await fetch(`${server.backofficeUrl}/pay/${order}`)).text();
    expect(page).toContain('Paid, thank you.');
  });

  // The second origin begins with the app's whole origin and then goes on, so comparing beginnings
  // would accept it; the third is the plain text "null". The deposit itself still succeeds for
  // each of them, and just the return falls back to the payment page.
  it.each(['https://evil.example', `${appOrigin}.evil.example`, 'null'])(
    'never leads to a page that only named itself the app (%s): the payment page stays',
    async (origin) => {
      const { order, location } = await paidReturn('psp1_new_idr_qris', origin);
      expect(location).toBe(`/pay/${order}`);
    },
  );
});
