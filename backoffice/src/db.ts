import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { codeLimitsSchema, codeLimitsTables } from './code_limits';
import { depositSchema, depositTables } from './deposit_data';
import { fundingSchema, fundingTables } from './funding_data';
import { loginLimitsSchema, loginLimitsTables } from './login_limits';
import { marketSchema, marketTables } from './market_data';
import { myMirroviaSchema, myMirroviaTables } from './my_mirrovia_data';
import { mirroviaSchema, mirroviaTables } from './mirrovia_data';
import { createUserAccessTables } from './user_access_db';
import { partnerSchema, partnerTables } from './partner_schema';
import { withdrawSchema, withdrawTables } from './withdraw_data';

export type Db = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS managers (
  staff_id TEXT PRIMARY KEY,
  public_email TEXT NOT NULL,
  public_phone TEXT NOT NULL,
  public_name TEXT NOT NULL,
  public_language_speak TEXT NOT NULL,
  public_telegram TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_salt TEXT NOT NULL,
  password_key TEXT NOT NULL,
  full_name TEXT NOT NULL,
  country_id TEXT NOT NULL,
  language TEXT NOT NULL,
  agent TEXT NOT NULL,
  enable_verification_form TEXT NOT NULL,
  verification_id TEXT NOT NULL,
  verification_id_note TEXT NOT NULL,
  verification_poa TEXT NOT NULL,
  verification_poa_note TEXT NOT NULL,
  verification_selfie TEXT NOT NULL,
  verification_selfie_note TEXT NOT NULL,
  manager_id TEXT REFERENCES managers(staff_id)
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  deviceuid TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS account_types (
  kind TEXT NOT NULL CHECK (kind IN ('live', 'demo')),
  id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  benefits TEXT NOT NULL,
  is_cent TEXT NOT NULL,
  special_ccy TEXT NOT NULL,
  cabinet_group_name TEXT NOT NULL,
  spread_group TEXT NOT NULL,
  formal_ccy TEXT NOT NULL,
  mt4_group TEXT NOT NULL,
  digits TEXT NOT NULL,
  enable_swap TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE TABLE IF NOT EXISTS mt4_accounts (
  number TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  kind TEXT NOT NULL CHECK (kind IN ('live', 'demo')),
  type_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  nickname TEXT NOT NULL,
  bal TEXT NOT NULL,
  equity TEXT NOT NULL,
  credit TEXT NOT NULL,
  leverage TEXT NOT NULL,
  status TEXT NOT NULL,
  special_ccy TEXT NOT NULL,
  cabinet_group_name TEXT NOT NULL,
  spread_group TEXT NOT NULL,
  formal_ccy TEXT NOT NULL,
  mt4_group TEXT NOT NULL,
  server TEXT NOT NULL,
  is_cent TEXT NOT NULL,
  digits TEXT NOT NULL,
  enable_deposit TEXT NOT NULL,
  enable_swap TEXT NOT NULL,
  enable_follow TEXT NOT NULL,
  tradecopy_role TEXT NOT NULL,
  leader_transparency TEXT NOT NULL,
  leader_privacy TEXT NOT NULL,
  can_be_leader TEXT NOT NULL,
  project_name TEXT NOT NULL,
  country TEXT NOT NULL,
  agent_acc TEXT NOT NULL,
  agent_acc_number TEXT NOT NULL,
  max_autowd_limit TEXT NOT NULL,
  eligible_bonus_lot TEXT NOT NULL,
  enable_refer_a_friend INTEGER NOT NULL,
  ib_level_id TEXT NOT NULL,
  force_ib_level_id TEXT NOT NULL,
  ib_level_id_based_on_criteria TEXT NOT NULL,
  count_active_client TEXT NOT NULL,
  partnership TEXT,
  deposit_option TEXT NOT NULL,
  withdraw_option TEXT NOT NULL,
  local_exchangers TEXT NOT NULL,
  password_key TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS wallets (
  account_id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  position INTEGER NOT NULL,
  ccy TEXT NOT NULL,
  balance TEXT NOT NULL,
  last_update_dtime TEXT NOT NULL,
  mt4_account_number TEXT,
  last_transaction_batch TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS transactions (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  transaction_id TEXT NOT NULL UNIQUE,
  owner_kind TEXT NOT NULL CHECK (owner_kind IN ('mt4', 'wallet')),
  owner_id TEXT NOT NULL,
  transaction_type TEXT NOT NULL,
  transaction_sts TEXT NOT NULL,
  amount TEXT NOT NULL,
  finalamount TEXT NOT NULL,
  account_type TEXT NOT NULL,
  mt4_account_number TEXT NOT NULL,
  transaction_dtime_processed TEXT,
  via TEXT NOT NULL,
  ccy TEXT NOT NULL,
  dtime_processed1 TEXT,
  dtime_confirm1 TEXT,
  dtime_notice1 TEXT
);
CREATE TABLE IF NOT EXISTS bonus88_deposits (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  transaction_id TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  account_number TEXT NOT NULL,
  finalamount TEXT,
  transaction_sts TEXT NOT NULL,
  transaction_dtime_processed TEXT NOT NULL,
  admin_confirm_note TEXT NOT NULL,
  eligible_20 INTEGER NOT NULL,
  eligible_20_amount TEXT NOT NULL,
  eligible_50 INTEGER NOT NULL,
  eligible_50_amount TEXT NOT NULL,
  eligible_88 INTEGER NOT NULL,
  eligible_88_amount TEXT NOT NULL,
  claimed_level TEXT
);
CREATE TABLE IF NOT EXISTS account_bonuses (
  bonus_id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_number TEXT NOT NULL,
  tag1 TEXT NOT NULL,
  tag2 TEXT NOT NULL,
  transaction_id TEXT,
  deposit_amount TEXT,
  bonus_amount TEXT,
  status TEXT NOT NULL,
  request_dtime TEXT NOT NULL,
  required_lot TEXT,
  eligible_lot TEXT,
  lot_update TEXT,
  latest_balance TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS mail_codes (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL COLLATE NOCASE,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  prefix TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  -- The code itself only in test mode, for the test-only route.
  code TEXT,
  created_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0
);
-- One code per kind and subject; old ones are dropped by their age.
CREATE UNIQUE INDEX IF NOT EXISTS mail_codes_by_subject ON mail_codes (email, kind, subject);
CREATE INDEX IF NOT EXISTS mail_codes_by_age ON mail_codes (created_at);
CREATE TABLE IF NOT EXISTS countries (
  country_id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  country_name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS banks (
  position INTEGER PRIMARY KEY,
  country TEXT NOT NULL,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS splash_images (
  position INTEGER PRIMARY KEY,
  file TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS counters (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
`;

// Children before parents, so a wipe never trips a foreign key.
const tablesInWipeOrder = [
  ...myMirroviaTables,
  ...mirroviaTables,
  ...fundingTables,
  ...partnerTables,
  ...depositTables,
  ...withdrawTables,
  ...loginLimitsTables,
  ...codeLimitsTables,
  'sessions',
  'mail_codes',
  'account_bonuses',
  'bonus88_deposits',
  'transactions',
  'wallets',
  'mt4_accounts',
  'customers',
  'managers',
  'account_types',
  'countries',
  'banks',
  'splash_images',
  'counters',
  ...marketTables,
];

// Raise when the schema changes: a database file of another version is rebuilt and seeded again.
const schemaVersion = 12;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  if (db.pragma('user_version', { simple: true }) !== schemaVersion) {
    db.pragma('foreign_keys = OFF');
    for (const table of tablesInWipeOrder) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.pragma('foreign_keys = ON');
    db.pragma(`user_version = ${schemaVersion}`);
  }
  db.exec(schema + fundingSchema + depositSchema + withdrawSchema + mirroviaSchema + myMirroviaSchema);
  createUserAccessTables(db);
  db.exec(marketSchema);
  db.exec(partnerSchema);
  db.exec(loginLimitsSchema);
  db.exec(codeLimitsSchema);
  return db;
}

export function wipeData(db: Db): void {
  for (const table of tablesInWipeOrder) db.prepare(`DELETE FROM ${table}`).run();
}

export function isEmpty(db: Db): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM customers').get() as { n: number };
  return row.n === 0;
}

/** Next value of a named number sequence (new MT4 numbers, transaction ids). */
export function nextNumber(db: Db, name: string, start: number): number {
  db.prepare('INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = value + 1').run(name, start);
  return (db.prepare('SELECT value FROM counters WHERE name = ?').get(name) as { value: number }).value;
}
