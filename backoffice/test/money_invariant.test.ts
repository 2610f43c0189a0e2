import { Big } from 'big.js';

import { defaultCodeLimits } from '../src/code_limits';
import { demoExchangerPin, pinDigest } from '../src/withdraw_data';
import {
  type Body,
  type Envelope,
  later,
  logIn,
  mailedCode,
  postSigned,
  type Session,
  startTestBackoffice,
  testRoute,
  withSession,
} from './helpers';

// What must hold whatever is asked: a few hundred random money requests between the demo customers'
// accounts and wallets, each checked against what may happen to the balances (their sum falls only by
// what is paid out, none goes below zero, a refused request changes nothing at all); and no e-mailed code
// can be found by guessing, however often a new one is asked for.

type Server = Awaited<ReturnType<typeof startTestBackoffice>>;
let server: Server;
let demo: Session;

beforeAll(async () => {
  // The money requests ask for far more withdrawal codes than one customer may in an hour; how often
  // codes may be asked for is the brute-force case's subject, below.
  server = await startTestBackoffice({ codeLimits: { ...defaultCodeLimits, asksPerHour: 10_000 } });
  demo = await logIn(server, 'demo@quorvex.example', 'Demo1234');
});
afterAll(() => server.close());

/** A small seeded generator (mulberry32), so a failing sequence can be run again as it was. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

interface Balances {
  mt4: Record<string, string>;
  wallets: Record<string, string>;
}
const balances = async (): Promise<Balances> => (await testRoute(server.backofficeUrl, 'GET', 'balances')).json;

// The cent account keeps cents; every other balance is in dollars.
const centAccounts = new Set(['2100102']);
function dollarsOf(b: Balances): Map<string, Big> {
  const all = new Map<string, Big>();
  for (const [number, bal] of Object.entries(b.mt4)) all.set(`mt4:${number}`, new Big(bal).div(centAccounts.has(number) ? 100 : 1));
  for (const [id, bal] of Object.entries(b.wallets)) all.set(`wallet:${id}`, new Big(bal));
  return all;
}
const sumOf = (b: Balances) => [...dollarsOf(b).values()].reduce((a, v) => a.plus(v), new Big(0));

const withdrawalCode = async (transactionId: number) =>
  (await mailedCode(server, 'demo@quorvex.example', { kind: 'withdrawal', subject: String(transactionId) }))?.code ?? '';

interface Held {
  id: number;
  prefix: string;
  source: string;
  paidOut: boolean;
  cents: number;
}

const payouts = new Set(['localpsp_idr', 'CRYPTO']);
// Where money may be taken from, as the app names them: [account_type, number, account_ccy].
const sources: [string, string, string][] = [
  ['mt4', '2100101', ''],
  ['mt4', '2100103', ''],
  ['mt4', '2100104', ''],
  ['mt4', '2100102', ''],
  ['mt4', '2100105', ''],
  ['partner', '9100001', 'usd'],
];
const mt4Numbers = ['2100101', '2100102', '2100103', '2100104', '2100105', '2100201'];

function randomAmount(rng: ReturnType<typeof generator>): string {
  if (rng.chance(0.1)) return rng.pick(['10.999', '0.005', '0', '0.00', '1e3', '-5.0', '99999999999999999999999', ' 10.0']);
  const cents = rng.chance(0.5) ? 1 + rng.below(5000) : 1 + rng.below(400_000);
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function randomWithdrawal(rng: ReturnType<typeof generator>): Body {
  const [accountType, number, ccy] = rng.pick(sources);
  const kind = rng.pick(['mt4transfer', 'automt4transfer', 'ib', 'localpsp_idr', 'CRYPTO'] as const);
  const details: Record<typeof kind, [string, string]> = {
    mt4transfer: [rng.pick(mt4Numbers), ''],
    automt4transfer: [accountType === 'mt4' ? number : rng.pick(mt4Numbers), ''],
    ib: [rng.pick(['2100104', '2100104', '2100101']), ''],
    localpsp_idr: ['0012345678', rng.pick(['Bank Mandiri', 'OVO', 'DANA'])],
    CRYPTO: ['TXaddr', rng.pick(['TRC20-USDT', 'BEP20-USDT'])],
  };
  const [detail1, detail2] = details[kind];
  return withSession(demo, {
    account_type: accountType,
    amount_usd: randomAmount(rng),
    account_ccy: ccy,
    withdraw_method: kind,
    mt4_account_number: number,
    detail_1: detail1,
    detail_2: detail2,
  });
}

test('a seeded random sequence of money requests keeps every balance whole', async () => {
  const seed = 20261226;
  const rng = generator(seed);
  const held: Held[] = [];
  let before = await balances();
  let paidOut = new Big(0);
  const startSum = sumOf(before);
  let done = 0;

  for (let step = 0; step < 300; step++) {
    let answer: Envelope;
    let paid = new Big(0);
    const choice = rng.below(10);
    const label = `seed ${seed}, step ${step}`;
    if (choice < 4) {
      const body = randomWithdrawal(rng);
      answer = await postSigned(server, 'withdraw', body);
      if (answer.status === 'OK') {
        held.push({
          id: answer.data.transaction_id,
          prefix: answer.data.confirmation_code_prefix,
          source: String(body.mt4_account_number),
          paidOut: payouts.has(String(body.withdraw_method)),
          cents: new Big(String(body.amount_usd)).times(100).toNumber(),
        });
      }
    } else if (choice < 8 && held.length > 0) {
      const w = held.splice(rng.below(held.length), 1)[0];
      const code = await withdrawalCode(w.id);
      const typed = rng.chance(0.15) ? (code === '000000' ? '111111' : '000000') : code;
      answer = await postSigned(
        server,
        'confirm_withdraw',
        withSession(demo, {
          confirmation_code: typed,
          confirmation_code_prefix: w.prefix,
          transaction_id: String(w.id),
          mt4_account_number: w.source,
        }),
      );
      const confirmed = answer.status === 'OK' && answer.data.transaction_id !== '';
      if (!confirmed && answer.status === 'OK') held.push(w);
      if (confirmed) {
        done++;
        if (w.paidOut) paid = new Big(w.cents).div(100);
      }
    } else if (choice < 9) {
      answer = await postSigned(
        server,
        'exchanger_transfer',
        withSession(demo, {
          target_account_type: 'mt4',
          target_mt4: rng.pick(['2100201', '2100201', '2100104']),
          target_name: 'Budi Hartono',
          mt4_account_number: '2100104',
          amount_usd: randomAmount(rng),
          pin: pinDigest(rng.chance(0.1) ? '000000' : demoExchangerPin.pin),
        }),
      );
    } else {
      answer = await postSigned(
        server,
        'deposit',
        withSession(demo, {
          account_type: 'mt4',
          mt4_account_number: rng.pick(['2100101', '2100103']),
          deposit_method: 'psp3_qris',
          amount_usd: randomAmount(rng),
        }),
      );
      if (answer.status === 'OK') await fetch(`${server.backofficeUrl}/pay/${answer.data.psp_ordernum}/paid`, { redirect: 'manual' });
    }

    const after = await balances();
    const changed = answer.status === 'OK' && !(typeof answer.data === 'object' && answer.data?.transaction_id === '');
    if (!changed) expect({ label, balances: after }).toEqual({ label, balances: before });
    for (const [holder, value] of dollarsOf(after))
      expect({ label, holder, negative: value.lt(0) }).toEqual({ label, holder, negative: false });
    expect({ label, sum: sumOf(after).toFixed() }).toEqual({ label, sum: sumOf(before).minus(paid).toFixed() });
    paidOut = paidOut.plus(paid);
    before = after;
  }

  expect(sumOf(before).toFixed()).toBe(startSum.minus(paidOut).toFixed());
  // The sequence must really have moved money, not only been refused.
  expect(done).toBeGreaterThan(20);
});

test('a brute force on a reset code, a new code and a new device for every few guesses, is locked out before its eleventh guess', async () => {
  const guarded = await startTestBackoffice();
  const target = 'second@quorvex.example';
  const mailed = async () => (await mailedCode(guarded, target))!;
  let compared = 0;
  let lockedAt = -1;
  try {
    for (let round = 0; round < 100 && lockedAt < 0; round++) {
      // The attacker waits out every short refusal (a code at most once a minute, five an hour).
      later(61_000);
      const device = `attacker-${round}`;
      const asked = await postSigned(guarded, 'reset_password', { deviceuid: device, email: target });
      if (asked.datano === 1012) {
        later(60 * 60_000);
        continue;
      }
      expect(asked.status).toBe('OK');
      const real = (await mailed()).code;
      for (let guess = 0; guess < 4; guess++) {
        const typed = String((Number(real) + 1 + guess) % 1_000_000).padStart(6, '0');
        const answer = await postSigned(guarded, 'confirm_reset_password', {
          confirmation_code: typed,
          confirmation_code_prefix: asked.data.confirmation_code_prefix,
          password_action_id: asked.data.password_action_id,
          deviceuid: device,
          master_customer_id: '0',
        });
        compared++;
        if (answer.datano === 1012) {
          lockedAt = compared;
          // Locked: the right code is refused too, from a device never seen before as well.
          const right = await postSigned(guarded, 'confirm_reset_password', {
            confirmation_code: real,
            confirmation_code_prefix: asked.data.confirmation_code_prefix,
            password_action_id: asked.data.password_action_id,
            deviceuid: 'another-device',
            master_customer_id: '0',
          });
          expect(right).toMatchObject({ status: 'ERROR', datano: 1012 });
          break;
        }
        expect(answer).toMatchObject({ status: 'ERROR', datano: 102 });
      }
    }
    expect(lockedAt).toBe(defaultCodeLimits.wrongPerHour);
    await logIn(guarded, target, 'Second123');
  } finally {
    jest.restoreAllMocks();
    await guarded.close();
  }
});
