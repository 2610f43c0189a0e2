import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { jsonObjectOf } from './http_common';
import { addGeneratedMirroviaLeaders } from './mirrovia_data';
import { verificationImagesOf } from './routes/user_access_routes';
import { type Failure, failureModes, type FailureMode, type TestControls } from './test_controls';

export interface TestRouteParts {
  db: Db;
  controls: TestControls;
  /** Wipes and seeds the database again. */
  reseed(): void;
  log: (line: string) => void;
}

const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

// A browser names the page that calls; only the local web build (a loopback page) may use these routes.
function localPageOrNone(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** Test-only routes under /__test/, registered only in test mode. */
export function registerTestRoutes(app: FastifyInstance, parts: TestRouteParts): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__test/') || localPageOrNone(request.headers.origin)) return;
    reply.removeHeader('Access-Control-Allow-Origin');
    return reply.code(403).send({ ok: false, message: 'Test routes answer only the local web build' });
  });
  app.post('/__test/fail', async (request, reply) => {
    const body = jsonObjectOf(request.body);
    const mode = body?.mode;
    if (!body || typeof body.path !== 'string' || typeof mode !== 'string' || !failureModes.includes(mode as FailureMode)) {
      return reply.code(400).send({ ok: false, message: `path and mode (${failureModes.join(', ')}) are required` });
    }
    const failure: Failure = {
      mode: mode as FailureMode,
      ms: optionalNumber(body.ms) ?? 3000,
      datano: optionalNumber(body.datano),
      text: typeof body.text === 'string' ? body.text : undefined,
      remaining: optionalNumber(body.times),
    };
    parts.controls.failures.set(body.path, failure);
    parts.log(`test: ${body.path} now fails with ${failure.mode}`);
    return { ok: true };
  });

  app.delete('/__test/fail', async (request) => {
    const path = (request.query as { path?: string }).path;
    if (path === undefined) parts.controls.failures.clear();
    else parts.controls.failures.delete(path);
    return { ok: true };
  });

  app.post('/__test/reset', async () => {
    parts.reseed();
    parts.controls.clear();
    parts.log('test: database seeded again, failures and counts cleared');
    return { ok: true };
  });

  app.post('/__test/content', async (request, reply) => {
    const body = jsonObjectOf(request.body);
    if (!body) return reply.code(400).send({ ok: false, message: 'a JSON object is required' });
    const build = optionalNumber(body.build);
    const langVersion = optionalNumber(body.langVersion);
    if (build !== undefined) parts.controls.content.build = build;
    if (langVersion !== undefined) parts.controls.content.langVersion = langVersion;
    if (typeof body.version === 'string') parts.controls.content.version = body.version;
    return { ok: true, content: parts.controls.content };
  });

  app.get('/__test/codes', async (request, reply) => {
    const email = (request.query as { email?: string }).email;
    if (!email) return reply.code(400).send({ ok: false, message: 'email is required' });
    // What was mailed to the address, newest first: codes and new passwords.
    const codes = parts.db
      .prepare(
        'SELECT kind, subject, prefix, code, created_at, wrong_tries FROM mail_codes WHERE email = ? AND code IS NOT NULL ORDER BY seq DESC',
      )
      .all(email);
    return { codes };
  });

  app.get('/__test/verification-images', async (request, reply) => {
    const email = (request.query as { email?: string }).email;
    if (!email) return reply.code(400).send({ ok: false, message: 'email is required' });
    return { images: verificationImagesOf(parts.db, email) };
  });

  app.get('/__test/requests', async (request) => {
    const path = (request.query as { path?: string }).path;
    if (path !== undefined) return { path, count: parts.controls.counts.get(path) ?? 0 };
    return { counts: Object.fromEntries(parts.controls.counts) };
  });

  app.delete('/__test/requests', async () => {
    parts.controls.counts.clear();
    return { ok: true };
  });

  app.get('/__test/mirrovia-copies', async (request) => {
    const slave = (request.query as { slave?: string }).slave ?? '';
    return {
      copies: parts.db
        .prepare('SELECT qv_id_copy, master_mt4, slave_mt4, vol, voltype, copy_sts FROM mv_copies WHERE slave_mt4 = ? ORDER BY qv_id_copy')
        .all(slave),
    };
  });

  app.get('/__test/mirrovia-leader', async (request) => {
    const number = (request.query as { number?: string }).number ?? '';
    return {
      board:
        parts.db.prepare('SELECT project_name, description, contact, transparency FROM mirrovia_leaders WHERE number = ?').get(number) ??
        null,
      own: parts.db.prepare('SELECT description, contact FROM mv_leader_settings WHERE number = ?').get(number) ?? null,
      fees: parts.db.prepare('SELECT leader, ib FROM leader_fees WHERE number = ?').get(number) ?? null,
    };
  });

  app.get('/__test/withdrawals', async (request) => {
    const source = (request.query as { source?: string }).source ?? '';
    return {
      withdrawals: parts.db
        .prepare(
          'SELECT transaction_id, account_type, method, detail_1, detail_2, amount_cents, done FROM pending_withdrawals WHERE source_number = ? ORDER BY transaction_id',
        )
        .all(source),
    };
  });

  // Balances as stored (a cent account's in cents), by MT4 number and by wallet id.
  app.get('/__test/balances', async () => {
    const mt4 = parts.db.prepare("SELECT number, bal FROM mt4_accounts WHERE kind = 'live'").all() as { number: string; bal: string }[];
    const wallets = parts.db.prepare('SELECT account_id, balance FROM wallets').all() as { account_id: string; balance: string }[];
    return {
      mt4: Object.fromEntries(mt4.map((r) => [r.number, String(r.bal)])),
      wallets: Object.fromEntries(wallets.map((r) => [String(r.account_id), String(r.balance)])),
    };
  });

  app.post('/__test/mirrovia-leaders', async (request, reply) => {
    const count = jsonObjectOf(request.body)?.count;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 100_000) {
      return reply.code(400).send({ ok: false, message: 'count (0 to 100000) is required' });
    }
    return { ok: true, added: addGeneratedMirroviaLeaders(parts.db, count) };
  });

  app.post('/__test/expire-sessions', async (request) => {
    const email = jsonObjectOf(request.body)?.email;
    const changes =
      typeof email === 'string'
        ? parts.db.prepare('DELETE FROM sessions WHERE customer_id IN (SELECT id FROM customers WHERE email = ?)').run(email).changes
        : parts.db.prepare('DELETE FROM sessions').run().changes;
    return { ok: true, expired: changes };
  });
}
