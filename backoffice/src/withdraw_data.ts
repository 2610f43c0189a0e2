import { createHash } from 'node:crypto';

import type { Db } from './db';
import { deriveKey, newKeySalt } from './secrets';

// Withdrawals waiting for their e-mailed code, the exchangers' transfer PINs (a salted key of the
// digest the app sends, never the PIN) and each customer's wrong PINs in a row.
export const withdrawSchema = `
CREATE TABLE IF NOT EXISTS pending_withdrawals (
  transaction_id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  account_type TEXT NOT NULL CHECK (account_type IN ('mt4', 'partner')),
  source_number TEXT NOT NULL,
  method TEXT NOT NULL,
  detail_1 TEXT NOT NULL,
  detail_2 TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  done INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS exchanger_pin_tries (
  customer_id INTEGER PRIMARY KEY,
  wrong INTEGER NOT NULL,
  locked_until INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS exchanger_pins (
  mt4_account_number TEXT PRIMARY KEY,
  key_salt TEXT NOT NULL,
  pin_key TEXT NOT NULL
);
`;

export const withdrawTables = ['pending_withdrawals', 'exchanger_pin_tries', 'exchanger_pins'];

/** The demo exchanger's PIN, as the demo log-in's password is known. */
export const demoExchangerPin = { mt4AccountNumber: '2100104', pin: '246810' } as const;

/** What the app sends for a PIN: the MD5 hex of its characters. */
export const pinDigest = (pin: string) => createHash('md5').update(pin, 'latin1').digest('hex');

export function seedWithdraw(db: Db): void {
  for (const table of withdrawTables) db.prepare(`DELETE FROM ${table}`).run();
  const salt = newKeySalt();
  db.prepare('INSERT INTO exchanger_pins VALUES (?, ?, ?)').run(
    demoExchangerPin.mt4AccountNumber,
    salt,
    deriveKey(pinDigest(demoExchangerPin.pin), salt),
  );
}
