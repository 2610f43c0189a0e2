import { createHash, randomBytes } from 'node:crypto';

import { admitCodeAsk, type CodeAsker, forgetWrongCodes, noteWrongCode, refuseWhileLocked } from './code_limits';
import type { Db } from './db';
import { BackofficeError, ErrorNo } from './errors';
import type { RequestContext } from './routes/context';
import { randomDigits, randomLetters } from './secrets';

export const maxWrongTries = 5;
/** How long an e-mailed code (and a handed-over secret) is kept. */
const codeLifetimeMs = 30 * 60 * 1000;

// Kinds whose text is a secret handed over once (a new password), not a code to be typed back.
const handedOverKinds = new Set(['mt4_new_password', 'new_password']);

const hashOf = (code: string) => createHash('sha256').update(code, 'utf8').digest('hex');

const dropExpired = (db: Db) => db.prepare('DELETE FROM mail_codes WHERE created_at <= ?').run(Date.now() - codeLifetimeMs);

export interface MailedCode {
  email: string;
  kind: string;
  subject: string;
  prefix: string;
}

/**
 * Keeps what the real back office would e-mail, replacing any earlier code of the same kind and subject:
 * a code to be typed back as a hash, the text itself (and a handed-over secret) only in test mode. A code
 * that is not mailed is kept alike, so that no one can tell it from a mailed one, but nothing confirms it.
 */
export function keepMailedCode(db: Db, mail: MailedCode, code: string, testMode: boolean, mailed = true): void {
  const handedOver = handedOverKinds.has(mail.kind);
  if (handedOver && !testMode) return;
  db.transaction(() => {
    dropExpired(db);
    db.prepare('DELETE FROM mail_codes WHERE email = ? AND kind = ? AND subject = ?').run(mail.email, mail.kind, mail.subject);
    // A code that was never mailed keeps the hash of a secret no one was told: no typed code matches it.
    // Both are drawn, so that keeping either costs the same.
    const untold = randomBytes(16).toString('hex');
    const hash = hashOf(mailed ? code : untold);
    db.prepare('INSERT INTO mail_codes (email, kind, subject, prefix, code_hash, code, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      mail.email,
      mail.kind,
      mail.subject,
      mail.prefix,
      handedOver ? '' : hash,
      testMode && mailed ? code : null,
      Date.now(),
    );
  })();
}

const askerOf = (ctx: RequestContext, email: string | null): CodeAsker => ({
  email,
  device: typeof ctx.body.deviceuid === 'string' ? ctx.body.deviceuid : '',
});
const purposeOf = (kind: string, subject: string) => `${kind}:${subject}`;

/** A request that might send a code, counted for the device alone (a registration of a known address). */
export function admitAskOfDevice(ctx: RequestContext): void {
  admitCodeAsk(ctx.db, ctx.settings.codeLimits, askerOf(ctx, null), null);
}

/**
 * Sends a new code for a kind and subject of the address, within the limits of the address and of the
 * device that asks; its prefix. Unless `mailed`, the code is kept and counted alike but sent to no one.
 */
export function sendCode(ctx: RequestContext, email: string, kind: string, subject: string, mailed = true): string {
  admitCodeAsk(ctx.db, ctx.settings.codeLimits, askerOf(ctx, email), purposeOf(kind, subject));
  const prefix = randomLetters(4);
  const code = randomDigits(6);
  if (mailed) ctx.mail.send(email, kind, subject, prefix, code);
  else ctx.mail.keepUnsent(email, kind, subject, prefix, code);
  return prefix;
}

/**
 * Uses up an e-mailed code: right, it is forgotten; wrong, the try is counted (for the code, the address
 * and the device) and the refusal raised. After five wrong tries the code stops working and the customer
 * must ask for a new one; past the limits of the address or the device every code is refused for a while.
 * Called outside any transaction, so that a counted try stays counted.
 */
export function takeMailedCode(ctx: RequestContext, mail: MailedCode, code: string, refuse: () => BackofficeError = wrongCode): void {
  const { db } = ctx;
  const asker = askerOf(ctx, mail.email);
  refuseWhileLocked(db, asker);
  dropExpired(db);
  const row = db
    .prepare('SELECT seq, prefix, code_hash, wrong_tries FROM mail_codes WHERE email = ? AND kind = ? AND subject = ?')
    .get(mail.email, mail.kind, mail.subject) as { seq: number; prefix: string; code_hash: string; wrong_tries: number } | undefined;
  if (!row || row.prefix !== mail.prefix) throw refuse();
  if (row.wrong_tries >= maxWrongTries) throw triesUsedUp();
  if (row.code_hash !== hashOf(code)) {
    db.prepare('UPDATE mail_codes SET wrong_tries = wrong_tries + 1 WHERE seq = ?').run(row.seq);
    noteWrongCode(db, ctx.settings.codeLimits, asker, purposeOf(mail.kind, mail.subject));
    if (row.wrong_tries + 1 >= maxWrongTries) throw triesUsedUp();
    throw refuse();
  }
  db.prepare('DELETE FROM mail_codes WHERE seq = ?').run(row.seq);
  forgetWrongCodes(db, mail.email);
}

const wrongCode = () => new BackofficeError(ErrorNo.wrongConfirmationCode, 'Invalid confirmation code');
const triesUsedUp = () =>
  new BackofficeError(ErrorNo.codeTriesUsedUp, 'This code was entered wrongly too many times. Please request a new code');
