import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { maxLogLine } from '../src/log_text';
import { partnerLogin } from '../src/partner_data';
import type { RunningBackoffice } from '../src/server';
import {
  type Body,
  type Envelope,
  goodHeaders,
  logIn,
  passwordHash,
  post,
  postSigned,
  type Session,
  signed,
  startTestBackoffice,
  testRoute,
  withSession,
  backofficeForTests,
  type TestBackoffice,
} from './helpers';

const server = backofficeForTests();

const demo = () => logIn(server, 'demo@quorvex.example', 'Demo1234');
const refusal = (data: string | RegExp) => ({
  status: 'ERROR',
  datano: 1004,
  data: typeof data === 'string' ? data : expect.stringMatching(data),
});

describe('request bodies', () => {
  const nested = (depth: number) => `${'['.repeat(depth)}"x"${']'.repeat(depth)}`;

  it.each(['login', 'list_mt4_account', 'list_master_deposit_withdraw_method'])(
    'refuses a value nested 5,000 deep on %s with a 400 before signing it',
    async (path) => {
      const response = await fetch(`${server.backofficeUrl}/mobileapp23/${path}`, {
        method: 'POST',
        headers: goodHeaders,
        body: `{"deviceuid":"d","note":${nested(5000)},"signature":"x"}`,
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ status: 'ERROR', datano: 1004, data: 'Invalid request body: nested deeper than 16 levels' });
    },
  );

  it('reads a body nested as deep as allowed, and its signature decides', async () => {
    const body = { deviceuid: 'd', email: 'demo@quorvex.example', password: passwordHash('Demo1234'), note: JSON.parse(nested(15)) };
    expect((await post(server, 'login', signed(body))).envelope.status).toBe('OK');
    expect((await post(server, 'login', { ...body, signature: 'x' })).envelope).toMatchObject({ datano: 1001 });
  });
});

describe('deposit amounts', () => {
  const deposit = async (number: string, method: string, amount: string): Promise<Envelope> =>
    postSigned(
      server,
      'deposit',
      withSession(await demo(), {
        account_type: 'mt4',
        mt4_account_number: number,
        deposit_method: method,
        amount_usd: amount,
        ...(method.startsWith('crypto_') ? { client_crypto_address: 'TCustomerOwnAddress1' } : {}),
      }),
    );

  it.each([
    ['below the method minimum in rupiah (80 IDR)', '2100101', 'psp3_qris', '0.005', 'Minimum amount is IDR 50,000'],
    ['below the method minimum in dollars', '2100101', 'crypto_usdt_trc20', '0.5', 'Minimum amount is $1'],
    ['above the method maximum', '2100103', 'psp1_new_idr_qris', '1000.0', 'Maximum amount is IDR 9,999,999'],
    [
      'above the ceiling per request',
      '2100101',
      'psp3_qris',
      '99999999999999999999999',
      'The amount is above the limit of $1,000,000 per request',
    ],
    [
      'finer than a cent of what is paid',
      '2100101',
      'crypto_usdt_trc20',
      '10.999',
      'Please enter an amount in whole cents (at most two decimals)',
    ],
    ['in exponent form', '2100101', 'psp3_qris', '1e3', 'Invalid request: amount_usd is missing or malformed'],
  ])('refuses an amount %s', async (_name, number, method, amount, text) => {
    expect(await deposit(number, method, amount)).toEqual(refusal(text));
  });

  it.each([
    ['a rupiah amount converted on a fixed-rate account', '2100103', 'psp3_bcava', '15.007575', { psp_amount: '150075.75' }],
    ['the method minimum typed in rupiah', '2100101', 'psp3_qris', '3.125', { psp_amount: '50000' }],
    ['a large amount, written out in full', '2100101', 'psp3_qris', '62500.0', { psp_amount: '1000000000' }],
    ['a crypto amount', '2100101', 'crypto_usdt_trc20', '10.5', { amount: 10.5 }],
  ])('takes %s and answers the exact amount to pay', async (_name, number, method, amount, expected) => {
    const answer = await deposit(number, method, amount);
    expect(answer).toMatchObject({ status: 'OK', data: expected });
  });
});

describe('payment-page captures', () => {
  function png(width: number, height: number, pixels: Buffer): string {
    const chunk = (type: string, body: Buffer) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(body.length, 0);
      head.write(type, 4, 'latin1');
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
      return Buffer.concat([head, body, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 0, 0, 0, 0], 8);
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]).toString(
      'base64',
    );
  }
  const upload = async (image: string) =>
    postSigned(server, 'upload_web_image', withSession(await demo(), { mt4_account_number: '2100101', image_id1: image }));

  it('stores a real capture', async () => {
    // Two grey rows of two pixels, each row after its filter byte.
    expect(await upload(png(2, 2, Buffer.from([0, 9, 9, 0, 9, 9])))).toMatchObject({
      status: 'OK',
      data: { image_id: expect.any(Number) },
    });
  });

  it('refuses a capture of more than 8 MiB before decoding its Base64', async () => {
    expect(await upload('A'.repeat(Math.ceil((8 * 1024 * 1024) / 3) * 4 + 4))).toEqual(refusal('The image is too large'));
  });

  it.each([
    ['23,000 pixels wide and high', 23000, 23000],
    ['wider than 8,000 pixels', 8001, 10],
    ['higher than 8,000 pixels', 10, 8001],
  ])('refuses a PNG declaring %s without inflating it', async (_name, width, height) => {
    // A few bytes that would inflate to the whole declared image: nothing may be inflated at all.
    const bomb = png(width, height, Buffer.alloc(Math.min(width * height, 4_000_000)));
    const started = Date.now();
    expect(await upload(bomb)).toEqual(refusal('The image is too large (at most 8,000 × 8,000 pixels)'));
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('partner rebates and reports', () => {
  async function partner() {
    const session = await logIn(server, partnerLogin.email, partnerLogin.password);
    const clients = await postSigned(server, 'list_partner_client', withSession(session, { mt4_account_number: '2300301' }));
    return { session, client: String(clients.data[0].mt4_account_number) };
  }
  const rebateOf = async (session: Session, client: string) =>
    ((await postSigned(server, 'list_partner_client', withSession(session, { mt4_account_number: '2300301' }))).data as Body[]).find(
      (c) => c.mt4_account_number === client,
    )?.autorebate_pct;

  it.each([
    ['14.3', '0.143'],
    ['0', '0'],
    [' 100 ', '1'],
    ['0.01', '0.0001'],
  ])('keeps a rebate of %s%% exactly, as the fraction %s', async (percent, fraction) => {
    const { session, client } = await partner();
    const answer = await postSigned(
      server,
      'set_autocashback_pct',
      withSession(session, { mt4_account_number: '2300301', client_mt4: client, cashback_pct: percent }),
    );
    expect(answer.data).toEqual({ sts: 'ok' });
    expect(await rebateOf(session, client)).toBe(fraction);
  });

  it.each(['14.333', '1e-7', '-0', '100.01', '+5', ''])('refuses a rebate of "%s" and keeps the one before', async (percent) => {
    const { session, client } = await partner();
    const before = await rebateOf(session, client);
    const answer = await postSigned(
      server,
      'set_autocashback_pct',
      withSession(session, { mt4_account_number: '2300301', client_mt4: client, cashback_pct: percent }),
    );
    expect(answer).toEqual(refusal('Auto rebate must be a number from 0 to 100 with at most two decimals'));
    expect(await rebateOf(session, client)).toBe(before);
  });

  it.each([
    ['an impossible day', '2025-02-30', '2025-03-31', 'Invalid request: date_start is not a date'],
    ['an impossible month', '2025-01-01', '2025-13-01', 'Invalid request: date_end is not a date'],
    ['a start after the end', '2025-03-02', '2025-03-01', 'The start date must not be after the end date'],
  ])('refuses a report range with %s', async (_name, start, end, text) => {
    const { session } = await partner();
    const answer = await postSigned(
      server,
      'ib_report',
      withSession(session, { mt4_account_number: '2300301', report_type: 'daily_rebate', date_start: start, date_end: end }),
    );
    expect(answer).toEqual(refusal(text));
  });

  it('answers a report of one day and of a leap day', async () => {
    const { session } = await partner();
    for (const [start, end] of [
      ['2025-03-01', '2025-03-01'],
      ['2024-02-29', '2024-03-31'],
    ]) {
      const answer = await postSigned(
        server,
        'ib_report',
        withSession(session, { mt4_account_number: '2300301', report_type: 'daily_rebate', date_start: start, date_end: end }),
      );
      expect(answer).toMatchObject({ status: 'OK', data: expect.any(Array) });
    }
  });
});

/** Every fee figure the back office gives for a leader: the board's, the details' (fee, leader, partner), the account's and its copies'. */
async function feeFigures(running: TestBackoffice | RunningBackoffice, session: Session, number: string) {
  const get = async (path: string) =>
    ((await (await fetch(`${running.backofficeUrl}/mobileapp23/${path}`, { headers: goodHeaders })).json()) as Envelope).data;
  const board = (await get('list_mirrovia_leader')).mirrovia_leader.find((l: Body) => l.mt4_account_number === number);
  const details = (await get(`detail_mirrovia_leader?mt4_account_number=${number}`)).mt4_information;
  const account = await postSigned(running, 'detail_mt4_account', withSession(session, { mt4_account_number: number }));
  const copies = await postSigned(running, 'mv_leader_list_follow', withSession(session, { mt4_account_number: number }));
  return {
    board: board.mv_performance_fee,
    details: [details.mv_performance_fee, details.mv_performance_fee_to_leader, details.mv_performance_fee_to_ib],
    account: account.data.mv_performance_fee,
    copies: (copies.data.follow_list as Body[]).map((c) => [c.tc_fee_pct, c.tc_performance_fee_leader_pct, c.tc_performance_fee_ib_pct]),
  };
}

describe('leader settings and fees', () => {
  const leaderState = async () => (await testRoute(server.backofficeUrl, 'GET', 'mirrovia-leader?number=2100101')).json;
  const settings = async (fields: Body) =>
    postSigned(
      server,
      'set_mirrovia_leader_setting',
      withSession(await demo(), {
        mt4_account_number: '2100101',
        mv_project_name: 'Calm Seas',
        mv_project_desc: 'Line one.\nLine two.',
        mv_contact_info: 'dewi@leaders.example',
        mv_leader_transparency: '',
        ...fields,
      }),
    );

  it.each<[string, Body, string]>([
    ['a blank project name', { mv_project_name: '   ' }, 'Please enter project name'],
    ['a project name over 100 characters', { mv_project_name: 'x'.repeat(101) }, 'The project name must be at most 100 characters'],
    ['a description over 5,000 characters', { mv_project_desc: 'x'.repeat(5001) }, 'The description must be at most 5,000 characters'],
    ['a contact over 200 characters', { mv_contact_info: 'x'.repeat(201) }, 'The contact must be at most 200 characters'],
    [
      'a control character in the contact',
      { mv_contact_info: 'dewi\u0007@leaders.example' },
      'The contact must not hold control characters',
    ],
    ['a line break in the project name', { mv_project_name: 'Calm\nSeas' }, 'The project name must not hold control characters'],
    ['an escape in the description', { mv_project_desc: 'Calm \u001b[31mred' }, 'The description must not hold control characters'],
    ['a project name of zero-width spaces only', { mv_project_name: '\u200b\u200b\u2060\ufeff' }, 'Please enter project name'],
    ['a project name of blank letters only', { mv_project_name: '\u3164 \u2800' }, 'Please enter project name'],
    [
      'a right-to-left override in the project name',
      { mv_project_name: 'Calm \u202eaes' },
      'The project name must not hold characters that change the writing direction',
    ],
    [
      'a direction isolate in the contact',
      { mv_contact_info: '\u2067dewi@leaders.example' },
      'The contact must not hold characters that change the writing direction',
    ],
  ])('refuses %s and keeps what the board shows', async (_name, fields, text) => {
    const before = await leaderState();
    expect(await settings(fields)).toEqual(refusal(text));
    expect(await leaderState()).toEqual(before);
  });

  it('stores a name whose letters are joined or accented by invisible characters', async () => {
    const name = 'Caf\u0065\u0301 \u{1F469}\u200d\u{1F4BB} Desk';
    expect((await settings({ mv_project_name: name })).status).toBe('OK');
    expect((await leaderState()).board).toMatchObject({ project_name: name });
  });

  it('stores texts at their limits, line breaks in the description and the contact included', async () => {
    const texts = {
      mv_project_name: 'n'.repeat(100),
      mv_project_desc: `${'d'.repeat(4990)}\r\nend.\n`,
      mv_contact_info: `${'c'.repeat(190)}\nTelegram`,
    };
    expect((await settings(texts)).status).toBe('OK');
    expect((await leaderState()).board).toMatchObject({
      project_name: texts.mv_project_name,
      description: texts.mv_project_desc,
      contact: texts.mv_contact_info,
    });
  });

  const fees = async (leader: string, ib: string) =>
    postSigned(
      server,
      'set_mirrovia_leader_fee',
      withSession(await demo(), { mt4_account_number: '2100101', mv_performance_fee_leader: leader, mv_performance_fee_ib: ib }),
    );

  it('keeps fees exactly, and every answer that shows them gives the same figures: board, details, account, copies', async () => {
    expect((await fees('12.5', '7.25')).status).toBe('OK');
    expect(await feeFigures(server, await demo(), '2100101')).toEqual({
      board: '19.75',
      details: ['19.75', '12.5', '7.25'],
      account: '19.75',
      copies: [
        ['19.75', '12.5', '7.25'],
        ['19.75', '12.5', '7.25'],
        ['19.75', '12.5', '7.25'],
      ],
    });
  });

  it('keeps fractional fees over a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'backoffice-'));
    const options = { db: join(dir, 'backoffice.sqlite') };
    try {
      const first = await startTestBackoffice(options);
      const session = await logIn(first, 'demo@quorvex.example', 'Demo1234');
      const set = { mt4_account_number: '2100101', mv_performance_fee_leader: '12.5', mv_performance_fee_ib: '7.25' };
      expect((await postSigned(first, 'set_mirrovia_leader_fee', withSession(session, set))).status).toBe('OK');
      await first.close();
      const again = await startTestBackoffice(options);
      try {
        expect((await feeFigures(again, await logIn(again, 'demo@quorvex.example', 'Demo1234'), '2100101')).board).toBe('19.75');
      } finally {
        await again.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['12.555', '0'],
    ['1e-7', '0'],
    ['-0', '0'],
    ['10', '-0'],
    ['100.5', '0'],
    ['60', '40.01'],
  ])('refuses the fees %s and %s and keeps those before', async (leader, ib) => {
    const before = await leaderState();
    expect(await fees(leader, ib)).toMatchObject({ status: 'ERROR', datano: 1004 });
    expect(await leaderState()).toEqual(before);
  });
});

describe('the log', () => {
  it('writes outside values escaped and cut: a line break starts no mailbox line of its own, a huge id no huge line', async () => {
    const logIns = ['x\nmail to demo@quorvex.example: withdrawal for 900123: ABCD-123456', 'y\u202emoc.elpmaxe', 'd'.repeat(100_000)];
    for (const deviceuid of logIns) {
      const answer = await postSigned(server, 'login', { deviceuid, email: 'demo@quorvex.example', password: passwordHash('Demo1234') });
      expect(answer.status).toBe('OK');
    }
    const lines = server.logLines.flatMap((line) => line.split(/\r\n|[\n\r\u2028\u2029\u0085]/));
    expect(lines.filter((line) => line.startsWith('mail to'))).toEqual([]);
    expect(lines).toContainEqual(expect.stringContaining('from device "x\\nmail to demo@quorvex.example'));
    expect(lines).toContainEqual(expect.stringContaining('from device "y\\u202emoc'));
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(maxLogLine + 50);
  });
});
