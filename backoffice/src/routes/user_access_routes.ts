import { nextNumber, type Db } from '../db';
import { BackofficeError, ErrorNo } from '../errors';
import { checkedJpeg, readJpegInfo } from '../jpeg_info';
import { settleLoginTry } from '../login_limits';
import { decodedPngSize, maxImageSide } from './deposit_routes';
import { admitAskOfDevice, sendCode, takeMailedCode } from '../mail_codes';
import { deriveKey, keyMatches, mt4PasswordKey, newKeySalt, newMt4Password, clientPasswordHash } from '../secrets';
import { accountTypeOf, insertAccount } from '../seed';
import { type BackofficeRoute, type RequestContext, ownedAccount, signedInCustomer, textField, wholeNumberField } from './context';
import { unknownCustomerKey, wrongCredentials } from './login_routes';

type Row = Record<string, unknown>;

// Refusals the app shows with the server's own text (numbers from 1000 up).
export const UserAccessErrorNo = {
  emailRegistered: 1021,
  invalidRegistrationCode: 1022,
  invalidImage: 1024,
} as const;

/** The largest photograph accepted, in bytes. */
export const maxImageBytes = 5 * 1024 * 1024;

const emailRule = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const md5Rule = /^[0-9a-f]{32}$/;

function passwordField(ctx: RequestContext, key: string): string {
  const value = textField(ctx.body, key);
  if (!md5Rule.test(value)) throw new BackofficeError(ErrorNo.invalidRequest, `Invalid request: ${key} is missing or malformed`);
  return value;
}

function customerByEmail(db: Db, email: string): Row | undefined {
  return db.prepare('SELECT * FROM customers WHERE email = ?').get(email) as Row | undefined;
}

const wrongPasswordCode = () => new BackofficeError(ErrorNo.wrongConfirmationCode, 'Invalid confirmation code');
const wrongRegistrationCode = () => new BackofficeError(UserAccessErrorNo.invalidRegistrationCode, 'Invalid confirmation code');
const emailRegistered = () => new BackofficeError(UserAccessErrorNo.emailRegistered, 'This email address is already registered');

function register(ctx: RequestContext) {
  const b = ctx.body;
  const email = textField(b, 'email').trim();
  if (!emailRule.test(email)) throw new BackofficeError(ErrorNo.invalidRequest, 'Please enter a valid email address');
  // A taken address is answered as such, but the device's asks are counted as if a code went out.
  if (customerByEmail(ctx.db, email)) {
    admitAskOfDevice(ctx);
    throw emailRegistered();
  }
  const passwordHash = passwordField(ctx, 'password');
  const fullName = textField(b, 'full_name').trim();
  if (fullName === '') throw new BackofficeError(ErrorNo.invalidRequest, 'Please enter your full name');
  const countryId = textField(b, 'country_id');
  if (!ctx.db.prepare('SELECT 1 FROM countries WHERE country_id = ?').get(countryId)) {
    throw new BackofficeError(ErrorNo.invalidRequest, 'Unknown country');
  }
  const typeText = textField(b, 'account_type');
  const typeId = /^\d+$/.test(typeText) ? Number(typeText) : NaN;
  if (!accountTypeOf('live', typeId)) throw new BackofficeError(ErrorNo.invalidRequest, 'Unknown account type');
  const leverage = textField(b, 'leverage');
  if (!/^\d+$/.test(leverage)) throw new BackofficeError(ErrorNo.invalidRequest, 'Invalid leverage');
  if (textField(b, 'account_currency') !== 'USD') throw new BackofficeError(ErrorNo.invalidRequest, 'Unsupported account currency');
  textField(b, 'deviceuid');
  const keySalt = newKeySalt();
  // The code itself is kept (as a hash) by the mail box; a pending row keeps only its prefix.
  const prefix = sendCode(ctx, email, 'registration', 'registration');
  const result = ctx.db
    .prepare(
      `INSERT INTO pending_registrations (email, key_salt, password_key, full_name, country_id, language, agent, mobile_phone,
        account_type, leverage, prefix, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      email,
      keySalt,
      deriveKey(passwordHash, keySalt),
      fullName,
      countryId,
      textField(b, 'language'),
      textField(b, 'agent').trim(),
      textField(b, 'mobile_phone'),
      typeId,
      leverage,
      prefix,
      Date.now(),
    );
  ctx.log(`registration ${result.lastInsertRowid} of ${email} waits for its code`);
  return { insert_id: Number(result.lastInsertRowid), confirmation_code_prefix: prefix };
}

function confirmRegistration(ctx: RequestContext) {
  const email = textField(ctx.body, 'email').trim();
  const prefix = textField(ctx.body, 'confirmation_code_prefix');
  const typed = textField(ctx.body, 'confirmation_code');
  textField(ctx.body, 'deviceuid');
  const pending = ctx.db
    .prepare('SELECT * FROM pending_registrations WHERE email = ? AND prefix = ? AND done = 0 ORDER BY insert_id DESC')
    .get(email, prefix) as Row | undefined;
  if (!pending) throw wrongRegistrationCode();
  // Another registration of the same address may have been confirmed meanwhile (its code replaced this one's).
  if (customerByEmail(ctx.db, email)) throw emailRegistered();
  takeMailedCode(ctx, { email, kind: 'registration', subject: 'registration', prefix }, typed, wrongRegistrationCode);

  const customerId = nextNumber(ctx.db, 'customer_id', 10100);
  const number = String(nextNumber(ctx.db, 'live_mt4_number', 2100900));
  const mt4pass = newMt4Password();
  const mt4investorpass = newMt4Password();
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `INSERT INTO customers (id, email, password_salt, password_key, full_name, country_id, language, agent,
          enable_verification_form, verification_id, verification_id_note, verification_poa, verification_poa_note,
          verification_selfie, verification_selfie_note, manager_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, '1', 'new', '', 'new', '', 'new', '', NULL)`,
      )
      .run(
        customerId,
        pending.email,
        pending.key_salt,
        pending.password_key,
        pending.full_name,
        pending.country_id,
        pending.language,
        pending.agent,
      );
    insertAccount(ctx.db, {
      number,
      customerId,
      kind: 'live',
      typeId: Number(pending.account_type),
      name: String(pending.full_name),
      bal: '0',
      leverage: String(pending.leverage),
      agentAcc: String(pending.agent),
      passwordKey: mt4PasswordKey(mt4pass),
    });
    ctx.db.prepare('UPDATE pending_registrations SET done = 1 WHERE insert_id = ?').run(pending.insert_id);
  })();
  ctx.log(`registration ${pending.insert_id} confirmed: customer ${customerId} with MT4 account ${number}`);
  return { master_customer_id: customerId, mt4: number, mt4pass, mt4investorpass };
}

function updateAction(ctx: RequestContext, customer: Row, newPasswordKey: string, keySalt: string) {
  const prefix = sendCode(ctx, String(customer.email), 'password_update', 'password');
  const result = ctx.db
    .prepare(
      "INSERT INTO password_actions (customer_id, email, kind, key_salt, new_password_key, prefix, created_at) VALUES (?, ?, 'update', ?, ?, ?, ?)",
    )
    .run(customer.id, customer.email, keySalt, newPasswordKey, prefix, Date.now());
  return {
    name: customer.full_name,
    password_action_id: Number(result.lastInsertRowid),
    confirmation_code_prefix: prefix,
    master_customer_id: String(customer.id),
  };
}

/**
 * Resets are asked for unsigned, so nothing tells a customer's address from any other: the same answer,
 * the same limits and the same work. An address no customer has gets a code kept like a mailed one but
 * sent to no one, so its action can be tried and refused as a customer's is, and never confirmed.
 */
function resetAction(ctx: RequestContext, email: string) {
  const customer = customerByEmail(ctx.db, email);
  const address = customer ? String(customer.email) : email;
  const prefix = sendCode(ctx, address, 'password_reset', 'password', customer !== undefined);
  const result = ctx.db
    .prepare(
      "INSERT INTO password_actions (customer_id, email, kind, key_salt, new_password_key, prefix, created_at) VALUES (?, ?, 'reset', '', '', ?, ?)",
    )
    .run(customer ? Number(customer.id) : 0, address, prefix, Date.now());
  return { name: '', password_action_id: Number(result.lastInsertRowid), confirmation_code_prefix: prefix, master_customer_id: '0' };
}

/** The waiting action the code confirms; a reset is found by its own number, a change also by the signed-in customer. */
function pendingAction(ctx: RequestContext, kind: 'reset' | 'update', customerId: number | null) {
  const id = wholeNumberField(ctx.body, 'password_action_id');
  const prefix = textField(ctx.body, 'confirmation_code_prefix');
  const typed = textField(ctx.body, 'confirmation_code');
  const action = ctx.db
    .prepare('SELECT * FROM password_actions WHERE id = ? AND kind = ? AND (? IS NULL OR customer_id = ?) AND prefix = ? AND done = 0')
    .get(id, kind, customerId, customerId, prefix) as Row | undefined;
  if (!action) throw wrongPasswordCode();
  // The address the code went to, or was kept for: a customer's or not, its tries count alike.
  takeMailedCode(ctx, { email: String(action.email), kind: `password_${kind}`, subject: 'password', prefix }, typed, wrongPasswordCode);
  return action;
}

/** The new password takes effect: every open session of the customer ends with the old one. */
function setPasswordKey(ctx: RequestContext, customerId: number, keySalt: string, key: string, actionId: unknown) {
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE customers SET password_salt = ?, password_key = ? WHERE id = ?').run(keySalt, key, customerId);
    ctx.db.prepare('UPDATE password_actions SET done = 1 WHERE id = ?').run(actionId);
    ctx.db.prepare('DELETE FROM sessions WHERE customer_id = ?').run(customerId);
  })();
}

const documentOfField = [
  ['image_id1', 'id'],
  ['image_id2', 'selfie'],
  ['image_id3', 'address'],
] as const;

const statusColumnOf = { id: 'verification_id', selfie: 'verification_selfie', address: 'verification_poa' } as const;

const base64Rule = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function checkedImage(text: string) {
  const invalid = (why: string) => new BackofficeError(UserAccessErrorNo.invalidImage, why);
  if (text.length > Math.ceil(maxImageBytes / 3) * 4) throw invalid('The photo is too large, please send a smaller one');
  if (!base64Rule.test(text)) throw invalid('The photo could not be read, please send a JPEG or PNG photo');
  const bytes = Buffer.from(text, 'base64');
  const info = photoInfo(bytes);
  if (info === 'too large') throw invalid(`The photo is too large (at most ${maxImageSide.toLocaleString('en-US')} pixels a side)`);
  if (!info) throw invalid('The photo could not be read, please send a JPEG or PNG photo');
  return { bytes, info };
}

/**
 * A whole JPEG with its stored orientation, or a whole PNG (which stores none), no larger a side than a
 * page capture; 'too large' beyond it; else none.
 */
function photoInfo(bytes: Buffer): { width: number; height: number; orientation: number } | 'too large' | null {
  const jpeg = checkedJpeg(bytes, maxImageSide);
  if (jpeg !== null) return jpeg;
  const png = decodedPngSize(bytes);
  return png === null || png === 'too large' ? png : { ...png, orientation: 1 };
}

function verification(ctx: RequestContext) {
  const customerId = signedInCustomer(ctx);
  const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
  const received = documentOfField
    .map(([field, document]) => ({ document, text: textField(ctx.body, field) }))
    .filter((image) => image.text !== '');
  if (received.length === 0) throw new BackofficeError(ErrorNo.invalidRequest, 'Please send a photo of the document');
  // Every photo is checked before any is stored, so a refused request changes nothing.
  const images = received.map((image) => ({ document: image.document, ...checkedImage(image.text) }));
  ctx.db.transaction(() => {
    for (const image of images) {
      ctx.db
        .prepare(
          `INSERT INTO verification_images (customer_id, document, mt4_account_number, width, height, orientation, bytes, received_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          customerId,
          image.document,
          account.number,
          image.info.width,
          image.info.height,
          image.info.orientation,
          image.bytes,
          Date.now(),
        );
      const column = statusColumnOf[image.document];
      ctx.db.prepare(`UPDATE customers SET ${column} = 'checking', ${column}_note = '' WHERE id = ?`).run(customerId);
    }
  })();
  ctx.log(`customer ${customerId} sent ${images.map((i) => `${i.document} (${i.bytes.length} bytes)`).join(', ')} for verification`);
  return { master_customer_id: String(customerId), documents: images.map((i) => i.document) };
}

export const userAccessRoutes: BackofficeRoute[] = [
  { path: 'register', method: 'POST', signature: 'required', session: 'none', handle: register },
  { path: 'confirm_register', method: 'POST', signature: 'required', session: 'none', handle: confirmRegistration },
  {
    path: 'reset_password',
    method: 'POST',
    signature: 'required',
    session: 'none',
    handle: (ctx) => {
      textField(ctx.body, 'deviceuid');
      return resetAction(ctx, textField(ctx.body, 'email').trim());
    },
  },
  {
    path: 'confirm_reset_password',
    method: 'POST',
    signature: 'required',
    session: 'none',
    handle: (ctx) => {
      textField(ctx.body, 'deviceuid');
      // The reset's answer named no customer: the action number and its code say who it is.
      textField(ctx.body, 'master_customer_id');
      const action = pendingAction(ctx, 'reset', null);
      const customerId = Number(action.customer_id);
      const customer = ctx.db.prepare('SELECT email FROM customers WHERE id = ?').get(customerId) as { email: string } | undefined;
      // Only a customer's action has a code that can match.
      if (!customer) throw wrongPasswordCode();
      const password = newMt4Password();
      const keySalt = newKeySalt();
      setPasswordKey(ctx, customerId, keySalt, deriveKey(clientPasswordHash(ctx.settings.passwordSalt, password), keySalt), action.id);
      ctx.mail.send(customer.email, 'new_password', 'password', '', password);
      return { master_customer_id: String(customerId) };
    },
  },
  {
    // Sent without the session fields: the current password is what proves the customer.
    path: 'update_password',
    method: 'POST',
    signature: 'required',
    session: 'none',
    handle: (ctx) => {
      const deviceuid = textField(ctx.body, 'deviceuid');
      const current = passwordField(ctx, 'password');
      const next = passwordField(ctx, 'new_password');
      const email = textField(ctx.body, 'email').trim();
      const customer = customerByEmail(ctx.db, email);
      // The same tries and the same work as a log-in: a known e-mail answers no sooner than an unknown one.
      const stored = customer ?? unknownCustomerKey;
      const matches = keyMatches(current, String(stored.password_salt), String(stored.password_key));
      settleLoginTry(ctx.db, email, deviceuid, customer !== undefined && matches, wrongCredentials);
      if (!customer) throw wrongCredentials();
      const keySalt = newKeySalt();
      return updateAction(ctx, customer, deriveKey(next, keySalt), keySalt);
    },
  },
  {
    path: 'confirm_update_password',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const customerId = signedInCustomer(ctx);
      const action = pendingAction(ctx, 'update', customerId);
      setPasswordKey(ctx, customerId, String(action.key_salt), String(action.new_password_key), action.id);
      return { master_customer_id: String(customerId) };
    },
  },
  { path: 'verification', method: 'POST', signature: 'required', session: 'required', handle: verification },
];

/** The photos a customer sent, newest first, for the test-only route. */
export function verificationImagesOf(db: Db, email: string) {
  const rows = db
    .prepare(
      `SELECT v.document, v.mt4_account_number, v.width, v.height, v.orientation, v.bytes FROM verification_images v
        JOIN customers c ON c.id = v.customer_id WHERE c.email = ? ORDER BY v.seq DESC`,
    )
    .all(email) as { document: string; mt4_account_number: string; width: number; height: number; orientation: number; bytes: Buffer }[];
  return rows.map(({ bytes, ...row }) => ({
    ...row,
    size: bytes.length,
    jpeg: readJpegInfo(bytes) !== null,
    png: decodedPngSize(bytes) !== null,
  }));
}
