import type { Db } from './db';

// Registrations waiting for their code, password resets and changes waiting for theirs, and the
// identity photos received. The codes themselves are kept by the mail box (mail_codes).
const schema = `
CREATE TABLE IF NOT EXISTS pending_registrations (
  insert_id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL COLLATE NOCASE,
  key_salt TEXT NOT NULL,
  password_key TEXT NOT NULL,
  full_name TEXT NOT NULL,
  country_id TEXT NOT NULL,
  language TEXT NOT NULL,
  agent TEXT NOT NULL,
  mobile_phone TEXT NOT NULL,
  account_type INTEGER NOT NULL,
  leverage TEXT NOT NULL,
  prefix TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  done INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS password_actions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL,
  -- Where the code went: for a reset of an address no customer has, that address (customer 0).
  email TEXT NOT NULL COLLATE NOCASE,
  kind TEXT NOT NULL CHECK (kind IN ('reset', 'update')),
  key_salt TEXT NOT NULL,
  new_password_key TEXT NOT NULL,
  prefix TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  done INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS verification_images (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL,
  document TEXT NOT NULL CHECK (document IN ('id', 'selfie', 'address')),
  mt4_account_number TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  orientation INTEGER NOT NULL,
  bytes BLOB NOT NULL,
  received_at INTEGER NOT NULL
);
`;

const tables = ['pending_registrations', 'password_actions', 'verification_images'];

export function createUserAccessTables(db: Db): void {
  db.exec(schema);
}

/** Starts the tables empty (the customers they point at are seeded anew). */
export function seedUserAccess(db: Db): void {
  for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
}
