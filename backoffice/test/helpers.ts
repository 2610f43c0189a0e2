import { createHash } from 'node:crypto';

import { defaultSettings } from '../src/settings';
import { computeSignature } from '../src/signature';
import { type RunningBackoffice, startBackoffice, type StartOptions } from '../src/server';

export const headerToken = defaultSettings.backofficeHeaderToken;

export type Body = Record<string, unknown>;
export interface Envelope {
  status: string;
  datano: number;
  data: any;
}

/** A back office on random ports with a fresh database; log lines are collected. */
export async function startTestBackoffice(options: StartOptions = {}): Promise<RunningBackoffice & { logLines: string[] }> {
  const logLines: string[] = [];
  const running = await startBackoffice({
    port: 0,
    contentPort: 0,
    db: ':memory:',
    testMode: true,
    log: (line) => logLines.push(line),
    ...options,
  });
  return { ...running, logLines };
}

export type TestBackoffice = Awaited<ReturnType<typeof startTestBackoffice>>;

/**
 * The back office of a test file: started before its tests, seeded afresh before each and its clock set
 * back after each (`later`), closed after them all.
 */
export function backofficeForTests(options: StartOptions = {}): TestBackoffice {
  const server = {} as TestBackoffice;
  beforeAll(async () => {
    Object.assign(server, await startTestBackoffice(options));
  });
  afterAll(() => server.close());
  beforeEach(() => testRoute(server.backofficeUrl, 'POST', 'reset'));
  afterEach(() => jest.restoreAllMocks());
  return server;
}

export function passwordHash(password: string): string {
  return createHash('md5')
    .update(defaultSettings.passwordSalt + password, 'utf8')
    .digest('hex');
}

export function signed(body: Body): Body {
  return { ...body, signature: computeSignature(body, defaultSettings.signingSalt) };
}

export const goodHeaders = {
  Authorization: headerToken,
  Qvauthorization2: headerToken,
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
};

export async function post(server: RunningBackoffice, path: string, body?: Body, headers: Record<string, string> = goodHeaders) {
  const response = await fetch(`${server.backofficeUrl}/mobileapp23/${path}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, envelope: (text ? JSON.parse(text) : undefined) as Envelope };
}

/** A signed POST; the answer must be an envelope. */
export async function postSigned(server: RunningBackoffice, path: string, body: Body): Promise<Envelope> {
  return (await post(server, path, signed(body))).envelope;
}

export interface Session {
  deviceuid: string;
  master_customer_id: number;
  token: string;
}

/** A body with the session fields of a signed-in customer around the request's own. */
export const withSession = (session: Session, fields: Body = {}): Body => ({
  deviceuid: session.deviceuid,
  master_customer_id: session.master_customer_id,
  ...fields,
  token: session.token,
});

/** A withdrawal request: $10 moved from the demo customer's 2100101 to 2100103, unless told otherwise. */
export const withdrawalBody = (session: Session, fields: Body = {}): Body =>
  withSession(session, {
    account_type: 'mt4',
    amount_usd: '10.0',
    account_ccy: '',
    withdraw_method: 'mt4transfer',
    mt4_account_number: '2100101',
    detail_1: '2100103',
    detail_2: '',
    ...fields,
  });

export async function logIn(server: RunningBackoffice, email: string, password: string): Promise<Session> {
  const answer = await postSigned(server, 'login', { deviceuid: 'device-1', email, password: passwordHash(password) });
  if (answer.status !== 'OK') throw new Error(`log-in failed: ${JSON.stringify(answer)}`);
  return { deviceuid: 'device-1', master_customer_id: Number(answer.data.master_customer_id), token: answer.data.token };
}

export async function testRoute(baseUrl: string, method: string, path: string, body?: Body) {
  const response = await fetch(`${baseUrl}/__test/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, json: (await response.json()) as any };
}

/** Moves the clock of the back office (it runs in this process) on by `ms`; `jest.restoreAllMocks()` sets it back. */
export function later(ms: number): void {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

export interface MailedCode {
  kind: string;
  subject: string;
  prefix: string;
  code: string;
  created_at: number;
  wrong_tries: number;
}

/** What was mailed to `email` and is still kept, newest first. */
export async function mailedCodes(server: RunningBackoffice, email: string): Promise<MailedCode[]> {
  return (await testRoute(server.backofficeUrl, 'GET', `codes?email=${encodeURIComponent(email)}`)).json.codes;
}

/** The newest code mailed to `email`, of the kind and subject given. */
export async function mailedCode(
  server: RunningBackoffice,
  email: string,
  which: { kind?: string; subject?: string } = {},
): Promise<MailedCode | undefined> {
  return (await mailedCodes(server, email)).find(
    (c) => (which.kind === undefined || c.kind === which.kind) && (which.subject === undefined || c.subject === which.subject),
  );
}

/** The confirmation of the withdrawal `asked` answered, with `code`; from 2100101 unless told otherwise. */
export const confirmWithdrawalBody = (session: Session, asked: Envelope, code: string, fields: Body = {}): Body =>
  withSession(session, {
    confirmation_code: code,
    confirmation_code_prefix: asked.data.confirmation_code_prefix,
    transaction_id: String(asked.data.transaction_id),
    mt4_account_number: '2100101',
    ...fields,
  });
