import { Big } from 'big.js';

import { nextNumber } from '../db';
import { minimumWithdrawalUsd } from '../../../src/configs/finance/withdraw_minimums';
import { BackofficeError, ErrorNo } from '../errors';
import { sendCode, takeMailedCode } from '../mail_codes';
import { decimalText, exactDecimal, usdCents } from '../money';
import { keyMatches } from '../secrets';
import { type AccountRow, type BackofficeRoute, type RequestContext, ownedAccount, signedInCustomer, textField } from './context';

type Row = Record<string, unknown>;

const refuse = (text: string) => new BackofficeError(ErrorNo.notAllowed, text);
const invalid = (text: string) => new BackofficeError(ErrorNo.invalidRequest, text);

const cryptoNetworks: Record<string, string> = {
  'TRC20-USDT': 'usdt',
  'BEP20-USDT': 'usdt',
  'ERC20-USDT': 'usdt',
  'Polygon-USDT': 'usdt',
  'BEP20-IDRX': 'idrx',
  'BEP20-USDC': 'usdc',
};
const payoutCurrency: Record<string, string> = { localpsp_idr: 'idr', local_bank_myr: 'myr', local_bank_thb: 'thb', local_bank_vnd: 'vnd' };

/** One place money can be taken from or paid into: a live MT4 account or a wallet. */
interface HolderRef {
  table: 'mt4_accounts' | 'wallets';
  key: string;
}

/** A holder as read just now. A cent account keeps its balance and equity in cents, the others in dollars. */
interface Holder extends HolderRef {
  balance: Big;
  /** An MT4 account's equity; a wallet's is its balance. */
  equity: Big | null;
  ccy: string;
  isCent: boolean;
  active: boolean;
}

const mt4Ref = (row: AccountRow): HolderRef => ({ table: 'mt4_accounts', key: row.number });
const walletRef = (row: Row): HolderRef => ({ table: 'wallets', key: String(row.account_id) });
const sameHolder = (a: HolderRef, b: HolderRef) => a.table === b.table && a.key === b.key;

function readHolder(ctx: RequestContext, ref: HolderRef): Holder {
  if (ref.table === 'mt4_accounts') {
    const row = ctx.db.prepare('SELECT bal, equity, special_ccy, is_cent, status FROM mt4_accounts WHERE number = ?').get(ref.key) as
      Row | undefined;
    if (!row) throw new BackofficeError(ErrorNo.accountNotFound, 'Account not found');
    return {
      ...ref,
      balance: exactDecimal(String(row.bal), 'balance'),
      equity: new Big(String(row.equity)),
      ccy: String(row.special_ccy),
      isCent: row.is_cent === 'YES',
      active: row.status === 'ACTIVE',
    };
  }
  const row = ctx.db.prepare('SELECT balance, ccy FROM wallets WHERE account_id = ?').get(ref.key) as Row | undefined;
  if (!row) throw new BackofficeError(ErrorNo.accountNotFound, 'Account not found');
  return { ...ref, balance: exactDecimal(String(row.balance), 'balance'), equity: null, ccy: String(row.ccy), isCent: false, active: true };
}

/** An amount in USD cents in the holder's own unit. */
const unitsOf = (holder: Holder, cents: number) => (holder.isCent ? new Big(cents) : new Big(cents).div(100));

function checkSource(source: Holder, cents: number): void {
  if (!source.active) throw refuse('This account is not active');
  if (unitsOf(source, cents).gt(source.balance)) throw refuse('Insufficient balance');
}

function checkDestination(source: HolderRef, destination: Holder): void {
  if (sameHolder(source, destination)) throw refuse('Choose another account to transfer to');
  if (!destination.active) throw refuse('The receiving account is not active');
}

/**
 * Moves money in one transaction: both balances read afresh, checked, and each written once, so a
 * debit and a credit can never overwrite each other. No destination means the money is paid out.
 */
function moveMoney(ctx: RequestContext, from: HolderRef, to: HolderRef | null, cents: number, alsoInside: () => void = () => {}): void {
  ctx.db.transaction(() => {
    const source = readHolder(ctx, from);
    const destination = to ? readHolder(ctx, to) : null;
    checkSource(source, cents);
    if (destination) checkDestination(source, destination);
    moveBalance(ctx, source, unitsOf(source, cents).times(-1));
    if (destination) moveBalance(ctx, destination, unitsOf(destination, cents));
    alsoInside();
  })();
}

/** Money in or out moves an MT4 account's equity with its balance: its open trades are what they were. */
function moveBalance(ctx: RequestContext, holder: Holder, change: Big): void {
  const balance = decimalText(holder.balance.plus(change));
  if (holder.equity === null) ctx.db.prepare('UPDATE wallets SET balance = ? WHERE account_id = ?').run(balance, holder.key);
  else
    ctx.db
      .prepare('UPDATE mt4_accounts SET bal = ?, equity = ? WHERE number = ?')
      .run(balance, decimalText(holder.equity.plus(change)), holder.key);
}

/** The customer's wallet behind the number the app sends ("N/A" for one without an MT4 number). */
function ownedWallet(ctx: RequestContext, mt4Number: string): Row {
  const row = ctx.db
    .prepare("SELECT * FROM wallets WHERE customer_id = ? AND ifnull(mt4_account_number, 'N/A') = ?")
    .get(signedInCustomer(ctx), mt4Number) as Row | undefined;
  if (!row) throw new BackofficeError(ErrorNo.accountNotFound, 'Account not found');
  return row;
}

function sourceOf(ctx: RequestContext, accountType: string, number: string): HolderRef {
  if (accountType === 'mt4') return mt4Ref(ownedAccount(ctx, number));
  if (accountType === 'partner') return walletRef(ownedWallet(ctx, number));
  throw invalid('Invalid request: account_type is missing or malformed');
}

/** Where the money goes when it stays with the broker; none when it is paid out. */
function destinationOf(ctx: RequestContext, w: Row): HolderRef | null {
  const detail1 = String(w.detail_1);
  switch (w.method) {
    case 'automt4transfer':
      if (w.account_type === 'partner') return mt4Ref(ownedAccount(ctx, detail1));
      if (detail1 !== w.source_number) throw invalid('Invalid request: detail_1 must be the source account');
      return walletRef(customerUsdWallet(ctx));
    case 'mt4transfer':
      if (w.account_type !== 'mt4') throw refuse('This withdrawal method is not available for the account');
      return mt4Ref(ownedAccount(ctx, detail1));
    case 'ib':
      return mt4Ref(exchangerAccount(ctx, detail1));
    default:
      return null;
  }
}

function customerUsdWallet(ctx: RequestContext): Row {
  const row = ctx.db.prepare("SELECT * FROM wallets WHERE customer_id = ? AND ccy = 'usd' ORDER BY position").get(signedInCustomer(ctx)) as
    Row | undefined;
  if (!row) throw refuse('You have no USD wallet to transfer to');
  return row;
}

function exchangerAccount(ctx: RequestContext, number: string): AccountRow {
  const row = ctx.db.prepare("SELECT * FROM mt4_accounts WHERE number = ? AND kind = 'live'").get(number) as AccountRow | undefined;
  if (!row || row.cabinet_group_name !== 'EXCHANGER') throw refuse('This exchanger is not known');
  return row;
}

const ewalletKeys: Record<string, string> = {
  DANA: 'local_bank_idr_dana',
  LinkAja: 'local_bank_idr_linkaja',
  OVO: 'local_bank_idr_ovo',
  ShopeePay: 'local_bank_idr_shopeepay',
};
const cryptoKeys: Record<string, string> = {
  'TRC20-USDT': 'crypto_usdt_trc20',
  'BEP20-USDT': 'crypto_usdt_bep20',
  'ERC20-USDT': 'crypto_usdt_erc20',
  'Polygon-USDT': 'crypto_usdt_polygon',
  'BEP20-IDRX': 'crypto_idrx_bep20',
  'BEP20-USDC': 'crypto_usdc_bep20',
};

/** The withdraw option a request uses; none for the transfers between the customer's own accounts. */
function optionKeyOf(method: string, detail2: string): string | null {
  if (method === 'automt4transfer' || method === 'mt4transfer') return null;
  if (method === 'ib') return 'local_exchanger';
  if (method === 'localpsp_idr') return Object.hasOwn(ewalletKeys, detail2) ? ewalletKeys[detail2] : 'local_bank_idr';
  if (method === 'CRYPTO') return Object.hasOwn(cryptoKeys, detail2) ? cryptoKeys[detail2] : '';
  return method;
}

/**
 * Only what the account is offered: a method the broker runs and the account's withdraw options list;
 * the transfers between own accounts, which the app always lists, once the account has any option.
 */
function checkOffered(ctx: RequestContext, accountType: string, number: string, method: string, detail2: string): void {
  const row = ctx.db
    .prepare('SELECT withdraw_option FROM account_funding_options WHERE account_type = ? AND mt4_account_number = ?')
    .get(accountType === 'partner' ? 'wallet' : 'mt4', number) as { withdraw_option: string } | undefined;
  const open = row ? (JSON.parse(row.withdraw_option) as string[]) : [];
  const key = optionKeyOf(method, detail2);
  const served =
    key !== null &&
    ctx.db.prepare("SELECT 1 FROM funding_methods WHERE method_key = ? AND method_type = 'withdraw'").get(key) !== undefined;
  const offered = key === null ? open.length > 0 : served && open.includes(key);
  if (!offered) throw refuse('This withdrawal method is not available for the account');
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

/** Less than the method's minimum in the app's withdrawal tables is refused, as the app's form refuses it. */
function checkMinimum(method: string, cents: number): void {
  if (!Object.hasOwn(minimumWithdrawalUsd, method)) return;
  const minimum: number = minimumWithdrawalUsd[method as keyof typeof minimumWithdrawalUsd];
  if (cents < minimum * 100) throw invalid(`Minimum amount is $${minimum.toLocaleString('en-US')}`);
}

/** The payout currency, its rate and the amount in it; none for moves between the customer's accounts. */
function payout(ctx: RequestContext, method: string, detail2: string, source: Holder, cents: number): Row {
  const ccy = method === 'CRYPTO' ? cryptoNetworks[detail2] : payoutCurrency[method];
  if (!ccy) return {};
  const rateRow = ctx.db
    .prepare('SELECT withdraw_rate FROM exchange_rates WHERE method_ccy = ? AND account_ccy = ?')
    .get(ccy, source.ccy.toLowerCase()) as { withdraw_rate: string | null } | undefined;
  const rateText = String(rateRow?.withdraw_rate ?? '');
  if (!/^\d+(\.\d+)?$/.test(rateText) || new Big(rateText).lte(0))
    throw new BackofficeError(ErrorNo.general, `No exchange rate for ${ccy.toUpperCase()}`);
  const local = new Big(cents).times(rateText).div(100).round(2);
  return { ccy, exchange_rate: Number(rateText), amount_in_local_currency: local.toNumber() };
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
  const source = readHolder(ctx, sourceOf(ctx, accountType, number));
  if (accountType === 'partner' && accountCcy.toLowerCase() !== source.ccy.toLowerCase())
    throw invalid('Invalid request: account_ccy does not match the wallet');
  const cents = usdCents(textField(b, 'amount_usd'));
  checkDetails(method, detail1, detail2);
  checkMinimum(method, cents);
  checkOffered(ctx, accountType, number, method, detail2);
  checkSource(source, cents);
  const row: Row = { account_type: accountType, source_number: number, method, detail_1: detail1, detail_2: detail2 };
  const destination = destinationOf(ctx, row);
  if (destination) checkDestination(source, readHolder(ctx, destination));
  const answer = payout(ctx, method, detail2, source, cents);
  const id = nextNumber(ctx.db, 'withdrawal', 900001);
  // Mailed first: a refused code leaves no withdrawal waiting for it.
  const prefix = sendCode(ctx, customerEmail(ctx), 'withdrawal', String(id));
  ctx.db
    .prepare(
      `INSERT INTO pending_withdrawals (transaction_id, customer_id, account_type, source_number, method, detail_1, detail_2, amount_cents, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, signedInCustomer(ctx), accountType, number, method, detail1, detail2, cents, Date.now());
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
    takeMailedCode(ctx, mailed, textField(b, 'confirmation_code'), () => wrong);
  } catch (e) {
    if (e === wrong) return { transaction_id: '' };
    throw e;
  }
  // The account's state may have changed since the request: everything is checked again on fresh reads.
  checkOffered(ctx, String(w.account_type), number, String(w.method), String(w.detail_2));
  const source = sourceOf(ctx, String(w.account_type), number);
  moveMoney(ctx, source, destinationOf(ctx, w), Number(w.amount_cents), () => {
    ctx.db.prepare('UPDATE pending_withdrawals SET done = 1 WHERE transaction_id = ?').run(id);
  });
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

const maxWrongPins = 5;
const pinLockMs = 15 * 60 * 1000;
const pinLocked = () =>
  new BackofficeError(ErrorNo.pinLocked, 'The PIN was entered wrongly too many times. Exchanger transfers are locked for 15 minutes');

/** The transfer PIN, with its wrong tries counted per customer: the fifth in a row locks transfers for a while. */
function checkPin(ctx: RequestContext, own: AccountRow): void {
  const customer = signedInCustomer(ctx);
  const now = Date.now();
  const tries = ctx.db.prepare('SELECT wrong, locked_until FROM exchanger_pin_tries WHERE customer_id = ?').get(customer) as
    { wrong: number; locked_until: number } | undefined;
  if (tries && tries.locked_until > now) throw pinLocked();
  const pinRow = ctx.db.prepare('SELECT key_salt, pin_key FROM exchanger_pins WHERE mt4_account_number = ?').get(own.number) as
    Row | undefined;
  const pin = textField(ctx.body, 'pin');
  if (pinRow && /^[0-9a-f]{32}$/.test(pin) && keyMatches(pin, String(pinRow.key_salt), String(pinRow.pin_key))) {
    ctx.db.prepare('DELETE FROM exchanger_pin_tries WHERE customer_id = ?').run(customer);
    return;
  }
  // A lock that has run out starts the count again.
  const wrong = (tries && tries.locked_until === 0 ? tries.wrong : 0) + 1;
  const lockedUntil = wrong >= maxWrongPins ? now + pinLockMs : 0;
  ctx.db
    .prepare(
      'INSERT INTO exchanger_pin_tries (customer_id, wrong, locked_until) VALUES (?, ?, ?) ON CONFLICT(customer_id) DO UPDATE SET wrong = excluded.wrong, locked_until = excluded.locked_until',
    )
    .run(customer, lockedUntil ? 0 : wrong, lockedUntil);
  if (lockedUntil) throw pinLocked();
  throw refuse('Wrong PIN');
}

function exchangerTransfer(ctx: RequestContext) {
  const own = ownExchanger(ctx);
  if (textField(ctx.body, 'target_account_type') !== 'mt4') throw invalid('Invalid request: target_account_type must be mt4');
  const { target, answer } = targetCheck(ctx, own);
  if (!target || answer.exchanger_ccy_match !== 'true' || answer.exchanger_name_match !== 'true')
    throw refuse('Target account is not matched');
  checkPin(ctx, own);
  const cents = usdCents(textField(ctx.body, 'amount_usd'));
  let id = 0;
  moveMoney(ctx, mt4Ref(own), mt4Ref(target), cents, () => {
    id = nextNumber(ctx.db, 'exchanger_transfer', 950001);
  });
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
