import type { Db } from '../db';
import { accountNotFound, BackofficeError, ErrorNo } from '../errors';
import type { JsonObject } from '../http_common';
import type { BackofficeSettings } from '../settings';

export interface MailBox {
  /** Keeps what the real back office would e-mail (a code or a new password), and writes the mail to the server log. */
  send(email: string, kind: string, subject: string, prefix: string, code: string): void;
  /** Keeps a code that is e-mailed to no one (the address is no customer's), as a mailed one is kept. */
  keepUnsent(email: string, kind: string, subject: string, prefix: string, code: string): void;
}

export interface RequestContext {
  db: Db;
  settings: BackofficeSettings;
  body: JsonObject;
  /** The query parameters of the request's address. */
  query: Record<string, unknown>;
  /** The signed-in customer, when the route checks the session. */
  customerId: number | null;
  /** Scheme, host and port the request was sent to, for addresses served by this server. */
  origin: string;
  /** The origin of the page that sent the request, when it is one of the app's own (the web build). */
  appOrigin: string | null;
  mail: MailBox;
  log: (line: string) => void;
}

export interface BackofficeRoute {
  path: string;
  method: 'POST' | 'GET';
  /** required: a valid signature; optional: checked when sent; none: not looked at. */
  signature: 'required' | 'optional' | 'none';
  /** required: a live session of the customer id; optional: checked when a token is sent. */
  session: 'required' | 'optional' | 'none';
  handle(ctx: RequestContext): unknown;
}

const invalidField = (key: string) => new BackofficeError(ErrorNo.invalidRequest, `Invalid request: ${key} is missing or malformed`);

export function textField(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw invalidField(key);
  return value;
}

export function wholeNumberField(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalidField(key);
  return value;
}

export function signedInCustomer(ctx: RequestContext): number {
  if (ctx.customerId === null) throw new Error('Route reads the customer without a session check');
  return ctx.customerId;
}

export interface AccountRow {
  number: string;
  customer_id: number;
  kind: 'live' | 'demo';
  [column: string]: unknown;
}

/** The customer's MT4 account of that kind; someone else's account is answered as not found. */
export function ownedAccount(ctx: RequestContext, number: string, kind: 'live' | 'demo' = 'live'): AccountRow {
  const row = ctx.db
    .prepare('SELECT * FROM mt4_accounts WHERE number = ? AND customer_id = ? AND kind = ?')
    .get(number, signedInCustomer(ctx), kind) as AccountRow | undefined;
  if (!row) throw accountNotFound();
  return row;
}

export function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}
