import type { Db } from './db';
import { BackofficeError, ErrorNo } from './errors';
import { type LimitKind, subjectsOf } from './limit_subjects';

// Failed password tries, counted per e-mail address (known or not, so a lock tells nothing about who is a
// customer) and per device. Enough of them in a row lock that address or device for a while.
export const loginLimitsSchema = `
CREATE TABLE IF NOT EXISTS failed_logins (
  kind TEXT NOT NULL CHECK (kind IN ('email', 'device')),
  subject TEXT NOT NULL,
  failures INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  locked_until INTEGER NOT NULL,
  PRIMARY KEY (kind, subject)
);
`;

export const loginLimitsTables = ['failed_logins'];

export const loginLimits = {
  email: 5,
  device: 10,
  /** How long a lock lasts, and how long after the last failure the count starts over. */
  lockMs: 15 * 60 * 1000,
} as const;

export const loginLocked = () => new BackofficeError(ErrorNo.loginLocked, 'Too many failed log-ins. Please wait 15 minutes and try again');

function isLocked(db: Db, kind: LimitKind, subject: string, now: number): boolean {
  const row = db.prepare('SELECT locked_until FROM failed_logins WHERE kind = ? AND subject = ?').get(kind, subject) as
    { locked_until: number } | undefined;
  return row !== undefined && row.locked_until > now;
}

/**
 * The outcome of a password try that has been checked: a lock refuses even the right password; a wrong
 * one is counted, and the try that reaches a limit is answered as locked already.
 */
export function settleLoginTry(db: Db, email: string, device: string, matches: boolean, wrong: () => BackofficeError): void {
  const now = Date.now();
  const subjects = subjectsOf(email, device);
  if (subjects.some(([kind, subject]) => isLocked(db, kind, subject, now))) throw loginLocked();
  if (matches) {
    db.prepare("DELETE FROM failed_logins WHERE kind = 'email' AND subject = ?").run(subjects[0][1]);
    return;
  }
  let lockedNow = false;
  for (const [kind, subject] of subjects) {
    const row = db.prepare('SELECT failures, last_at FROM failed_logins WHERE kind = ? AND subject = ?').get(kind, subject) as
      { failures: number; last_at: number } | undefined;
    const failures = (row && now - row.last_at < loginLimits.lockMs ? row.failures : 0) + 1;
    const lock = failures >= loginLimits[kind];
    lockedNow ||= lock;
    db.prepare(
      `INSERT INTO failed_logins (kind, subject, failures, last_at, locked_until) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(kind, subject) DO UPDATE SET failures = excluded.failures, last_at = excluded.last_at, locked_until = excluded.locked_until`,
    ).run(kind, subject, lock ? 0 : failures, now, lock ? now + loginLimits.lockMs : 0);
  }
  throw lockedNow ? loginLocked() : wrong();
}
