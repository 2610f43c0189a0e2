import { inflateSync, crc32 } from 'node:zlib';

import { Big } from 'big.js';
import type { FastifyInstance } from 'fastify';

import { depositMethods } from '../../../src/configs/finance/deposit_methods';
import { nextNumber, type Db } from '../db';
import { cryptoNetworks, paymentKindOf, phoneMethods, psp9PageMethods } from '../deposit_data';
import { BackofficeError, ErrorNo } from '../errors';
import { decimalText, maxRequestUsd } from '../money';
import { randomDigits } from '../secrets';
import { insertTransaction } from '../seed';
import { type BackofficeRoute, type RequestContext, nowText, ownedAccount, signedInCustomer, textField } from './context';

type Row = Record<string, unknown>;

const invalid = (key: string) => new BackofficeError(ErrorNo.invalidRequest, `Invalid request: ${key} is missing or malformed`);

/** The exact USD amount asked for: written out in full, never with an exponent or a sign. */
function amountField(ctx: RequestContext, key: string): Big {
  const text = textField(ctx.body, key);
  if (!/^\d+(\.\d+)?$/.test(text) || text.length > 40) throw invalid(key);
  return new Big(text);
}

const limitRefusal = (text: string) => new BackofficeError(ErrorNo.invalidRequest, text);
const grouped = (value: number) => value.toLocaleString('en-US');

/**
 * The amount to pay in the method's currency, in whole cents, within the method's limits (those of the
 * app's method table) and the ceiling per request. Typed in the method's currency, the USD amount is
 * an unrounded conversion: what it converts back to is what must be whole cents.
 */
function localAmount(key: string, usd: Big, rate: string, methodCcy: string): Big {
  if (usd.lte(0)) throw limitRefusal('Amount must be positive');
  if (usd.gt(maxRequestUsd)) throw limitRefusal(`The amount is above the limit of $${grouped(maxRequestUsd)} per request`);
  const exact = usd.times(rate);
  const local = exact.round(2);
  if (exact.minus(local).abs().gt('0.000001') || local.lte(0))
    throw limitRefusal('Please enter an amount in whole cents (at most two decimals)');
  const limits = depositMethods.find((row) => row.key === key);
  if (!limits) return local;
  const code = methodCcy.toUpperCase();
  if (limits.minimumAmountSelector === 'usd') {
    if (usd.lt(limits.minUsd)) throw limitRefusal(`Minimum amount is $${grouped(limits.minUsd)}`);
    if (limits.maxUsd !== undefined && usd.gt(limits.maxUsd)) throw limitRefusal(`Maximum amount is $${grouped(limits.maxUsd)}`);
  } else {
    if (local.lt(limits.minLocal)) throw limitRefusal(`Minimum amount is ${code} ${grouped(limits.minLocal)}`);
    if (limits.maxLocal !== undefined && local.gt(limits.maxLocal))
      throw limitRefusal(`Maximum amount is ${code} ${grouped(limits.maxLocal)}`);
  }
  return local;
}

/** The deposit rate as its exact text; a missing, unreadable or zero rate is none. */
function depositRate(ctx: RequestContext, methodCcy: string, accountCcy: string): string {
  const row = ctx.db
    .prepare('SELECT deposit_rate FROM exchange_rates WHERE method_ccy = ? AND account_ccy = ?')
    .get(methodCcy.toLowerCase(), accountCcy.toLowerCase()) as { deposit_rate: string | null } | undefined;
  const rate = String(row?.deposit_rate ?? '');
  if (!/^\d+(\.\d+)?$/.test(rate) || new Big(rate).lte(0))
    throw new BackofficeError(ErrorNo.general, `No exchange rate for ${methodCcy.toUpperCase()} deposits`);
  return rate;
}

/** The method, if the broker runs it and the account is offered it; its currency. */
function offeredMethod(ctx: RequestContext, number: string, key: string): string {
  const method = ctx.db.prepare("SELECT method_ccy FROM funding_methods WHERE method_key = ? AND method_type = 'deposit'").get(key) as
    { method_ccy: string } | undefined;
  const options = ctx.db
    .prepare("SELECT deposit_option FROM account_funding_options WHERE account_type = 'mt4' AND mt4_account_number = ?")
    .get(number) as { deposit_option: string } | undefined;
  const open = options ? (JSON.parse(options.deposit_option) as string[]) : [];
  if (!method || !open.includes(key)) {
    throw new BackofficeError(ErrorNo.notAllowed, 'This deposit method is not available for the account');
  }
  return method.method_ccy;
}

const expiryText = () => new Date(Date.now() + 24 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Where a paid payment page sends the customer. A page the app opened outside itself returns to the
 * app's accounts, when the app gave its origin. A page the app shows in its own web view stays there
 * and shows the payment done: loading the app inside its own frame would show nothing usable.
 */
function returnAddress(ctx: RequestContext, shownInApp: boolean): string {
  return ctx.appOrigin && !shownInApp ? `${ctx.appOrigin}/account` : '';
}

/**
 * "I have paid": followed in place of the page, so that paying adds no step to the history a back
 * press walks (inside the app's frame it would be a step of the app's own history).
 */
const paidLink = (href: string) => `<a id="paid-link" href="${href}" onclick="location.replace(this.href);return false">I have paid</a>`;

/**
 * The app opened this page in a tab of its own, and waits in the tab it came from: paying closes this tab,
 * so the customer is back there rather than in a second copy of the app. A tab the browser will not let a
 * page close (one the customer opened by hand) goes to the app's address instead.
 */
const paidReturn = (back: string) =>
  `<p id="paid-status">Paid, thank you.</p><script>window.close();setTimeout(function(){location.replace(${JSON.stringify(back).replace(/</g, '\\u003c')})},300)</script>`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

function qrPayload(order: string, amount: string): string {
  return `00020101021226570011ID.QUORVEX0118936000000000000000215${order}5204599953033605405${amount}5802ID5907QUORVEX6007JAKARTA6304`;
}

/**
 * A deposit asked for is a new row of the account's history, in the account's own money: the dollars it
 * credits, to the cent (whatever currency it is paid in), and nothing final until the broker confirms it.
 */
function recordInHistory(ctx: RequestContext, number: string, key: string, amountUsd: Big): string {
  const id = `T${nextNumber(ctx.db, 'transaction', 710001)}`;
  insertTransaction(ctx.db, {
    id,
    ownerKind: 'mt4',
    ownerId: number,
    type: 'DEPOSIT',
    status: 'NEW',
    amount: decimalText(amountUsd.round(2)),
    finalAmount: '0',
    accountType: 'MT4',
    mt4AccountNumber: number,
    processed: null,
    via: (depositMethods.find((row) => row.key === key)?.name ?? key).toUpperCase(),
    notice: nowText(),
  });
  return id;
}

function deposit(ctx: RequestContext) {
  const customerId = signedInCustomer(ctx);
  if (textField(ctx.body, 'account_type') !== 'mt4') throw invalid('account_type');
  const number = textField(ctx.body, 'mt4_account_number');
  const account = ownedAccount(ctx, number);
  const key = textField(ctx.body, 'deposit_method');
  const amountUsd = amountField(ctx, 'amount_usd');
  const methodCcy = offeredMethod(ctx, number, key);
  const rate = depositRate(ctx, methodCcy, String(account.special_ccy));
  const local = localAmount(key, amountUsd, rate, methodCcy);
  const order = `QV${nextNumber(ctx.db, 'deposit_order', 880001)}${randomDigits(4)}`;
  // The app opens these payment pages outside itself; the others it shows in its web view, or has none.
  const openedOutside = !key.startsWith('crypto_') && (paymentKindOf(key) === 'redirect' || psp9PageMethods.has(key));
  const insert = (payData: string, cryptoAddress: string | null, phone: string | null) =>
    ctx.db.transaction(() => {
      const transactionId = recordInHistory(ctx, number, key, amountUsd);
      ctx.db
        .prepare('INSERT INTO deposits VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)')
        .run(
          order,
          customerId,
          number,
          key,
          decimalText(amountUsd),
          decimalText(local),
          payData,
          cryptoAddress,
          phone,
          'waiting',
          returnAddress(ctx, !openedOutside),
          nowText(),
          transactionId,
        );
    })();

  if (key.startsWith('crypto_')) {
    const sent = ctx.body.client_crypto_address;
    // The customer's own address becomes their withdrawal address: blanks are no address.
    if (typeof sent !== 'string' || sent.trim() === '' || sent !== sent.trim()) throw invalid('client_crypto_address');
    const network = cryptoNetworks[key];
    if (!network) throw new BackofficeError(ErrorNo.notAllowed, 'This deposit method is not available for the account');
    insert(network.address, sent, null);
    // The one number of the answer sent as a JSON number.
    return { crypto_address: network.address, crypto_contract: network.contract, amount: local.toNumber() };
  }

  let phone: string | null = null;
  if (ctx.body.deposit_paramater_1 !== undefined) {
    phone = textField(ctx.body, 'deposit_paramater_1');
    if (!/^\d{5,}$/.test(phone)) throw invalid('deposit_paramater_1');
  } else if (phoneMethods.has(key)) {
    throw invalid('deposit_paramater_1');
  }
  const kind = paymentKindOf(key);
  const page = `${ctx.origin}/pay/${order}`;
  const amountText = decimalText(local);
  const common = { exchange_rate: rate, psp_ordernum: order, psp_amount: amountText };
  switch (kind) {
    case 'rows': {
      const va = `0${randomDigits(11)}`;
      insert(va, null, phone);
      return { ...common, return_type: 'va', pspurl: '', psp_paydata: va, va_expiry_time: expiryText() };
    }
    case 'qr': {
      const payload = qrPayload(order, amountText);
      insert(payload, null, phone);
      return { ...common, return_type: 'qr', pspurl: '', psp_paydata: payload, va_expiry_time: expiryText() };
    }
    case 'html': {
      const va = `0${randomDigits(11)}`;
      insert(va, null, phone);
      const fragment =
        `<div style="font-family:sans-serif;padding:16px"><h3>Virtual account</h3><p>Number: <b id="va-number">${va}</b></p>` +
        `<p>Amount: IDR ${escapeHtml(amountText)}</p><p>${paidLink(`${page}/paid`)}</p></div>`;
      return { ...common, return_type: 'html', pspurl: fragment, psp_paydata: va, va_expiry_time: expiryText() };
    }
    case 'psp9': {
      const va = `0${randomDigits(9)}`;
      insert(va, null, phone);
      return psp9PageMethods.has(key)
        ? { ...common, return_type: 'html', pspurl: page, psp_paydata: '', va_expiry_time: '' }
        : { ...common, return_type: 'va', pspurl: '', psp_paydata: va, va_expiry_time: expiryText() };
    }
    default:
      insert('', null, phone);
      return { ...common, return_type: 'url', pspurl: page, psp_paydata: '', va_expiry_time: '' };
  }
}

function exchangers(ctx: RequestContext) {
  const number = textField(ctx.body, 'mt4_account_number');
  ownedAccount(ctx, number);
  const rows = ctx.db.prepare('SELECT * FROM deposit_exchangers WHERE mt4_account_number = ? ORDER BY position').all(number) as Row[];
  return rows.map((row) => ({
    exchanger_mt4: row.exchanger_mt4,
    exchanger_name: row.name,
    exchanger_web_url: row.has_site ? `${ctx.origin}/exchanger/${String(row.slug)}` : '',
    exchanger_deposit_guide: row.guide,
  }));
}

function depositDemo(ctx: RequestContext) {
  const number = textField(ctx.body, 'mt4_account_number');
  const account = ownedAccount(ctx, number, 'demo');
  const amountText = textField(ctx.body, 'amount');
  if (!/^-?\d{1,12}$/.test(amountText) || Number(amountText) === 0) throw invalid('amount');
  // The customer speaks dollars; a cent account keeps its balance in cents.
  const change = new Big(amountText).times(account.is_cent === 'YES' ? 100 : 1);
  const balance = new Big(String(account.bal)).plus(change);
  if (balance.lt(0)) throw new BackofficeError(ErrorNo.notAllowed, 'The demo balance is lower than the amount');
  // The equity moves with the balance.
  const equity = new Big(String(account.equity)).plus(change);
  ctx.db.prepare('UPDATE mt4_accounts SET bal = ?, equity = ? WHERE number = ?').run(decimalText(balance), decimalText(equity), number);
  return { demo_deposit_api_id: nextNumber(ctx.db, 'demo_deposit', 51001) };
}

const maxImageBytes = 8 * 1024 * 1024;
/** The largest page capture taken: its declared size is checked before anything is inflated. */
export const maxImageSide = 8000;
const maxDecodedBytes = 64 * 1024 * 1024;
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The width and height of a PNG whose chunks check and whose pixels inflate to their full size; else
 * none, or 'too large' for one declaring more pixels than a page capture has (nothing is inflated then).
 */
export function decodedPngSize(bytes: Buffer): { width: number; height: number } | 'too large' | null {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(pngSignature)) return null;
  let at = 8;
  let header: { width: number; height: number; bitDepth: number; colourType: number; interlace: number } | null = null;
  const data: Buffer[] = [];
  let ended = false;
  while (at + 12 <= bytes.length && !ended) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (at + 12 + length > bytes.length) return null;
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) return null;
    if (type === 'IHDR') {
      if (length !== 13 || header) return null;
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), bitDepth: body[8], colourType: body[9], interlace: body[12] };
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') ended = true;
    at += 12 + length;
  }
  if (!header || !ended || data.length === 0 || header.width === 0 || header.height === 0) return null;
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[header.colourType];
  if (!channels || header.interlace > 1) return null;
  if (header.width > maxImageSide || header.height > maxImageSide) return 'too large';
  const rowBytes = 1 + Math.ceil((header.width * channels * header.bitDepth) / 8);
  const expected = rowBytes * header.height;
  if (expected > maxDecodedBytes) return 'too large';
  try {
    // Never more than the declared pixels: interlaced rows carry at most one filter byte more per pass.
    const room = header.interlace === 0 ? expected + 1 : expected + 8 * (header.height + rowBytes);
    const pixels = inflateSync(Buffer.concat(data), { maxOutputLength: room });
    // Interlaced pixels come in seven passes, a little more than the plain size.
    const whole = header.interlace === 0 ? pixels.length === expected : pixels.length >= expected - rowBytes;
    return whole ? { width: header.width, height: header.height } : null;
  } catch {
    return null;
  }
}

function uploadWebImage(ctx: RequestContext) {
  const number = textField(ctx.body, 'mt4_account_number');
  ownedAccount(ctx, number);
  const text = textField(ctx.body, 'image_id1');
  if (text.length > Math.ceil(maxImageBytes / 3) * 4) throw new BackofficeError(ErrorNo.invalidRequest, 'The image is too large');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw invalid('image_id1');
  const bytes = Buffer.from(text, 'base64');
  const size = decodedPngSize(bytes);
  if (size === 'too large')
    throw new BackofficeError(
      ErrorNo.invalidRequest,
      `The image is too large (at most ${grouped(maxImageSide)} × ${grouped(maxImageSide)} pixels)`,
    );
  if (!size) throw new BackofficeError(ErrorNo.invalidRequest, 'The image is not a PNG image');
  const { lastInsertRowid } = ctx.db
    .prepare('INSERT INTO web_images (customer_id, mt4_account_number, png, width, height, created_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run(signedInCustomer(ctx), number, bytes, size.width, size.height, nowText());
  return { image_id: Number(lastInsertRowid) };
}

const signedSession = { method: 'POST', signature: 'required', session: 'required' } as const;

export const depositRoutes: BackofficeRoute[] = [
  { path: 'deposit', ...signedSession, handle: deposit },
  { path: 'list_exchanger', ...signedSession, handle: exchangers },
  { path: 'deposit_demo', ...signedSession, handle: depositDemo },
  { path: 'upload_web_image', ...signedSession, handle: uploadWebImage },
];

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

/** The invented payment side: a payment page per deposit, and each exchanger's web site. */
export function registerPaymentPages(app: FastifyInstance, db: Db): void {
  const depositOf = (order: string) => db.prepare('SELECT * FROM deposits WHERE order_num = ?').get(order) as Row | undefined;
  app.get('/pay/:order', async (request, reply) => {
    const found = depositOf((request.params as { order: string }).order);
    if (!found) return reply.code(404).type('text/html').send(page('Not found', '<p>No such payment.</p>'));
    const order = escapeHtml(String(found.order_num));
    const status = found.status === 'paid' ? '<p id="paid-status">Paid, thank you.</p>' : `<p>${paidLink(`/pay/${order}/paid`)}</p>`;
    return reply
      .type('text/html')
      .send(
        page(
          'Quorvex payment',
          `<h2>Quorvex payment</h2><p>Order <b id="order">${order}</b></p><p>Method ${escapeHtml(String(found.method_key))}</p>` +
            `<p>Amount <b id="amount">${escapeHtml(String(found.local_amount))}</b></p>${status}`,
        ),
      );
  });
  app.get('/pay/:order/paid', async (request, reply) => {
    const found = depositOf((request.params as { order: string }).order);
    if (!found) return reply.code(404).type('text/html').send(page('Not found', '<p>No such payment.</p>'));
    // Paid: the history row waits for the broker's confirmation; nothing is credited here.
    db.transaction(() => {
      db.prepare("UPDATE deposits SET status = 'paid' WHERE order_num = ?").run(found.order_num);
      db.prepare("UPDATE transactions SET transaction_sts = 'PENDING' WHERE transaction_id = ? AND transaction_sts = 'NEW'").run(
        found.transaction_id,
      );
    })();
    const back = String(found.return_address);
    if (!back) return reply.redirect(`/pay/${encodeURIComponent(String(found.order_num))}`);
    return reply.type('text/html').send(page('Quorvex payment', paidReturn(back)));
  });
  app.get('/exchanger/:slug', async (request, reply) => {
    const slug = (request.params as { slug: string }).slug;
    const row = db.prepare('SELECT name FROM deposit_exchangers WHERE slug = ? AND has_site = 1').get(slug) as { name: string } | undefined;
    if (!row) return reply.code(404).type('text/html').send(page('Not found', '<p>No such exchanger.</p>'));
    return reply.type('text/html').send(page(row.name, `<h2 id="exchanger-name">${escapeHtml(row.name)}</h2><p>Send us your deposit.</p>`));
  });
}
