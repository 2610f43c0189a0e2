import { demoExchangerPin, pinDigest } from '../src/withdraw_data';
import {
  backofficeForTests,
  type Body,
  confirmWithdrawalBody,
  type Envelope,
  later,
  logIn,
  mailedCode,
  postSigned,
  type Session,
  testRoute,
  withdrawalBody,
  withSession,
} from './helpers';

const server = backofficeForTests();
let demo: Session;
beforeEach(async () => {
  demo = await logIn(server, 'demo@quorvex.example', 'Demo1234');
});

interface Balances {
  mt4: Record<string, string>;
  wallets: Record<string, string>;
}
const balances = async (): Promise<Balances> => (await testRoute(server.backofficeUrl, 'GET', 'balances')).json;

const withdrawal = (fields: Body) => withdrawalBody(demo, fields);

/** A withdrawal asked for and, when the request is taken, confirmed with its mailed code: the last answer. */
async function withdrawAndConfirm(fields: Body): Promise<Envelope> {
  const body = withdrawal(fields);
  const asked = await postSigned(server, 'withdraw', body);
  if (asked.status !== 'OK') return asked;
  const code = (await mailedCode(server, 'demo@quorvex.example', { kind: 'withdrawal', subject: String(asked.data.transaction_id) }))!;
  return postSigned(
    server,
    'confirm_withdraw',
    confirmWithdrawalBody(demo, asked, code.code, { mt4_account_number: body.mt4_account_number }),
  );
}

const exchangerTransfer = (fields: Body) =>
  postSigned(
    server,
    'exchanger_transfer',
    withSession(demo, {
      target_account_type: 'mt4',
      target_mt4: '2100201',
      target_name: 'Budi Hartono',
      mt4_account_number: '2100104',
      amount_usd: '100.0',
      pin: '0c6d5a1e1cb5ffb6af8a7b8d3e8f4fd0',
      ...fields,
    }),
  );

const rightPin = pinDigest(demoExchangerPin.pin);

describe('money never moves to where it comes from', () => {
  it.each<[string, () => Promise<Envelope>]>([
    ['a transfer to the same MT4 account', () => withdrawAndConfirm({ detail_1: '2100101' })],
    [
      'an exchanger withdrawal to the exchanger account itself',
      () => withdrawAndConfirm({ withdraw_method: 'ib', mt4_account_number: '2100104', detail_1: '2100104' }),
    ],
    [
      'an exchanger transfer to the exchanger itself',
      () => exchangerTransfer({ target_mt4: '2100104', target_name: 'Dewi Exchange', pin: rightPin }),
    ],
  ])('%s is refused with an error text and changes no balance', async (_name, attempt) => {
    const before = await balances();
    const answer = await attempt();
    expect(answer).toMatchObject({ status: 'ERROR', datano: expect.any(Number), data: expect.any(String) });
    expect(answer.datano).toBeGreaterThanOrEqual(1000);
    expect(await balances()).toEqual(before);
  });
});

describe('the minimums of the app’s withdrawal tables', () => {
  it.each<[string, Body, string]>([
    ['a cent to a bank', { amount_usd: '0.01', withdraw_method: 'localpsp_idr', detail_1: '0012345678', detail_2: 'Bank Mandiri' }, '$5'],
    ['$4.99 to a bank', { amount_usd: '4.99', withdraw_method: 'localpsp_idr', detail_1: '0012345678', detail_2: 'Bank Mandiri' }, '$5'],
    ['$4.99 to an exchanger', { amount_usd: '4.99', withdraw_method: 'ib', detail_1: '2100104' }, '$5'],
    ['$0.99 in crypto', { amount_usd: '0.99', withdraw_method: 'CRYPTO', detail_1: 'TXaddr', detail_2: 'TRC20-USDT' }, '$1'],
    ['$0.99 to another MT4 account', { amount_usd: '0.99' }, '$1'],
    ['$0.99 to the wallet', { amount_usd: '0.99', withdraw_method: 'automt4transfer', detail_1: '2100101' }, '$1'],
  ])('refuses %s and holds nothing', async (_name, fields, minimum) => {
    const before = await balances();
    expect(await postSigned(server, 'withdraw', withdrawal(fields))).toEqual({
      status: 'ERROR',
      datano: 1004,
      data: `Minimum amount is ${minimum}`,
    });
    expect((await testRoute(server.backofficeUrl, 'GET', 'withdrawals?source=2100101')).json.withdrawals).toEqual([]);
    expect(await balances()).toEqual(before);
  });

  it.each<[string, Body]>([
    ['$5 to a bank', { amount_usd: '5.0', withdraw_method: 'localpsp_idr', detail_1: '0012345678', detail_2: 'Bank Mandiri' }],
    ['$1 in crypto', { amount_usd: '1.0', withdraw_method: 'CRYPTO', detail_1: 'TXaddr', detail_2: 'TRC20-USDT' }],
    ['$1 to another MT4 account', { amount_usd: '1.0' }],
  ])('takes %s, the minimum itself', async (_name, fields) => {
    expect((await withdrawAndConfirm(fields)).data).toEqual({ transaction_id: expect.any(Number) });
  });
});

describe('what an account is offered and its state', () => {
  it.each<[string, Body, string]>([
    [
      'a payout method the account does not list',
      { withdraw_method: 'localpsp_idr', detail_1: '081234567', detail_2: 'OVO' },
      'This withdrawal method is not available for the account',
    ],
    [
      'a crypto network the account does not list',
      { withdraw_method: 'CRYPTO', detail_1: 'TXaddr', detail_2: 'BEP20-USDT' },
      'This withdrawal method is not available for the account',
    ],
    [
      'a transfer from an account offered no withdrawal at all',
      { mt4_account_number: '2100102', detail_1: '2100103' },
      'This withdrawal method is not available for the account',
    ],
    [
      'a transfer between accounts from a wallet, which only moves to MT4 by its own code',
      { account_type: 'partner', account_ccy: 'usd', mt4_account_number: '9100001', detail_1: '2100103' },
      'This withdrawal method is not available for the account',
    ],
    [
      'a transfer from an inactive account',
      { mt4_account_number: '2100105', detail_1: '2100103' },
      'This withdrawal method is not available for the account',
    ],
    ['a transfer to an inactive account', { detail_1: '2100105' }, 'The receiving account is not active'],
    [
      'a wallet transfer to an inactive account',
      {
        account_type: 'partner',
        account_ccy: 'usd',
        mt4_account_number: '9100001',
        withdraw_method: 'automt4transfer',
        detail_1: '2100105',
      },
      'The receiving account is not active',
    ],
  ])('refuses %s', async (_name, fields, text) => {
    const before = await balances();
    expect(await withdrawAndConfirm(fields)).toEqual({ status: 'ERROR', datano: 1006, data: text });
    expect(await balances()).toEqual(before);
  });

  it('takes the methods the account lists, and the transfers once it lists any', async () => {
    for (const fields of [
      { withdraw_method: 'localpsp_idr', detail_1: '0012345678', detail_2: 'Bank Mandiri' },
      { withdraw_method: 'CRYPTO', detail_1: 'TXaddr', detail_2: 'TRC20-USDT' },
      { withdraw_method: 'ib', detail_1: '2100104' },
      { withdraw_method: 'automt4transfer', detail_1: '2100101' },
      {
        account_type: 'partner',
        account_ccy: 'usd',
        mt4_account_number: '9100001',
        withdraw_method: 'localpsp_idr',
        detail_1: '081234567',
        detail_2: 'OVO',
      },
    ]) {
      expect(await withdrawAndConfirm(fields)).toMatchObject({ status: 'OK', data: { transaction_id: expect.any(Number) } });
    }
  });
});

describe('amounts', () => {
  it.each([
    ['finer than a cent', '10.999', 1004],
    ['half a cent', '0.005', 1004],
    ['far above any balance and the ceiling', '99999999999999999999999', 1006],
    ['above the ceiling per request', '1000000.01', 1006],
    ['in exponent form', '1e3', 1004],
    ['negative', '-5.0', 1004],
    ['padded', ' 10.0', 1004],
    ['zero', '0.00', 1006],
  ])('refuses an amount %s (%s) before anything is held', async (_name, amount, datano) => {
    const answer = await postSigned(server, 'withdraw', withdrawal({ amount_usd: amount }));
    expect(answer).toMatchObject({ status: 'ERROR', datano, data: expect.any(String) });
    expect((await testRoute(server.backofficeUrl, 'GET', 'withdrawals?source=2100101')).json.withdrawals).toEqual([]);
  });

  it('moves exactly the amount asked, to the cent, on both sides', async () => {
    const before = await balances();
    expect((await withdrawAndConfirm({ amount_usd: '1.01' })).status).toBe('OK');
    expect((await withdrawAndConfirm({ amount_usd: '10.29' })).status).toBe('OK');
    const after = await balances();
    expect([after.mt4['2100101'], after.mt4['2100103']]).toEqual(['2489.2', '1211.3']);
    expect([before.mt4['2100101'], before.mt4['2100103']]).toEqual(['2500.5', '1200']);
  });

  it('gives the payout amount of the exact rate, rounded to the cent', async () => {
    const answer = await postSigned(
      server,
      'withdraw',
      withdrawal({ withdraw_method: 'localpsp_idr', detail_1: '0012345678', detail_2: 'Bank Mandiri', amount_usd: '5.07' }),
    );
    expect(answer.data).toMatchObject({ ccy: 'idr', exchange_rate: 16250, amount_in_local_currency: 82387.5 });
  });
});

describe('the exchanger PIN', () => {
  const wrongPin = '0c6d5a1e1cb5ffb6af8a7b8d3e8f4fd0';
  const locked = {
    status: 'ERROR',
    datano: 1010,
    data: 'The PIN was entered wrongly too many times. Exchanger transfers are locked for 15 minutes',
  };

  it('five wrong PINs in a row lock transfers, the right PIN included, until the lock runs out', async () => {
    for (let i = 0; i < 4; i++)
      expect(await exchangerTransfer({ pin: wrongPin })).toEqual({ status: 'ERROR', datano: 1006, data: 'Wrong PIN' });
    expect(await exchangerTransfer({ pin: wrongPin })).toEqual(locked);
    expect(await exchangerTransfer({ pin: rightPin })).toEqual(locked);
    expect((await balances()).mt4['2100104']).toBe('15000');
    later(16 * 60 * 1000);
    expect((await exchangerTransfer({ pin: rightPin })).status).toBe('OK');
    expect((await balances()).mt4['2100104']).toBe('14900');
  });

  it('a right PIN starts the count over', async () => {
    for (let i = 0; i < 4; i++) await exchangerTransfer({ pin: wrongPin });
    expect((await exchangerTransfer({ pin: rightPin, amount_usd: '1.0' })).status).toBe('OK');
    for (let i = 0; i < 4; i++) expect((await exchangerTransfer({ pin: wrongPin })).data).toBe('Wrong PIN');
  });

  it.each([['10.999'], ['1e3'], ['99999999999999999999999']])('refuses the amount %s and moves nothing', async (amount) => {
    expect(await exchangerTransfer({ pin: rightPin, amount_usd: amount })).toMatchObject({ status: 'ERROR', data: expect.any(String) });
    expect((await balances()).mt4['2100104']).toBe('15000');
  });
});
