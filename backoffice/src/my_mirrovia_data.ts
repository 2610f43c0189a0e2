import type { Db } from './db';

// The customers' own copy-trading state: copies between a follower (slave) and a leader (master)
// account, the trades copied into followers, and what leaders saved of their settings (their fees are
// the leader fees of the board's data).
// A lot volume is kept in hundredths of a lot, as the real back office keeps it.

export const myMirroviaSchema = `
CREATE TABLE IF NOT EXISTS mv_copies (
  qv_id_copy TEXT PRIMARY KEY,
  master_mt4 TEXT NOT NULL,
  slave_mt4 TEXT NOT NULL,
  vol TEXT NOT NULL,
  voltype TEXT NOT NULL CHECK (voltype IN ('lot', 'pct')),
  dtime_start TEXT NOT NULL,
  dtime_processed TEXT,
  dtime_stop TEXT,
  copy_sts TEXT NOT NULL,
  activate_at INTEGER,
  tc_total_pnl TEXT NOT NULL,
  tc_total_fee_paid TEXT NOT NULL,
  tc_total_fee_unpaid TEXT NOT NULL,
  tc_total_max_wd TEXT NOT NULL,
  slave_bal TEXT NOT NULL,
  slave_equity TEXT NOT NULL,
  slave_is_cent TEXT NOT NULL,
  copy_log TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS mv_follower_trades (
  slave_mt4 TEXT NOT NULL,
  position INTEGER NOT NULL,
  closetime TEXT NOT NULL,
  profit TEXT NOT NULL,
  cmd TEXT NOT NULL,
  cmt TEXT NOT NULL,
  PRIMARY KEY (slave_mt4, position)
);
CREATE TABLE IF NOT EXISTS mv_leader_settings (
  number TEXT PRIMARY KEY,
  description TEXT NOT NULL,
  contact TEXT NOT NULL
);
`;

export const myMirroviaTables = ['mv_follower_trades', 'mv_copies', 'mv_leader_settings'];

export const seededCopyLogHtml =
  'Copy started for 2100103\n<b>Volume</b> 1.00 lot, <i>fee</i> 20%\n' +
  '<img src="http://127.0.0.1:9/copy-log-probe.png" onerror="window.__copyLogImageFailed = true"><script>window.__copyLogScriptRan = true</script>Order 501 copied';

interface SeedCopy {
  id: string;
  master: string;
  slave: string;
  vol: string;
  voltype: 'lot' | 'pct';
  status: string;
  pnl: string;
  slaveBal: string;
  slaveEquity: string;
  slaveIsCent?: string;
  log: string;
}

const seedCopies: SeedCopy[] = [
  {
    id: 'C9000001',
    master: '2200101',
    slave: '2100103',
    vol: '100',
    voltype: 'lot',
    status: 'ACTIVE',
    pnl: '152.4',
    slaveBal: '1200',
    slaveEquity: '1180.25',
    log: seededCopyLogHtml,
  },
  {
    id: 'C9000002',
    master: '2100101',
    slave: '2100201',
    vol: '50',
    voltype: 'lot',
    status: 'ACTIVE',
    pnl: '-12.5',
    slaveBal: '320.1',
    slaveEquity: '318',
    log: 'Copy started for 2100201\nOrder 610 copied\nOrder 611 copied',
  },
  {
    id: 'C9000003',
    master: '2100101',
    slave: '2300501',
    vol: '150',
    voltype: 'pct',
    status: 'ACTIVE',
    pnl: '48',
    slaveBal: '98765',
    slaveEquity: '99000',
    slaveIsCent: 'YES',
    log: 'Copy started for 2300501',
  },
  {
    id: 'C9000004',
    master: '2100101',
    slave: '2300502',
    vol: '200',
    voltype: 'lot',
    status: 'WAITING',
    pnl: '0',
    slaveBal: '500',
    slaveEquity: '500',
    log: 'Waiting for the follower to confirm',
  },
  {
    id: 'C9000005',
    master: '2200103',
    slave: '2100103',
    vol: '300',
    voltype: 'lot',
    status: 'STOPPED',
    pnl: '20',
    slaveBal: '1200',
    slaveEquity: '1180.25',
    log: 'Copy stopped',
  },
];

const seedTrades: [string, string, string, string, string][] = [
  ['2100103', '2025-04-02 10:15:00', '35.5', 'BUY', 'copy #501 EURUSD'],
  ['2100103', '2025-04-03 14:40:00', '-12.5', 'sell', 'copy #502 XAUUSD'],
  ['2100103', '2025-04-05 09:05:00', '0', 'BALANCE', 'fee settlement'],
  ['2100201', '2025-04-06 11:20:00', '-12.5', 'BUY', 'copy #610 GBPJPY'],
];

/**
 * The most a follower may withdraw, in dollars as every copy figure but the balance and equity: a cent
 * account's balance is kept in cents, so it is cut to whole cents and turned into dollars.
 */
export function maxWithdrawalDollars(balance: string, isCent: string): string {
  if (isCent.toUpperCase() !== 'YES') return balance;
  return (Math.trunc(Number(balance)) / 100).toFixed(2);
}

/** Roles and copies of both demo customers, on the accounts the main seed made. */
export function seedMyMirrovia(db: Db): void {
  for (const table of myMirroviaTables) db.prepare(`DELETE FROM ${table}`).run();
  const role = db.prepare('UPDATE mt4_accounts SET tradecopy_role = ?, enable_follow = ? WHERE number = ?');
  role.run('FOLLOWER', '1', '2100102');
  role.run('FOLLOWER', '0', '2100103');
  role.run('FOLLOWER', '0', '2100201');
  db.prepare("UPDATE mt4_accounts SET leader_transparency = 'FULLTRADE', enable_follow = '0' WHERE number = '2100101'").run();
  db.prepare('INSERT INTO mv_leader_settings VALUES (?, ?, ?)').run('2100101', 'Slow and steady.', 'dewi@quorvex.example');

  const copy = db.prepare(
    `INSERT INTO mv_copies VALUES (@id, @master, @slave, @vol, @voltype, '2025-04-01 08:00:00', @processed, @stop, @status, NULL,
      @pnl, @paid, @unpaid, @maxWd, @slaveBal, @slaveEquity, @slaveIsCent, @log)`,
  );
  for (const c of seedCopies) {
    copy.run({
      ...c,
      processed: c.status === 'WAITING' ? null : '2025-04-01 08:05:00',
      stop: c.status === 'STOPPED' ? '2025-03-30 12:00:00' : null,
      paid: c.status === 'ACTIVE' ? '10' : '0',
      unpaid: c.status === 'ACTIVE' ? '5.25' : '0',
      maxWd: maxWithdrawalDollars(c.slaveBal, c.slaveIsCent ?? 'NO'),
      slaveIsCent: c.slaveIsCent ?? 'NO',
    });
  }
  const trade = db.prepare('INSERT INTO mv_follower_trades VALUES (?, ?, ?, ?, ?, ?)');
  seedTrades.forEach(([slave, time, profit, cmd, cmt], i) => trade.run(slave, i, time, profit, cmd, cmt));
}
