import type { Db } from './db';
import { emptyPartnership, insertAccount, insertCustomer } from './seed';

// The partner programme's seed rows: partnership levels, the clients of partner accounts (with their
// automatic rebate kept as a fraction) and the rows of the six partner reports.

export const partnerLogin = { email: 'partner@quorvex.example', password: 'Partner123' } as const;
export const partnerCustomerId = 10010;

export const ibReportTypes = ['closed_trades', 'monthly_rebate', 'daily_rebate', 'list_client', 'mirrovia_fee', 'top_client'] as const;
export type IbReportTypeKey = (typeof ibReportTypes)[number];

interface Level {
  id: string;
  rank: string;
  displayName: string;
  name: string;
  minClients: string;
  minVolume: string;
  rebates: { spread_group: string; spread_group_name: string; type: string; amount: string; info: string }[];
}

const rebate = (group: string, name: string, type: string, amount: string) => ({
  spread_group: group,
  spread_group_name: name,
  type,
  amount,
  info: `${amount} ${type === 'usd' ? 'USD per lot' : 'pips'} on ${name}`,
});

// Listed out of rank order on purpose: the app sorts them.
export const partnershipLevels: Level[] = [
  {
    id: '3',
    rank: '3',
    displayName: 'Gold',
    name: 'gold',
    minClients: '10',
    minVolume: '100',
    rebates: [rebate('CENT', 'Cent', 'usd', '6'), rebate('PRO', 'PRO', 'pip', '1.2'), rebate('ECN', 'ecn', 'usd', '3')],
  },
  {
    id: '1',
    rank: '1',
    displayName: 'Bronze',
    name: 'bronze',
    minClients: '0',
    minVolume: '0',
    rebates: [rebate('CENT', 'cent', 'usd', '2'), rebate('PRO', 'pro', 'pip', '0.5')],
  },
  {
    id: '2',
    rank: '2',
    displayName: 'Silver',
    name: 'silver',
    minClients: '5',
    minVolume: '50',
    rebates: [rebate('CENT', 'cent', 'usd', '4'), rebate('PRO', 'pro', 'pip', '0.8')],
  },
  {
    id: '5',
    rank: '5',
    displayName: 'Diamond',
    name: 'diamond',
    minClients: '50',
    minVolume: '2000',
    rebates: [rebate('CENT', 'cent', 'usd', '10'), rebate('PRO', 'pro', 'pip', '2')],
  },
  {
    id: '4',
    rank: '4',
    displayName: 'Platinum',
    name: 'platinum',
    minClients: '20',
    minVolume: '500',
    rebates: [rebate('CENT', 'cent', 'usd', '8'), rebate('PRO', 'pro', 'pip', '1.5')],
  },
];

export interface ClientSeed {
  mt4: string;
  name: string;
  bal: string;
  equity: string;
  country: string;
  regDtime: string;
  lastActivity: string;
  fraction: string;
  ccy: string;
  totalRebate: string;
}

const countries = ['Indonesia', 'Malaysia', 'Thailand', 'Vietnam', 'Philippines'];
const firstNames = ['Adi', 'Bima', 'Citra', 'Dian', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Intan', 'Joko'];
const lastNames = ['Pratama', 'Wijaya', 'Saputra', 'Lestari', 'Nugroho', 'Kusuma', 'Halim', 'Santoso'];

/** The i-th generated client of a partner: the seed's many-client account and the benchmarks use the same rows. */
export function generatedClient(i: number): ClientSeed {
  return {
    mt4: String(3100000 + i),
    name: `${firstNames[i % firstNames.length]} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length]} ${i}`,
    bal: `${(i * 37) % 5000}.${i % 100}`,
    equity: `${(i * 41) % 5200}`,
    country: countries[i % countries.length],
    regDtime: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    lastActivity: `2025-${String((i % 12) + 1).padStart(2, '0')}-15 08:30:00`,
    fraction: ['0', '0.1', '0.125', '0.25', '0.5'][i % 5],
    ccy: i % 7 === 0 ? 'IDR' : 'usd',
    totalRebate: `${(i * 13) % 3000}.5`,
  };
}

/** The JSON element of `list_partner_client` for a stored client row. */
export function clientItem(row: Record<string, unknown>) {
  return {
    mt4_account_number: row.mt4_account_number,
    mt4_group: row.mt4_group,
    name: row.name,
    bal: row.bal,
    qv_current_equity: row.equity,
    country: row.country,
    is_cent: row.is_cent,
    qv_reg_date_dtime: row.reg_dtime,
    qv_last_activity_dtime: row.last_activity_dtime,
    autorebate_pct: row.autorebate_fraction,
    qv_special_ccy: row.special_ccy,
    total_ib_rebate: row.total_ib_rebate,
  };
}

/** The `list_partner_client` element of a generated client, as the back office answers it. */
export function generatedClientJson(i: number) {
  const c = generatedClient(i);
  return clientItem({
    mt4_account_number: c.mt4,
    mt4_group: 'real\\std-usd',
    name: c.name,
    bal: c.bal,
    equity: c.equity,
    country: c.country,
    is_cent: 'NO',
    reg_dtime: c.regDtime,
    last_activity_dtime: c.lastActivity,
    autorebate_fraction: c.fraction,
    special_ccy: c.ccy,
    total_ib_rebate: c.totalRebate,
  });
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** The i-th generated row of a report on a given day (texts only, as the back office sends them). */
export function generatedReportRow(type: IbReportTypeKey, i: number, day: string): Record<string, string> {
  switch (type) {
    case 'closed_trades':
    case 'mirrovia_fee':
      return {
        batch: `B${day.replaceAll('-', '')}-${i}`,
        balance: `${1000 + i}.25`,
        time: `${day} 1${i % 10}:00:00`,
        amount: i % 9 === 0 ? '' : `${(i % 50) + 1}.5`,
        ticket: String(880000 + i),
        mt4: String(3100000 + (i % 60)),
        rebate_level: String((i % 3) + 1),
      };
    case 'monthly_rebate':
      return { month: day.slice(0, 7), amount: `${1500 + i}` };
    case 'daily_rebate':
      return { month: day, amount: `${(i % 40) + 0.5}` };
    case 'list_client':
      return {
        mt4_account_number: String(3100000 + i),
        name: `Client ${i}`,
        status: i % 4 === 0 ? 'INACTIVE' : 'ACTIVE',
        alltime_volume: `${i * 3}.75`,
        autorebate_percentage: '0.3',
        datetime_register: `${day} 09:00:00`,
      };
    case 'top_client':
      return {
        loginid: String(3100000 + i),
        totalgrossusd: `${900 - i}.00`,
        totallot: '1.50',
        totalautorebateusd: '12.5',
        totalnetusd: `${880 - i}.00`,
      };
  }
}

interface PartnerAccount {
  number: string;
  level: Level | null;
  activeClients: string;
  volume: string;
  referAFriend: '0' | '1';
  clients: number;
}

function partnershipOf(account: PartnerAccount): Record<string, string> {
  if (!account.level) return { ...emptyPartnership, enable_refer_a_friend: account.referAFriend };
  return {
    ...emptyPartnership,
    total_non_welcome_bonus_client_last30d_volume: `${Number(account.volume) / 2}`,
    partner_type: 'IB',
    partner_level_id: account.level.id,
    partner_level_name: account.level.name,
    partner_level_formal_name: `${account.level.displayName} Partner`,
    partner_active_client: account.activeClients,
    partner_volume: account.volume,
    partner_registered_client: String(account.clients),
    partner_eligible_welcomebonus50_client: String(Math.floor(account.clients / 4)),
    partner_level_minimum_client: account.level.minClients,
    enable_refer_a_friend: account.referAFriend,
  };
}

const levelOf = (id: string) => partnershipLevels.find((l) => l.id === id)!;

/** How many generated clients and report rows the many-client account gets (a setting, for the benchmarks). */
export function benchRowCount(env: NodeJS.ProcessEnv = process.env): number {
  const n = Number(env.BACKOFFICE_PARTNER_BENCH_ROWS ?? '');
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

function insertClients(db: Db, partner: string, clients: ClientSeed[]): void {
  const insert = db.prepare(
    `INSERT INTO partner_clients (partner_number, position, mt4_account_number, mt4_group, name, bal, equity, country, is_cent,
      reg_dtime, last_activity_dtime, autorebate_fraction, special_ccy, total_ib_rebate)
     VALUES (?, ?, ?, 'real\\std-usd', ?, ?, ?, ?, 'NO', ?, ?, ?, ?, ?)`,
  );
  clients.forEach((c, i) =>
    insert.run(partner, i, c.mt4, c.name, c.bal, c.equity, c.country, c.regDtime, c.lastActivity, c.fraction, c.ccy, c.totalRebate),
  );
}

function insertReportRows(db: Db, partner: string, perType: number, now: Date): void {
  const insert = db.prepare('INSERT INTO ib_report_rows (partner_number, report_type, row_date, position, row) VALUES (?, ?, ?, ?, ?)');
  const dayOf = (i: number) => dayText(new Date(now.getTime() - (i % 90) * 86_400_000));
  for (const type of ibReportTypes) {
    for (let i = 0; i < perType; i++) {
      // Monthly rows stand on the first day of their month.
      const day = type === 'monthly_rebate' ? `${dayOf(i * 30).slice(0, 7)}-01` : dayOf(i);
      insert.run(partner, type, day, i, JSON.stringify(generatedReportRow(type, i, day)));
    }
  }
}

/** Writes the partner tables (wiped with the others), the partner customer and its accounts (one per level). */
export function seedPartnerData(db: Db, passwordSalt: string, now = new Date()): void {
  const level = db.prepare('INSERT INTO partnership_levels VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  partnershipLevels.forEach((l, i) =>
    level.run(l.id, i, l.rank, l.displayName, l.name, l.name.toUpperCase(), l.minClients, l.minVolume, JSON.stringify(l.rebates)),
  );

  insertCustomer(db, passwordSalt, {
    id: partnerCustomerId,
    email: partnerLogin.email,
    password: partnerLogin.password,
    fullName: 'Putri Rahayu',
    agent: '0',
    managerId: 'ST-0042',
    verification: ['approved', 'approved', 'approved'],
  });
  const bench = benchRowCount();
  const accounts: PartnerAccount[] = [
    { number: '2300301', level: levelOf('1'), activeClients: '7', volume: '12.5', referAFriend: '1', clients: bench || 60 },
    { number: '2300302', level: levelOf('2'), activeClients: '3', volume: '250', referAFriend: '1', clients: 4 },
    { number: '2300303', level: levelOf('3'), activeClients: '12', volume: '80', referAFriend: '0', clients: 0 },
    { number: '2300304', level: levelOf('4'), activeClients: '25', volume: '600', referAFriend: '1', clients: 2 },
    { number: '2300305', level: levelOf('5'), activeClients: '80', volume: '3000', referAFriend: '1', clients: 1 },
  ];
  for (const a of accounts) {
    insertAccount(db, {
      number: a.number,
      customerId: partnerCustomerId,
      kind: 'live',
      typeId: 60,
      name: 'Putri Rahayu',
      nickname: `Partner ${a.number.slice(-1)}`,
      bal: '1000',
      leverage: '500',
      partnership: partnershipOf(a),
      enableReferAFriend: Number(a.referAFriend),
      ibLevelId: a.level?.id ?? '',
      countActiveClient: a.activeClients,
      agentAcc: a.number === '2300302' ? '7' : '700555',
    });
    insertClients(
      db,
      a.number,
      Array.from({ length: a.clients }, (_, i) => generatedClient(i + Number(a.number.slice(-1)) * 1000)),
    );
  }
  insertReportRows(db, '2300301', bench || 12, now);
  // The demo customer's partner account has a few clients and reports too.
  insertClients(db, '2100101', [0, 1, 2].map(generatedClient));
  insertReportRows(db, '2100101', 5, now);
}
