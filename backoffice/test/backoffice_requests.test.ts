import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { startBackoffice } from '../src/server';
import * as secrets from '../src/secrets';
import { demoExchangerPin, pinDigest } from '../src/withdraw_data';
import {
  type Body,
  confirmWithdrawalBody,
  type Envelope,
  goodHeaders,
  headerToken,
  later,
  logIn,
  mailedCode,
  passwordHash,
  post,
  postSigned,
  type Session,
  signed,
  testRoute,
  withSession,
  withdrawalBody,
  backofficeForTests,
} from './helpers';

const server = backofficeForTests();

const demo = () => logIn(server, 'demo@quorvex.example', 'Demo1234');

describe('header tokens', () => {
  it.each([
    ['no headers', { 'Content-Type': 'application/json' }],
    ['a wrong Authorization', { ...goodHeaders, Authorization: 'wrong' }],
    ['a wrong Qvauthorization2', { ...goodHeaders, Qvauthorization2: `${headerToken}x` }],
  ])('refuses %s with HTTP 401 and an ERROR envelope', async (_name, headers) => {
    const answer = await post(server, 'list_country', undefined, headers);
    expect(answer.status).toBe(401);
    expect(answer.envelope).toEqual({ status: 'ERROR', datano: 1401, data: 'Unauthorized request' });
  });

  it('answers unsigned reference lists without a body', async () => {
    const answer = await post(server, 'list_country');
    expect(answer.envelope.status).toBe('OK');
    expect(answer.envelope.data).toContainEqual({ country_id: '101', country_name: 'Indonesia' });
  });
});

describe('reference lists', () => {
  it('answers the live types unsigned, or signed with a checked session', async () => {
    const session = await demo();
    const unsigned = (await post(server, 'list_account_type')).envelope;
    const withLiveSession = await postSigned(server, 'list_account_type', withSession(session));
    expect(unsigned.data[0]).toEqual({ id: 60, account_type_name: 'Standard', specification: expect.any(Array) });
    expect(withLiveSession.data).toEqual(unsigned.data);
    expect((await postSigned(server, 'list_account_type', withSession({ ...session, token: 'gone' }))).datano).toBe(1002);
    expect((await post(server, 'list_account_type', { ...signed(withSession(session)), deviceuid: 'other' })).envelope.datano).toBe(1001);
  });

  it('lists splash images served by the back office itself', async () => {
    const images = (await postSigned(server, 'list_splash_image', { deviceuid: '', master_customer_id: null, token: null }))
      .data as string[];
    expect(images).toHaveLength(3);
    const response = await fetch(images[0]);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });
});

describe('signature check', () => {
  it('accepts a signed bank list and refuses a missing or altered signature', async () => {
    const body = { country: 'Indonesia' };
    const ok = await postSigned(server, 'list_bank', body);
    expect(ok.status).toBe('OK');
    expect(ok.data).toContain('Bank Mandiri');

    const missing = (await post(server, 'list_bank', body)).envelope;
    const altered = (await post(server, 'list_bank', { ...signed(body), country: 'Malaysia' })).envelope;
    for (const answer of [missing, altered]) expect(answer).toEqual({ status: 'ERROR', datano: 1001, data: 'Invalid signature' });
  });

  it('signs without the photo fields, which are still accepted in the body', async () => {
    const body = signed({ country: 'Indonesia' });
    const answer = (await post(server, 'list_bank', { ...body, image_id1: 'base64-photo' })).envelope;
    expect(answer.status).toBe('OK');
  });
});

describe('log-in', () => {
  it('issues a session for the stored password hash', async () => {
    const answer = await postSigned(server, 'login', {
      deviceuid: 'dev-9',
      email: 'demo@quorvex.example',
      password: passwordHash('Demo1234'),
    });
    expect(answer.status).toBe('OK');
    expect(answer.data).toEqual({ master_customer_id: '10001', token: expect.stringMatching(/^[0-9a-f]{64}$/), deviceuid: 'dev-9' });
  });

  it.each([
    ['a wrong password', 'demo@quorvex.example', passwordHash('Demo12345')],
    ['the password in clear', 'demo@quorvex.example', 'Demo1234'],
    ['an unknown e-mail', 'nobody@quorvex.example', passwordHash('Demo1234')],
  ])('refuses %s with an error number below 1000', async (_name, email, password) => {
    const answer = await postSigned(server, 'login', { deviceuid: 'd', email, password });
    expect(answer).toEqual({ status: 'ERROR', datano: 101, data: 'Invalid email or password' });
  });

  it.each(['login', 'update_password'])(
    '%s derives a key for an unknown e-mail as for a wrong password, so the answer takes as long',
    async (path) => {
      const derive = jest.spyOn(secrets, 'keyMatches');
      const attempt = (email: string) =>
        postSigned(server, path, { deviceuid: 'd', email, password: passwordHash('Wrong123'), new_password: passwordHash('Fresh456') });
      expect(await attempt('nobody@quorvex.example')).toEqual(await attempt('demo@quorvex.example'));
      expect(derive).toHaveBeenCalledTimes(2);
      derive.mockRestore();
    },
  );
});

describe('failed log-ins in a row', () => {
  const locked = { status: 'ERROR', datano: 1011, data: 'Too many failed log-ins. Please wait 15 minutes and try again' };
  const wrongPassword = { status: 'ERROR', datano: 101, data: 'Invalid email or password' };
  const attempt = (path: string, email: string, password: string, deviceuid = 'device-1') =>
    postSigned(server, path, { deviceuid, email, password: passwordHash(password), new_password: passwordHash('Fresh456') });
  const login = (email: string, password: string, deviceuid?: string) => attempt('login', email, password, deviceuid);
  it.each([
    ['log-in', 'login', 'demo@quorvex.example'],
    ['password change', 'update_password', 'demo@quorvex.example'],
    ['log-in of an unknown e-mail', 'login', 'nobody@quorvex.example'],
  ])('%s: the fifth wrong password locks the address, the right one included, until the lock runs out', async (_name, path, email) => {
    for (let i = 1; i <= 4; i++) expect(await attempt(path, email, `Wrong${i}23`)).toEqual(wrongPassword);
    expect(await attempt(path, email, 'Wrong523')).toEqual(locked);
    expect(await login(email, 'Demo1234')).toEqual(locked);
    // Each address and device counts on its own.
    expect((await login('second@quorvex.example', 'Second123', 'device-2')).status).toBe('OK');
    later(16 * 60 * 1000);
    expect(await attempt(path, email, 'Wrong623')).toEqual(wrongPassword);
  });

  it('counts log-ins and password changes together, and a right password starts the count over', async () => {
    for (let i = 0; i < 4; i++) expect(await login('demo@quorvex.example', 'Wrong123')).toEqual(wrongPassword);
    expect((await login('demo@quorvex.example', 'Demo1234')).status).toBe('OK');
    for (let i = 0; i < 2; i++) expect(await attempt('update_password', 'demo@quorvex.example', 'Wrong123')).toEqual(wrongPassword);
    for (let i = 0; i < 2; i++) expect(await login('demo@quorvex.example', 'Wrong123')).toEqual(wrongPassword);
    expect(await attempt('update_password', 'demo@quorvex.example', 'Wrong123')).toEqual(locked);
  });

  it('locks a device that tries many addresses, not the addresses on other devices', async () => {
    for (let i = 1; i <= 9; i++) expect(await login(`guess${i}@quorvex.example`, 'Demo1234', 'device-x')).toEqual(wrongPassword);
    expect(await login('guess10@quorvex.example', 'Demo1234', 'device-x')).toEqual(locked);
    expect(await login('demo@quorvex.example', 'Demo1234', 'device-x')).toEqual(locked);
    expect((await login('demo@quorvex.example', 'Demo1234', 'device-y')).status).toBe('OK');
  });

  it('does not count devices without an id as one device', async () => {
    for (let i = 1; i <= 12; i++) expect(await login(`guess${i}@quorvex.example`, 'Demo1234', '')).toEqual(wrongPassword);
    expect((await login('demo@quorvex.example', 'Demo1234', '')).status).toBe('OK');
  });
});

describe('session and ownership', () => {
  it("refuses a missing, forged or other customer's session", async () => {
    const demoSession = await demo();
    const second = await logIn(server, 'second@quorvex.example', 'Second123');
    const cases: Body[] = [
      { deviceuid: 'd' },
      withSession({ ...demoSession, token: 'f'.repeat(64) }),
      withSession({ ...demoSession, master_customer_id: second.master_customer_id }),
      { ...withSession(demoSession), master_customer_id: String(demoSession.master_customer_id) },
      // A session taken to another device.
      withSession({ ...demoSession, deviceuid: 'device-2' }),
    ];
    for (const body of cases) {
      expect(await postSigned(server, 'list_mt4_account', body)).toEqual({
        status: 'ERROR',
        datano: 1002,
        data: 'Session expired, please login again',
      });
    }
    expect((await postSigned(server, 'list_mt4_account', withSession(second))).status).toBe('OK');
  });

  it("answers another customer's account as not found", async () => {
    const session = await demo();
    const requests: [string, Body][] = [
      ['detail_mt4_account', { mt4_account_number: '2100201' }],
      ['detail_mt4_account', { mt4_account_number: '9100003' }],
      ['update_mt4_name', { mt4_account_number: '2100201', new_mt4_name: 'Taken', server: 'live1' }],
      ['reset_mt4_password', { mt4_account_number: '2100201' }],
      ['list_bonus', { mt4_account_number: '2100201' }],
      ['detail_wallet', { mt4_account_number: '9100003', ccy: 'usd', customer_id: '50003' }],
      ['remove_bonus', { mt4_account_number: '2100201' }],
      ['claim_depositbonus23', { mt4_account_number: '2100201', transaction_id: 'T700002', bonus: 'bonus88' }],
      ['claim_depositbonus2601', { mt4_account_number: '2100201' }],
      ['confirm_reset_mt4_password', { mt4_account_number: '2100201', confirmation_code: '123456', confirmation_code_prefix: 'ABCD' }],
    ];
    for (const [path, fields] of requests) {
      expect(await postSigned(server, path, withSession(session, fields))).toEqual({
        status: 'ERROR',
        datano: 1003,
        data: 'Account not found',
      });
    }
  });

  it('ends the session when the test route expires it', async () => {
    const session = await demo();
    await testRoute(server.backofficeUrl, 'POST', 'expire-sessions', { email: 'demo@quorvex.example' });
    expect((await postSigned(server, 'detail_account', withSession(session))).datano).toBe(1002);
  });
});

describe('account answers', () => {
  it('lists live accounts with every value as text and the cent, rupiah, exchanger and inactive kinds', async () => {
    const list = (await postSigned(server, 'list_mt4_account', withSession(await demo()))).data as Body[];
    expect(list.map((a) => [a.mt4_account_number, a.is_cent, a.qv_special_ccy, a.cabinet_group_name, a.qv_mt4_sts])).toEqual([
      ['2100101', 'NO', 'usd', 'PRO', 'ACTIVE'],
      ['2100102', 'YES', 'usd', 'CENT', 'ACTIVE'],
      ['2100103', 'NO', 'idr', 'PRO', 'ACTIVE'],
      ['2100104', 'NO', 'usd', 'EXCHANGER', 'ACTIVE'],
      ['2100105', 'NO', 'usd', 'ECN', 'INACTIVE'],
    ]);
    for (const account of list) {
      const { enable_refer_a_friend: referFriend, ...texts } = account;
      expect(typeof referFriend).toBe('number');
      for (const [key, value] of Object.entries(texts)) expect([key, typeof value]).toEqual([key, 'string']);
    }
  });

  it('gives details, wallet details, customer and manager in the shapes the records read', async () => {
    const session = await demo();
    const details = (await postSigned(server, 'detail_mt4_account', withSession(session, { mt4_account_number: '2100101' }))).data;
    expect(details).toMatchObject({
      mt4_name: 'Dewi Santoso',
      leverage: '500',
      mv_can_be_leader: '1',
      partnership_information: { numrows: 1 },
    });
    expect(Object.keys(details.partnership_information.data)).toHaveLength(21);
    expect(details.transaction_history.numrows).toBe(details.transaction_history.data.length);

    const wallet = (
      await postSigned(server, 'detail_wallet', withSession(session, { mt4_account_number: 'N/A', ccy: 'idr', customer_id: '50002' }))
    ).data;
    expect(wallet).toMatchObject({
      wallet_account_id: '50002',
      wallet_ccy: 'idr',
      wallet_balance: '130.75',
      wallet_info_raw: { status: 1 },
    });
    for (const item of wallet.transaction_history.data) expect(typeof item.dtime_notice1).toBe('string');

    // A wallet's MT4 number answers with the wallet's own balance, currency, history and funding options.
    const walletAccount = (await postSigned(server, 'detail_mt4_account', withSession(session, { mt4_account_number: '9100001' }))).data;
    expect(walletAccount).toMatchObject({
      mt4_account_number: '9100001',
      mt4_name: 'Dewi Santoso',
      bal: '845.2',
      qv_current_equity: '845.2',
      credit: '0',
      is_cent: 'NO',
      qv_special_ccy: 'usd',
      deposit_option: [],
      partnership_information: { numrows: 1 },
    });
    expect(walletAccount.withdraw_option).toEqual(['local_exchanger', 'local_bank_idr', 'local_bank_idr_ovo', 'crypto_usdt_trc20']);
    expect(walletAccount.withdraw_local_exchanger).toContainEqual({ mt4_exchanger: '2100104', mt4_exchanger_name: 'Dewi Exchange' });
    expect(walletAccount.transaction_history.data.map((t: Body) => t.transaction_id)).toContain('W800002');
    expect(Object.keys(walletAccount).sort()).toEqual(Object.keys(details).sort());

    const customer = (await postSigned(server, 'detail_account', withSession(session))).data;
    expect(customer).toMatchObject({ master_customer_id: '10001', email: 'demo@quorvex.example', country_id: '101', agent: '700123' });
    const manager = (await postSigned(server, 'sales_contact', withSession(session))).data;
    expect(manager).toMatchObject({ slstools_staffid: 'ST-0042', public_name: 'Rina Wijaya' });
  });
});

describe('figures that agree with each other', () => {
  const historyOf = async (session: Session, number: string) =>
    (await postSigned(server, 'detail_mt4_account', withSession(session, { mt4_account_number: number }))).data.transaction_history
      .data as Body[];

  it("keeps a rupiah deposit in the account's dollars, as its bonus row does", async () => {
    const session = await demo();
    const row = (await historyOf(session, '2100103')).find((t) => t.transaction_id === 'T700005');
    const bonus = (await postSigned(server, 'list_depositbonus23_claim', withSession(session))).data.eligible_deposit
      .flatMap((e: Body) => e.list_deposit_arr as Body[])
      .find((t: Body) => t.transaction_id === 'T700005');
    expect(row).toMatchObject({ transaction_sts: 'CONFIRMED', amount: '60.5', finalamount: '60.5' });
    expect(bonus.finalamount).toBe(row!.amount);
  });

  it.each([
    ['typed in dollars', '20.0', '20'],
    ['typed in rupiah (IDR 150,075.75 at 10,000)', '15.007575', '15.01'],
  ])('records a deposit %s in the history in dollars, then pending once paid', async (_name, amountUsd, recorded) => {
    const session = await demo();
    const asked = await postSigned(
      server,
      'deposit',
      withSession(session, { account_type: 'mt4', mt4_account_number: '2100103', deposit_method: 'psp3_bcava', amount_usd: amountUsd }),
    );
    expect(asked.status).toBe('OK');
    const rowOf = async () => (await historyOf(session, '2100103')).find((t) => t.via === 'BCA VA (PSP3)');
    expect(await rowOf()).toMatchObject({ transaction_type: 'DEPOSIT', transaction_sts: 'NEW', amount: recorded, finalamount: '0' });
    await fetch(`${server.backofficeUrl}/pay/${asked.data.psp_ordernum}/paid`, { redirect: 'manual' });
    expect(await rowOf()).toMatchObject({ transaction_sts: 'PENDING', amount: recorded });
  });

  it('moves an account’s equity with its balance when money moves in or out, in cents on a cent account', async () => {
    const session = await demo();
    const figures = async (number: string) => {
      const row = (await postSigned(server, 'list_mt4_account', withSession(session))).data.find(
        (a: Body) => a.mt4_account_number === number,
      ) as Body;
      return [row.bal, row.qv_current_equity];
    };
    const transfer = await postSigned(
      server,
      'exchanger_transfer',
      withSession(session, {
        target_account_type: 'mt4',
        target_mt4: '2100201',
        target_name: 'Budi Hartono',
        mt4_account_number: '2100104',
        amount_usd: '100.0',
        pin: pinDigest(demoExchangerPin.pin),
      }),
    );
    expect(transfer.status).toBe('OK');
    expect(await figures('2100104')).toEqual(['14900', '14900']);

    const asked = await postSigned(server, 'withdraw', withdrawalBody(session, { detail_1: '2100102' }));
    const mailed = (await mailedCode(server, 'demo@quorvex.example'))!;
    const confirmed = await postSigned(server, 'confirm_withdraw', confirmWithdrawalBody(session, asked, mailed.code));
    expect(confirmed.data.transaction_id).toBe(asked.data.transaction_id);
    expect(await figures('2100101')).toEqual(['2490.5', '2602.75']);
    expect(await figures('2100102')).toEqual(['46678.9', '46650.4']);
  });

  it("gives a follower's copy the fee of its leader's page, and its two shares", async () => {
    const session = await demo();
    const copies = (await postSigned(server, 'mv_follower_list_follow', withSession(session, { mt4_account_number: '2100103' }))).data
      .follow_list as Body[];
    const leaderPage = async (number: unknown) =>
      (
        (await (
          await fetch(`${server.backofficeUrl}/mobileapp23/detail_mirrovia_leader?mt4_account_number=${String(number)}`, {
            headers: goodHeaders,
          })
        ).json()) as Envelope
      ).data.mt4_information;
    for (const copy of copies) {
      const info = await leaderPage(copy.master_mt4);
      expect([copy.tc_fee_pct, copy.tc_performance_fee_leader_pct, copy.tc_performance_fee_ib_pct]).toEqual([
        info.mv_performance_fee,
        info.mv_performance_fee_to_leader,
        info.mv_performance_fee_to_ib,
      ]);
    }
    expect(copies.map((c) => [c.master_mt4, c.tc_fee_pct, c.tc_performance_fee_leader_pct, c.tc_performance_fee_ib_pct])).toEqual([
      ['2200101', '20', '10', '10'],
      ['2200103', '50', '40', '10'],
    ]);
  });
});

describe('actions change the stored state', () => {
  it('renames an account, and answers a refused name with status failed', async () => {
    const session = await demo();
    const renamed = await postSigned(
      server,
      'update_mt4_name',
      withSession(session, { mt4_account_number: '2100101', new_mt4_name: ' Savings  Pot-1', server: 'live1' }),
    );
    expect(renamed.data).toEqual({
      mid_name: 'Savings Pot-1',
      old_mt4_name: 'Dewi Santoso',
      original_new_mt4_name: ' Savings  Pot-1',
      new_mt4_name: 'Savings Pot-1',
      mt4: '2100101',
      status: 'success',
    });
    const refused = await postSigned(
      server,
      'update_mt4_name',
      withSession(session, { mt4_account_number: '2100101', new_mt4_name: 'bad_name', server: 'live1' }),
    );
    expect(refused.data.status).toBe('failed');
    const list = (await postSigned(server, 'list_mt4_account', withSession(session))).data as Body[];
    expect(list.find((a) => a.mt4_account_number === '2100101')?.name).toBe('Savings Pot-1');
  });

  it('opens live and demo accounts that then appear in the lists', async () => {
    const session = await demo();
    const live = await postSigned(
      server,
      'add_new_account_mt4',
      withSession(session, { account_type_id: 60, leverage: '3000', account_ccy: 'USD', agent: '' }),
    );
    expect(live.data).toEqual({ mt4: expect.any(String), mt4pass: expect.any(String), mt4investorpass: expect.any(String) });
    const demoAccount = await postSigned(
      server,
      'add_new_account_mt4_demo',
      withSession(session, { account_type_id: 123, leverage: '500', first_deposit: 2500 }),
    );
    const lives = (await postSigned(server, 'list_mt4_account', withSession(session))).data as Body[];
    const demos = (await postSigned(server, 'list_mt4_account_demo', withSession(session))).data as Body[];
    expect(lives.at(-1)).toMatchObject({ mt4_account_number: live.data.mt4, leverage: '3000', bal: '0' });
    expect(demos.at(-1)).toMatchObject({ mt4_account_number: demoAccount.data.mt4, is_cent: 'YES', bal: '250000' });
  });

  it.each([
    ["a leverage above the type's limit", { account_type_id: 137, leverage: '3000', account_ccy: 'USD', agent: '' }],
    ['the type id as text', { account_type_id: '60', leverage: '500', account_ccy: 'USD', agent: '' }],
    ['an unknown type', { account_type_id: 999, leverage: '500', account_ccy: 'USD', agent: '' }],
  ])('refuses a live account with %s', async (_name, fields) => {
    const answer = await postSigned(server, 'add_new_account_mt4', withSession(await demo(), fields));
    expect(answer.status).toBe('ERROR');
    expect(answer.datano).toBe(1004);
  });

  it('resets an MT4 password with the e-mailed code, once', async () => {
    const session = await demo();
    const reset = (await postSigned(server, 'reset_mt4_password', withSession(session, { mt4_account_number: '2100102' }))).data;
    expect(reset).toEqual({
      mt4_account_number: '2100102',
      name: 'Dewi Santoso',
      master_customer_id: '10001',
      confirmation_code_prefix: expect.stringMatching(/^[A-Z]{4}$/),
    });
    const mailed = (await mailedCode(server, 'demo@quorvex.example'))!;
    expect(mailed).toMatchObject({ kind: 'mt4_password_reset', subject: '2100102', prefix: reset.confirmation_code_prefix });
    expect(server.logLines.some((line) => line.includes(`${mailed.prefix}-${mailed.code}`))).toBe(true);

    const confirm = (code: string) =>
      postSigned(
        server,
        'confirm_reset_mt4_password',
        withSession(session, {
          mt4_account_number: '2100102',
          confirmation_code: code,
          confirmation_code_prefix: reset.confirmation_code_prefix,
        }),
      );
    const wrong = mailed.code === '000000' ? '111111' : '000000';
    expect(await confirm(wrong)).toEqual({ status: 'ERROR', datano: 102, data: 'Invalid confirmation code' });
    expect((await confirm(mailed.code)).data).toEqual({ mt4_account_number: '2100102', status: 'success' });
    expect((await confirm(mailed.code)).datano).toBe(102);
  });

  it('stops taking an e-mailed code after five wrong tries, with a text of its own, until a new one is asked for', async () => {
    const session = await demo();
    const reset = async () =>
      (await postSigned(server, 'reset_mt4_password', withSession(session, { mt4_account_number: '2100102' }))).data;
    const codeOf = async () => (await mailedCode(server, 'demo@quorvex.example'))!;
    const first = await reset();
    const mailed = await codeOf();
    const confirm = (code: string, prefix = first.confirmation_code_prefix) =>
      postSigned(
        server,
        'confirm_reset_mt4_password',
        withSession(session, { mt4_account_number: '2100102', confirmation_code: code, confirmation_code_prefix: prefix }),
      );
    const wrong = mailed.code === '000000' ? '111111' : '000000';
    const usedUp = { status: 'ERROR', datano: 1009, data: 'This code was entered wrongly too many times. Please request a new code' };
    for (let i = 0; i < 4; i++) expect((await confirm(wrong)).datano).toBe(102);
    expect(await confirm(wrong)).toEqual(usedUp);
    expect(await confirm(mailed.code)).toEqual(usedUp);

    later(61_000);
    const second = await reset();
    const again = await codeOf();
    expect(again.wrong_tries).toBe(0);
    expect((await confirm(again.code, second.confirmation_code_prefix)).status).toBe('OK');
  });

  it('claims an 88% bonus level once and lists it as running', async () => {
    const session = await demo();
    const eligible = (await postSigned(server, 'list_depositbonus23_claim', withSession(session))).data.eligible_deposit;
    const transactions = eligible.flatMap((e: Body) => e.list_deposit_arr as Body[]);
    expect(transactions.find((t: Body) => t.transaction_id === 'T700002')).toMatchObject({
      eligible_88: true,
      eligible_88_amount: '132.00',
      finalamount: '150',
    });

    const claim = { mt4_account_number: '2100101', transaction_id: 'T700002', bonus: 'bonus88' };
    expect((await postSigned(server, 'claim_depositbonus23', withSession(session, claim))).status).toBe('OK');
    expect((await postSigned(server, 'claim_depositbonus23', withSession(session, claim))).datano).toBe(1007);

    const after = (await postSigned(server, 'list_depositbonus23_claim', withSession(session))).data.eligible_deposit;
    expect(after.flatMap((e: Body) => e.list_deposit_arr as Body[]).map((t: Body) => t.transaction_id)).not.toContain('T700002');
    const bonuses = (await postSigned(server, 'list_bonus', withSession(session, { mt4_account_number: '2100101' }))).data
      .list_bonus as Body[];
    expect(bonuses.at(-1)).toMatchObject({
      bonus_tag_1: 'depositbonus23',
      bonus_tag_2: 'bonus88',
      bonus_amount: '132.00',
      bonus_sts: 'running',
    });

    const removed = await postSigned(server, 'remove_bonus', withSession(session, { mt4_account_number: '2100101' }));
    expect(removed.data).toEqual({ mt4_account_number: '2100101', removed_bonus: 2 });
    expect((await postSigned(server, 'remove_bonus', withSession(session, { mt4_account_number: '2100101' }))).datano).toBe(1008);
  });

  it('claims the crypto bonus for an eligible account and explains a refusal in data', async () => {
    const session = await demo();
    const claim = (number: string) => postSigned(server, 'claim_depositbonus2601', withSession(session, { mt4_account_number: number }));
    const first = await claim('2100101');
    expect(first.data.bonus_info).toMatchObject({ bonus_tag_1: 'depositbonus2601', bonus_sts: 'running' });
    expect(await claim('2100101')).toEqual({
      status: 'OK',
      datano: 0,
      data: 'The crypto deposit bonus has already been claimed for this account',
    });
    expect((await claim('2100103')).data).toBe('This account is not eligible for the crypto deposit bonus');
  });
});

describe('what a back office outside test mode keeps of e-mailed secrets', () => {
  it('only a hash of the code, and nothing of the new MT4 password', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'backoffice-'));
    const file = join(dir, 'backoffice.sqlite');
    const running = await startBackoffice({ port: 0, contentPort: 0, db: file, testMode: false, log: () => {} });
    try {
      const session = await logIn(running, 'demo@quorvex.example', 'Demo1234');
      await postSigned(running, 'reset_mt4_password', withSession(session, { mt4_account_number: '2100102' }));
      const db = new Database(file, { readonly: true });
      const rows = db.prepare('SELECT kind, code, code_hash FROM mail_codes').all() as {
        kind: string;
        code: string | null;
        code_hash: string;
      }[];
      db.close();
      expect(rows).toEqual([{ kind: 'mt4_password_reset', code: null, code_hash: expect.stringMatching(/^[0-9a-f]{64}$/) }]);
      expect((await fetch(`${running.backofficeUrl}/__test/codes?email=demo@quorvex.example`)).status).toBe(404);
    } finally {
      await running.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
