import type { Db } from './db';
import { BackofficeError, ErrorNo } from './errors';
import { emailSubject, type LimitKind, subjectsOf } from './limit_subjects';

// How often e-mailed codes may be asked for and typed wrongly, counted per e-mail address (known or not,
// so a refusal tells nothing about who is a customer) and per device, across every code: a new code
// starts no count afresh. Past a limit both asking and typing are refused for a while.
export const codeLimitsSchema = `
CREATE TABLE IF NOT EXISTS code_events (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL CHECK (kind IN ('email', 'device')),
  subject TEXT NOT NULL,
  event TEXT NOT NULL CHECK (event IN ('ask', 'wrong')),
  -- What the code is for (kind and subject of the code), for asking again for the same one.
  purpose TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_events_by_subject ON code_events (kind, subject, event, at);
CREATE INDEX IF NOT EXISTS code_events_by_time ON code_events (at);
CREATE TABLE IF NOT EXISTS code_locks (
  kind TEXT NOT NULL CHECK (kind IN ('email', 'device')),
  subject TEXT NOT NULL,
  locked_until INTEGER NOT NULL,
  PRIMARY KEY (kind, subject)
);
`;

export const codeLimitsTables = ['code_events', 'code_locks'];

export interface CodeLimits {
  /** The most codes one address is sent, or one device asks for, within an hour. */
  asksPerHour: number;
  /** The least time between two codes for the same thing. */
  againAfterMs: number;
  /** Wrong codes of one address, or from one device, within an hour that lock it. */
  wrongPerHour: number;
  lockMs: number;
}

export const defaultCodeLimits: CodeLimits = { asksPerHour: 5, againAfterMs: 60_000, wrongPerHour: 10, lockMs: 60 * 60_000 };

const hourMs = 60 * 60_000;

/** Who asks: the address, when there is one, and the device, when it has an id. */
export interface CodeAsker {
  email: string | null;
  device: string;
}

const subjectsOfAsker = (asker: CodeAsker) => subjectsOf(asker.email, asker.device);

export const codesLocked = (waitMs: number) => {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return new BackofficeError(
    ErrorNo.codesLocked,
    `Too many confirmation codes were requested or entered wrongly. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`,
  );
};

function forget(db: Db, now: number): void {
  db.prepare('DELETE FROM code_events WHERE at <= ?').run(now - hourMs);
  db.prepare('DELETE FROM code_locks WHERE locked_until <= ?').run(now);
}

function refuseLocked(db: Db, subjects: [LimitKind, string][], now: number): void {
  for (const [kind, subject] of subjects) {
    const lock = db.prepare('SELECT locked_until FROM code_locks WHERE kind = ? AND subject = ?').get(kind, subject) as
      { locked_until: number } | undefined;
    if (lock && lock.locked_until > now) throw codesLocked(lock.locked_until - now);
  }
}

/** The events of a kind within the last hour, oldest first. */
function eventsOf(db: Db, kind: LimitKind, subject: string, event: 'ask' | 'wrong', now: number): number[] {
  const rows = db
    .prepare('SELECT at FROM code_events WHERE kind = ? AND subject = ? AND event = ? AND at > ? ORDER BY at')
    .all(kind, subject, event, now - hourMs) as { at: number }[];
  return rows.map((row) => row.at);
}

/**
 * An ask for a code (or, without a purpose, a request that may send one): refused while locked, sooner
 * than a minute after the last code for the same thing, or past the hour's asks; otherwise counted.
 */
export function admitCodeAsk(db: Db, limits: CodeLimits, asker: CodeAsker, purpose: string | null): void {
  const now = Date.now();
  const subjects = subjectsOfAsker(asker);
  db.transaction(() => {
    forget(db, now);
    refuseLocked(db, subjects, now);
    if (purpose !== null && asker.email !== null) {
      const last = db
        .prepare("SELECT MAX(at) AS at FROM code_events WHERE kind = 'email' AND subject = ? AND event = 'ask' AND purpose = ?")
        .get(subjects[0][1], purpose) as { at: number | null };
      if (last.at !== null && now - last.at < limits.againAfterMs) throw codesLocked(last.at + limits.againAfterMs - now);
    }
    for (const [kind, subject] of subjects) {
      const asks = eventsOf(db, kind, subject, 'ask', now);
      if (asks.length >= limits.asksPerHour) throw codesLocked(asks[asks.length - limits.asksPerHour] + hourMs - now);
    }
    const note = db.prepare("INSERT INTO code_events (kind, subject, event, purpose, at) VALUES (?, ?, 'ask', ?, ?)");
    for (const [kind, subject] of subjects) note.run(kind, subject, purpose ?? '', now);
  })();
}

/** Before a typed code is compared: refused while the address or the device is locked. */
export function refuseWhileLocked(db: Db, asker: CodeAsker): void {
  refuseLocked(db, subjectsOfAsker(asker), Date.now());
}

/**
 * A wrong code is counted for the address and the device; the one that reaches the hour's limit is
 * locked, and the try is answered as locked already.
 */
export function noteWrongCode(db: Db, limits: CodeLimits, asker: CodeAsker, purpose: string): void {
  const now = Date.now();
  let locked = false;
  db.transaction(() => {
    forget(db, now);
    for (const [kind, subject] of subjectsOfAsker(asker)) {
      db.prepare("INSERT INTO code_events (kind, subject, event, purpose, at) VALUES (?, ?, 'wrong', ?, ?)").run(
        kind,
        subject,
        purpose,
        now,
      );
      if (eventsOf(db, kind, subject, 'wrong', now).length < limits.wrongPerHour) continue;
      db.prepare(
        'INSERT INTO code_locks (kind, subject, locked_until) VALUES (?, ?, ?) ON CONFLICT(kind, subject) DO UPDATE SET locked_until = excluded.locked_until',
      ).run(kind, subject, now + limits.lockMs);
      // The count starts again once the lock has run out.
      db.prepare("DELETE FROM code_events WHERE kind = ? AND subject = ? AND event = 'wrong'").run(kind, subject);
      locked = true;
    }
  })();
  if (locked) throw codesLocked(limits.lockMs);
}

/** A right code: the address's wrong tries start over. */
export function forgetWrongCodes(db: Db, email: string): void {
  db.prepare("DELETE FROM code_events WHERE kind = 'email' AND subject = ? AND event = 'wrong'").run(emailSubject(email));
}
