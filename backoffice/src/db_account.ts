import type { Db } from './db';

// Wrong tries of an e-mailed MT4 password-reset code, per sent code (e-mail, account and prefix).
const accountSchema = `
CREATE TABLE IF NOT EXISTS mt4_reset_wrong_tries (
  email TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  prefix TEXT NOT NULL,
  wrong INTEGER NOT NULL,
  PRIMARY KEY (email, subject, prefix)
);
`;

export function createAccountTables(db: Db): void {
  db.exec(accountSchema);
}
