import { createHash } from 'node:crypto';

import type { Db } from './db';
import { BackofficeError, ErrorNo } from './errors';

export const maxWrongTries = 5;

// Kinds whose text is a secret handed over once (a new password), not a code to be typed back.
const handedOverKinds = new Set(['mt4_new_password', 'new_password']);

const hashOf = (code: string) => createHash('sha256').update(code, 'utf8').digest('hex');

export interface MailedCode {
  email: string;
  kind: string;
  subject: string;
  prefix: string;
}

/**
 * Keeps what the real back office would e-mail. A code to be typed back is kept as a hash, replacing any
 * earlier one of the same kind and subject; the text itself (and a handed-over secret) only in test mode.
 */
export function keepMailedCode(db: Db, mail: MailedCode, code: string, testMode: boolean): void {
  const handedOver = handedOverKinds.has(mail.kind);
  if (handedOver && !testMode) return;
  db.transaction(() => {
    db.prepare('DELETE FROM mail_codes WHERE email = ? AND kind = ? AND subject = ?').run(mail.email, mail.kind, mail.subject);
    db.prepare('INSERT INTO mail_codes (email, kind, subject, prefix, code_hash, code, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      mail.email,
      mail.kind,
      mail.subject,
      mail.prefix,
      handedOver ? '' : hashOf(code),
      testMode ? code : null,
      Date.now(),
    );
  })();
}

/**
 * Uses up an e-mailed code: right, it is forgotten; wrong, the try is counted and the refusal raised. After
 * five wrong tries the code stops working and the customer must ask for a new one.
 */
export function takeMailedCode(
  db: Db,
  mail: MailedCode,
  code: string,
  lifetimeMs: number,
  refuse: () => BackofficeError = wrongCode,
): void {
  db.prepare('DELETE FROM mail_codes WHERE created_at <= ? AND code_hash <> ?').run(Date.now() - lifetimeMs, '');
  const row = db
    .prepare('SELECT seq, prefix, code_hash, wrong_tries FROM mail_codes WHERE email = ? AND kind = ? AND subject = ?')
    .get(mail.email, mail.kind, mail.subject) as { seq: number; prefix: string; code_hash: string; wrong_tries: number } | undefined;
  if (!row || row.prefix !== mail.prefix) throw refuse();
  if (row.wrong_tries >= maxWrongTries) throw triesUsedUp();
  if (row.code_hash !== hashOf(code)) {
    db.prepare('UPDATE mail_codes SET wrong_tries = wrong_tries + 1 WHERE seq = ?').run(row.seq);
    if (row.wrong_tries + 1 >= maxWrongTries) throw triesUsedUp();
    throw refuse();
  }
  db.prepare('DELETE FROM mail_codes WHERE seq = ?').run(row.seq);
}

const wrongCode = () => new BackofficeError(ErrorNo.wrongConfirmationCode, 'Invalid confirmation code');
const triesUsedUp = () =>
  new BackofficeError(ErrorNo.codeTriesUsedUp, 'This code was entered wrongly too many times. Please request a new code');
