import { Big } from 'big.js';

import type { Db } from './db';
import { decimalText } from './money';

// The public copy-trading leaders: their board rows, daily and monthly profit and closed trades.
// Money of a cent account is kept in cents, as the real back office sends it.

export const mirroviaSchema = `
CREATE TABLE IF NOT EXISTS mirrovia_leaders (
  number TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  project_name TEXT NOT NULL,
  nickname TEXT NOT NULL,
  name TEXT NOT NULL,
  country TEXT NOT NULL,
  country_abbr TEXT NOT NULL,
  group_name TEXT NOT NULL,
  is_cent TEXT NOT NULL,
  abs_gain TEXT NOT NULL,
  net_profit TEXT NOT NULL,
  net_profit_pips TEXT NOT NULL,
  balance TEXT NOT NULL,
  equity TEXT NOT NULL,
  age_day INTEGER NOT NULL,
  followers INTEGER NOT NULL,
  transparency TEXT NOT NULL,
  leverage TEXT NOT NULL,
  description TEXT NOT NULL,
  contact TEXT NOT NULL,
  total_aum TEXT NOT NULL
);
-- Every leader's performance fee, on the board or not: the leader's and the partner's shares in exact
-- percent; the fee a follower pays is their sum. Every answer that shows a fee reads it from here.
CREATE TABLE IF NOT EXISTS leader_fees (
  number TEXT PRIMARY KEY,
  leader TEXT NOT NULL,
  ib TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS mirrovia_series (
  number TEXT NOT NULL REFERENCES mirrovia_leaders(number),
  kind TEXT NOT NULL CHECK (kind IN ('daily', 'monthly')),
  position INTEGER NOT NULL,
  date TEXT NOT NULL,
  usd TEXT NOT NULL,
  pips TEXT NOT NULL,
  PRIMARY KEY (number, kind, position)
);
CREATE TABLE IF NOT EXISTS mirrovia_close_orders (
  number TEXT NOT NULL REFERENCES mirrovia_leaders(number),
  position INTEGER NOT NULL,
  orderid TEXT NOT NULL,
  symbol TEXT NOT NULL,
  cmd TEXT NOT NULL,
  profit TEXT NOT NULL,
  openprice TEXT NOT NULL,
  closeprice TEXT NOT NULL,
  opentime TEXT NOT NULL,
  closetime TEXT NOT NULL,
  volume TEXT NOT NULL,
  duration TEXT NOT NULL,
  PRIMARY KEY (number, position)
);
`;

/** The fee a follower pays: the exact sum of the leader's and the partner's shares. */
export const feeOfShares = (leader: string, ib: string) => decimalText(new Big(leader).plus(ib));

/** A leader's fee shares and the fee a follower pays, as exact percent texts. */
export function leaderFees(db: Db, number: string): { leader: string; ib: string; total: string } {
  const row = db.prepare('SELECT leader, ib FROM leader_fees WHERE number = ?').get(number) as { leader: string; ib: string } | undefined;
  const { leader, ib } = row ?? { leader: '0', ib: '0' };
  return { leader, ib, total: feeOfShares(leader, ib) };
}

/** Children first, for the wipe. */
export const mirroviaTables = ['mirrovia_close_orders', 'mirrovia_series', 'mirrovia_leaders', 'leader_fees'];

interface SeedLeader {
  number: string;
  projectName: string;
  nickname: string;
  groupName: string;
  isCent: boolean;
  /** Absolute gain as the fraction the back office sends. */
  gain: string;
  /** In cents for a cent account. */
  netProfit: string;
  ageDay: number;
  followers: number;
  fee: number;
  transparency: 'FULLTRADE' | 'READONLY' | 'REPORTONLY';
  description: string;
}

export const mirroviaHtmlDescription =
  'Swing trading on the majors.\n<b>Bold claims</b> here<script>window.__mirroviaScriptRan = true</script>\n' +
  '<img src="http://127.0.0.1:9/mirrovia-probe.png" onerror="window.__mirroviaImageFailed = true">';

const longDescription = Array.from(
  { length: 12 },
  (_, i) => `Week ${i + 1}: trend following on EURUSD and XAUUSD, risk at most 2% per trade, no martingale, no grid.`,
).join('\n');

export const seededMirroviaLeaders: SeedLeader[] = [
  {
    number: '2200101',
    projectName: 'Alpha Expert Fund',
    nickname: 'alphatrader',
    groupName: 'PRO',
    isCent: false,
    gain: '1.25',
    netProfit: '12500.4',
    ageDay: 400,
    followers: 37,
    fee: 20,
    transparency: 'FULLTRADE',
    description: mirroviaHtmlDescription,
  },
  {
    number: '2200102',
    projectName: 'Cent Rising Star',
    nickname: 'centstar',
    groupName: 'CENT',
    isCent: true,
    gain: '0.6',
    netProfit: '845678.9',
    ageDay: 120,
    followers: 12,
    fee: 25,
    transparency: 'READONLY',
    description: 'Small steps.\nSteady cents.',
  },
  {
    number: '2200103',
    projectName: 'High Achiever Pro',
    nickname: 'achiever',
    groupName: 'ECN',
    isCent: false,
    gain: '2.4',
    netProfit: '25000',
    ageDay: 900,
    followers: 140,
    fee: 50,
    transparency: 'FULLTRADE',
    description: longDescription,
  },
  {
    number: '2200104',
    projectName: 'Promising Start',
    nickname: 'newbie',
    groupName: 'PRO',
    isCent: false,
    gain: '0.3',
    netProfit: '1200',
    ageDay: 40,
    followers: 3,
    fee: 0,
    transparency: 'REPORTONLY',
    description: '',
  },
  {
    number: '2200105',
    projectName: 'Flat Line',
    nickname: 'flat',
    groupName: 'PRO',
    isCent: false,
    gain: '0',
    netProfit: '0',
    ageDay: 30,
    followers: 0,
    fee: 10,
    transparency: 'READONLY',
    description: 'Nothing yet.',
  },
  {
    number: '2200106',
    projectName: 'Risky Business',
    nickname: 'gambler',
    groupName: 'ECN',
    isCent: false,
    gain: '-0.22',
    netProfit: '-1500.5',
    ageDay: 200,
    followers: 1,
    fee: 30,
    transparency: 'FULLTRADE',
    description: 'High risk, high reward.',
  },
  {
    number: '2200107',
    projectName: 'Expert Cent',
    nickname: 'centexpert',
    groupName: 'CENT',
    isCent: true,
    gain: '1.05',
    netProfit: '650000',
    ageDay: 365,
    followers: 21,
    fee: 15,
    transparency: 'FULLTRADE',
    description: 'Cents add up.',
  },
  {
    number: '2200108',
    projectName: 'Young Riser',
    nickname: 'riser',
    groupName: 'PRO',
    isCent: false,
    gain: '0.75',
    netProfit: '3100',
    ageDay: 60,
    followers: 5,
    fee: 5,
    transparency: 'READONLY',
    description: 'Fast start.',
  },
  {
    number: '2100101',
    projectName: 'Steady Growth',
    nickname: 'dewi',
    groupName: 'PRO',
    isCent: false,
    gain: '0.18',
    netProfit: '612.75',
    ageDay: 700,
    followers: 2,
    fee: 20,
    transparency: 'FULLTRADE',
    description: 'Slow and steady.',
  },
];

const symbols = ['EURUSD', 'XAUUSD', 'GBPJPY', 'USDJPY'];

function isoDay(daysAfter: number, from = Date.UTC(2025, 0, 1)): string {
  return new Date(from + daysAfter * 86_400_000).toISOString().slice(0, 10);
}

function timeText(daysAfter: number, hour: number): string {
  return `${isoDay(daysAfter)} ${String(hour).padStart(2, '0')}:15:00`;
}

interface LeaderRow extends SeedLeader {
  position: number;
}

function insertLeader(db: Db, l: LeaderRow): void {
  const net = Number(l.netProfit);
  const balance = (5000 * (l.isCent ? 100 : 1) + net).toFixed(2);
  const equity = (Number(balance) - 35.5 * (l.isCent ? 100 : 1)).toFixed(2);
  db.prepare(
    `INSERT INTO mirrovia_leaders VALUES (@number, @position, @projectName, @nickname, @name, 'Indonesia', 'ID', @groupName,
      @isCent, @gain, @netProfit, @pips, @balance, @equity, @ageDay, @followers, @transparency, '500',
      @description, @contact, @aum)`,
  ).run({
    ...l,
    name: `Leader ${l.nickname}`,
    isCent: l.isCent ? 'YES' : 'NO',
    pips: (net / 7).toFixed(1),
    balance,
    equity,
    contact: `${l.nickname}@leaders.example`,
    aum: String(l.followers * 1250),
  });
  // The partner takes up to ten percent of the fee, the leader the rest.
  const ib = Math.min(10, l.fee);
  db.prepare('INSERT INTO leader_fees VALUES (?, ?, ?)').run(l.number, String(l.fee - ib), String(ib));
}

function insertSeries(db: Db, l: SeedLeader): void {
  const net = Number(l.netProfit);
  const row = db.prepare('INSERT INTO mirrovia_series VALUES (?, ?, ?, ?, ?, ?)');
  const days = 30;
  for (let d = 0; d < days; d++) {
    const usd = ((net * (d + 1)) / days + (d % 3 === 0 ? -40 : 25)).toFixed(2);
    row.run(l.number, 'daily', d, isoDay(d), usd, (Number(usd) / 7).toFixed(1));
  }
  for (let m = 0; m < 6; m++) {
    const usd = ((net / 6) * (m % 2 === 0 ? 1.2 : 0.8)).toFixed(2);
    row.run(l.number, 'monthly', m, new Date(Date.UTC(2024, 7 + m, 1)).toISOString().slice(0, 10), usd, (Number(usd) / 7).toFixed(1));
  }
  const order = db.prepare('INSERT INTO mirrovia_close_orders VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const profits = ['125.5', '-35.5', '0', '1250', '-12.5', '88.25', '4.1', '-250'];
  profits.forEach((profit, i) => {
    const scaled = l.isCent ? String(Number(profit) * 100) : profit;
    const volume = ['0.01', '2', '1', '0.5', '0.1', '3', '0.25', '1.5'][i];
    order.run(
      l.number,
      i,
      `${l.number}-${i + 1}`,
      symbols[i % symbols.length],
      i % 2 === 0 ? 'BUY' : 'SELL',
      scaled,
      '1.08500',
      '1.08725',
      timeText(i * 2, 9),
      timeText(i * 2 + 1, 15),
      volume,
      String(3600 * (i + 1)),
    );
  });
}

export function seedMirrovia(db: Db): void {
  seededMirroviaLeaders.forEach((l, position) => {
    insertLeader(db, { ...l, position });
    insertSeries(db, l);
  });
}

/** `count` generated leaders after the seeded ones (board rows only), for the scale road and benchmarks. */
export function addGeneratedMirroviaLeaders(db: Db, count: number): number {
  const start = (db.prepare('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM mirrovia_leaders').get() as { next: number }).next;
  const transparencies = ['FULLTRADE', 'READONLY', 'REPORTONLY'] as const;
  const groups = ['PRO', 'ECN', 'CENT'];
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const n = start + i;
      const gain = (((n * 37) % 330) - 40) / 100;
      insertLeader(db, {
        number: String(3000000 + n),
        position: n,
        projectName: `Generated Leader ${n}`,
        nickname: `gen${n}`,
        groupName: groups[n % groups.length],
        isCent: n % 3 === 2,
        gain: String(gain),
        netProfit: String(((n * 7919) % 30000) - 5000),
        ageDay: (n * 13) % 1000,
        followers: n % 90,
        fee: (n * 5) % 55,
        transparency: transparencies[n % 3],
        description: n % 2 === 0 ? '' : `Generated strategy ${n}.`,
      });
    }
  })();
  return count;
}

export function extraMirroviaLeadersFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const n = Number(env.MIRROVIA_EXTRA_LEADERS ?? '0');
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
