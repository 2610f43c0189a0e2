import { nextNumber } from '../db';
import { BackofficeError, ErrorNo } from '../errors';
import { takeMailedCode } from '../mail_codes';
import { keyMatches, randomDigits, randomLetters } from '../secrets';
import { type AccountRow, type BackofficeRoute, type RequestContext, ownedAccount, signedInCustomer, textField } from './context';

type Row = Record<string, unknown>;

const codeLifetimeMs = 30 * 60 * 1000;

const refuse = (text: string) => new BackofficeError(ErrorNo.notAllowed, text);
const invalid = (text: string) => new BackofficeError(ErrorNo.invalidRequest, text);

// Money is kept as text like the rest of the tables; sums are done in whole cents.
function centsOf(text: string, what: string): number {
  if (!/^\d+(\.\d+)?$/.test(text.trim())) throw invalid(`Invalid request: ${what} is not an amount`);
  return Math.round(Number(text) * 100);
}
const balanceText = (cents: number) => String(cents / 100);

const cryptoNetworks: Record<string, string> = {
  'TRC20-USDT': 'usdt', 'BEP20-USDT': 'usdt', 'ERC20-USDT': 'usdt', 'Polygon-USDT': 'usdt', 'BEP20-IDRX': 'idrx', 'BEP20-USDC': 'usdc',
};
const payoutCurrency: Record<string, string> = { localpsp_idr: 'idr', local_bank_myr: 'myr', local_bank_thb: 'thb', local_bank_vnd: 'vnd' };

/** One place money can be taken from or paid into: a live MT4 account or a wallet. */
interface Holder {
  table: 'mt4_accounts' | 'wallets';
  key: string;
  cents: number;
  ccy: string;
  isCent?: boolean;
}

// A cent account keeps its balance in cents already.
const mt4Holder = (row: AccountRow): Holder => ({
  table: 'mt4_accounts',
  key: row.number,
  cents: row.is_cent === 'YES' ? Number(row.bal) : centsOf(String(row.bal), 'balance'),
  ccy: String(row.special_ccy),
  isCent: row.is_cent === 'YES',
});
const walletHolder = (row: Row): Holder => ({ table: 'wallets', key: String(row.account_id), cents: centsOf(String(row.balance), 'balance'), ccy: String(row.ccy) });

function move(ctx: RequestContext, holder: Holder, cents: number): void {
  const column = holder.table === 'mt4_accounts' ? 'bal' : 'balance';
  const keyColumn = holder.table === 'mt4_accounts' ? 'number' : 'account_id';
  ctx.db.prepare(`UPDATE ${holder.table} SET ${column} = ? WHERE ${keyColumn} = ?`).run(holder.isCent ? String(holder.cents + cents) : balanceText(holder.cents + cents), holder.key);
}

/** The customer's wallet behind the number the app sends ("N/A" for one without an MT4 number). */
function ownedWallet(ctx: RequestContext, mt4Number: string): Row {
  const row = ctx.db
    .prepare('SELECT * FROM wallets WHERE customer_id = ? AND ifnull(mt4_account_number, \'N/A\') = ?')
    .get(signedInCustomer(ctx), mt4Number) as Row | undefined;
  if (!row) throw new BackofficeError(ErrorNo.accountNotFound, 'Account not found');
  return row;
}

function sourceOf(ctx: RequestContext, accountType: string, number: string): Holder {
  if (accountType === 'mt4') return mt4Holder(ownedAccount(ctx, number));
  if (accountType === 'partner') return walletHolder(ownedWallet(ctx, number));
  throw invalid('Invalid request: account_type is missing or malformed');
}

/** Where the money goes when it stays with the broker; none when it is paid out. */
function destinationOf(ctx: RequestContext, w: Row): Holder | null {
  const detail1 = String(w.detail_1);
  switch (w.method) {
    case 'automt4transfer':
      if (w.account_type === 'partner') return mt4Holder(ownedAccount(ctx, detail1));
      if (detail1 !== w.source_number) throw invalid('Invalid request: detail_1 must be the source account');
      return walletHolder(customerUsdWallet(ctx));
    case 'mt4transfer':
      if (detail1 === w.source_number) throw refuse('Choose another account to transfer to');
      return mt4Holder(ownedAccount(ctx, detail1));
    case 'ib':
      return mt4Holder(exchangerAccount(ctx, detail1));
    default:
      return null;
  }
}

function customerUsdWallet(ctx: RequestContext): Row {
  const row = ctx.db
    .prepare("SELECT * FROM wallets WHERE customer_id = ? AND ccy = 'usd' ORDER BY position")
    .get(signedInCustomer(ctx)) as Row | undefined;
  if (!row) throw refuse('You have no USD wallet to transfer to');
  return row;
}

function exchangerAccount(ctx: RequestContext, number: string): AccountRow {
  const row = ctx.db.prepare("SELECT * FROM mt4_accounts WHERE number = ? AND kind = 'live'").get(number) as AccountRow | undefined;
  if (!row || row.cabinet_group_name !== 'EXCHANGER') throw refuse('This exchanger is not known');
  return row;
}

function checkDetails(method: string, detail1: string, detail2: string): void {
  if (method === 'CRYPTO') {
    if (!Object.hasOwn(cryptoNetworks, detail2)) throw invalid('Unknown crypto network');
    if (detail1.trim() === '' || detail1 !== detail1.trim()) throw invalid('Please enter a valid crypto address');
  } else if (method === 'localpsp_idr') {
    if (!/^\d{3,}$/.test(detail1)) throw invalid('Please enter a valid account or phone number');
    if (detail2.trim() === '') throw invalid('Please choose a bank or an e-wallet');
  } else if (Object.hasOwn(payoutCurrency, method)) {
    if (!/^\d{3,}$/.test(detail1) || detail2.trim() === '') throw invalid('Please enter the bank and a valid account number');
  } else if (!['automt4transfer', 'mt4transfer', 'ib'].includes(method)) {
    throw invalid('Unknown withdrawal method');
  }
}

/** The payout currency, its rate and the amount in it; none for moves between the customer's accounts. */
function payout(ctx: RequestContext, method: string, detail2: string, source: Holder, cents: number): Row {
  const ccy = method === 'CRYPTO' ? cryptoNetworks[detail2] : payoutCurrency[method];
  if (!ccy) return {};
  const rateRow = ctx.db
    .prepare('SELECT withdraw_rate FROM exchange_rates WHERE method_ccy = ? AND account_ccy = ?')
    .get(ccy, source.ccy.toLowerCase()) as { withdraw_rate: string | null } | undefined;
  const rate = Number(rateRow?.withdraw_rate ?? NaN);
  if (!(rate > 0)) throw new BackofficeError(ErrorNo.general, `No exchange rate for ${ccy.toUpperCase()}`);
  return { ccy, exchange_rate: rate, amount_in_local_currency: Math.round(cents * rate) / 100 };
}

function customerEmail(ctx: RequestContext): string {
  return String((ctx.db.prepare('SELECT email FROM customers WHERE id = ?').get(signedInCustomer(ctx)) as Row).email);
}

function requestWithdraw(ctx: RequestContext) {
  const b = ctx.body;
  const accountType = textField(b, 'account_type');
  const number = textField(b, 'mt4_account_number');
  const method = textField(b, 'withdraw_method');
  const detail1 = textField(b, 'detail_1');
  const detail2 = textField(b, 'detail_2');
  const accountCcy = textField(b, 'account_ccy');
  const source = sourceOf(ctx, accountType, number);
  if (accountType === 'partner' && accountCcy.toLowerCase() !== source.ccy.toLowerCase()) throw invalid('Invalid request: account_ccy does not match the wallet');
  const cents = centsOf(textField(b, 'amount_usd'), 'amount_usd');
  if (cents <= 0) throw refuse('Amount must be positive');
  if (cents > source.cents) throw refuse('Insufficient balance');
  checkDetails(method, detail1, detail2);
  const row: Row = { account_type: accountType, source_number: number, method, detail_1: detail1, detail_2: detail2 };
  destinationOf(ctx, row);
  const answer = payout(ctx, method, detail2, source, cents);
  const id = nextNumber(ctx.db, 'withdrawal', 900001);
  ctx.db
    .prepare(
      `INSERT INTO pending_withdrawals (transaction_id, customer_id, account_type, source_number, method, detail_1, detail_2, amount_cents, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, signedInCustomer(ctx), accountType, number, method, detail1, detail2, cents, Date.now());
  const prefix = randomLetters(4);
  ctx.mail.send(customerEmail(ctx), 'withdrawal', String(id), prefix, randomDigits(6));
  return { confirmation_code_prefix: prefix, transaction_id: id, ...answer };
}

function confirmWithdraw(ctx: RequestContext) {
  const b = ctx.body;
  const id = Number(textField(b, 'transaction_id'));
  const number = textField(b, 'mt4_account_number');
  const w = ctx.db
    .prepare('SELECT * FROM pending_withdrawals WHERE transaction_id = ? AND customer_id = ? AND done = 0')
    .get(id, signedInCustomer(ctx)) as Row | undefined;
  if (!w || w.source_number !== number) throw refuse('This withdrawal is not waiting for a code');
  const mailed = { email: customerEmail(ctx), kind: 'withdrawal', subject: String(id), prefix: textField(b, 'confirmation_code_prefix') };
  // Outside the transaction: a wrong try must stay counted. A wrong code is answered as the app reads it,
  // no transaction number; a code whose tries are used up is refused with its own text.
  const wrong = new BackofficeError(ErrorNo.wrongConfirmationCode, 'Invalid confirmation code');
  try {
    takeMailedCode(ctx.db, mailed, textField(b, 'confirmation_code'), codeLifetimeMs, () => wrong);
  } catch (e) {
    if (e === wrong) return { transaction_id: '' };
    throw e;
  }
  ctx.db.transaction(() => {
    const source = sourceOf(ctx, String(w.account_type), number);
    const cents = Number(w.amount_cents);
    if (cents > source.cents) throw refuse('Insufficient balance');
    const destination = destinationOf(ctx, w);
    move(ctx, source, -cents);
    if (destination) move(ctx, destination, cents);
    ctx.db.prepare('UPDATE pending_withdrawals SET done = 1 WHERE transaction_id = ?').run(id);
  })();
  ctx.log(`withdrawal ${id} confirmed`);
  return { transaction_id: id };
}

/** The exchanger's own account; any other account cannot send exchanger transfers. */
function ownExchanger(ctx: RequestContext): AccountRow {
  const own = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
  if (own.cabinet_group_name !== 'EXCHANGER') throw refuse('This account is not an exchanger account');
  return own;
}

const sameName = (a: string, b: string) => a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

function targetCheck(ctx: RequestContext, own: AccountRow) {
  const number = textField(ctx.body, 'target_mt4');
  const name = textField(ctx.body, 'target_name');
  const target = ctx.db.prepare("SELECT * FROM mt4_accounts WHERE number = ? AND kind = 'live'").get(number) as AccountRow | undefined;
  const usable = target !== undefined && target.number !== own.number && target.status === 'ACTIVE';
  const ccyMatch = usable && String(target.special_ccy).toLowerCase() === String(own.special_ccy).toLowerCase();
  const nameMatch = usable && sameName(String(target.name), name);
  return {
    target,
    answer: {
      target_mt4_qv_special_ccy: target ? target.special_ccy : null,
      exchanger_currency: String(own.formal_ccy),
      exchanger_special_ccy: String(own.special_ccy),
      exchanger_ccy_match: String(ccyMatch),
      exchanger_name_match: String(nameMatch),
    },
  };
}

function exchangerTransfer(ctx: RequestContext) {
  const own = ownExchanger(ctx);
  if (textField(ctx.body, 'target_account_type') !== 'mt4') throw invalid('Invalid request: target_account_type must be mt4');
  const { target, answer } = targetCheck(ctx, own);
  if (!target || answer.exchanger_ccy_match !== 'true' || answer.exchanger_name_match !== 'true') throw refuse('Target account is not matched');
  const pinRow = ctx.db.prepare('SELECT key_salt, pin_key FROM exchanger_pins WHERE mt4_account_number = ?').get(own.number) as Row | undefined;
  const pin = textField(ctx.body, 'pin');
  if (!pinRow || !/^[0-9a-f]{32}$/.test(pin) || !keyMatches(pin, String(pinRow.key_salt), String(pinRow.pin_key))) throw refuse('Wrong PIN');
  const cents = centsOf(textField(ctx.body, 'amount_usd'), 'amount_usd');
  if (cents <= 0) throw refuse('Amount must be positive');
  const source = mt4Holder(own);
  if (cents > source.cents) throw refuse('Insufficient balance');
  const id = nextNumber(ctx.db, 'exchanger_transfer', 950001);
  ctx.db.transaction(() => {
    move(ctx, source, -cents);
    move(ctx, mt4Holder(target), cents);
  })();
  return { transaction_id: id };
}

export const withdrawRoutes: BackofficeRoute[] = [
  { path: 'withdraw', method: 'POST', signature: 'required', session: 'required', handle: requestWithdraw },
  { path: 'confirm_withdraw', method: 'POST', signature: 'required', session: 'required', handle: confirmWithdraw },
  {
    path: 'exchanger_check_target_account',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => targetCheck(ctx, ownExchanger(ctx)).answer,
  },
  { path: 'exchanger_transfer', method: 'POST', signature: 'required', session: 'required', handle: exchangerTransfer },
];
