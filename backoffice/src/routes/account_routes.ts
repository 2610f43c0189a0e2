import { nextNumber } from '../db';
import { accountNotFound, BackofficeError, ErrorNo } from '../errors';
import { sendCode, takeMailedCode } from '../mail_codes';
import { leaderFees } from '../mirrovia_data';
import { mt4PasswordKey, newMt4Password } from '../secrets';
import { accountTypeOf, emptyPartnership, highLimitTypeIds, insertAccount } from '../seed';

import {
  type AccountRow,
  type BackofficeRoute,
  type RequestContext,
  ownedAccount,
  signedInCustomer,
  textField,
  wholeNumberField,
} from './context';

type Row = Record<string, unknown>;

const text = (value: unknown) => String(value);

export function listItem(row: AccountRow) {
  return {
    name: row.name,
    customer_id: String(row.customer_id),
    mt4_account_number: row.number,
    bal: row.bal,
    qv_current_equity: row.equity,
    credit: row.credit,
    leverage: row.leverage,
    qv_mt4_sts: row.status,
    qv_special_ccy: row.special_ccy,
    mv_leader_transparency: row.leader_transparency,
    tradecopy_role: row.tradecopy_role,
    qv_nickname: row.nickname,
    spread_group: row.spread_group,
    cabinet_group_name: row.cabinet_group_name,
    formal_ccy: row.formal_ccy,
    is_cent: row.is_cent,
    mv_digits: row.digits,
    enable_deposit: row.enable_deposit,
    enable_swap: row.enable_swap,
    ib_level_id: row.ib_level_id,
    force_ib_level_id: row.force_ib_level_id,
    ib_level_id_based_on_criteria: row.ib_level_id_based_on_criteria,
    count_active_client: row.count_active_client,
    enable_refer_a_friend: row.enable_refer_a_friend,
    enable_follow: row.enable_follow,
    mv_project_name: row.project_name,
  };
}

function demoItem(row: AccountRow) {
  return {
    mt4_account_number: row.number,
    mt4_group: row.mt4_group,
    name: row.name,
    spread_group: row.spread_group,
    cabinet_group_name: row.cabinet_group_name,
    formal_ccy: row.formal_ccy,
    server: row.server,
    is_cent: row.is_cent,
    leverage: row.leverage,
    mv_digits: row.digits,
    bal: row.bal,
  };
}

function historyItem(row: Row, withCcy: boolean) {
  const item: Row = {
    transaction_id: row.transaction_id,
    transaction_type: row.transaction_type,
    transaction_sts: row.transaction_sts,
    amount: row.amount,
    finalamount: row.finalamount,
    account_type: row.account_type,
    mt4_account_number: row.mt4_account_number,
    transaction_dtime_processed: row.transaction_dtime_processed,
    via: row.via,
    dtime_processed1: row.dtime_processed1,
    dtime_confirm1: row.dtime_confirm1,
  };
  if (withCcy) item.ccy = row.ccy;
  if (row.dtime_notice1 !== null) item.dtime_notice1 = row.dtime_notice1;
  return item;
}

function history(ctx: RequestContext, ownerKind: 'mt4' | 'wallet', ownerId: string) {
  const rows = ctx.db
    .prepare('SELECT * FROM transactions WHERE owner_kind = ? AND owner_id = ? ORDER BY seq DESC')
    .all(ownerKind, ownerId) as Row[];
  return { numrows: rows.length, data: rows.map((row) => historyItem(row, ownerKind === 'wallet')) };
}

function details(ctx: RequestContext, row: AccountRow) {
  return {
    eligible_bonus_lot: row.eligible_bonus_lot,
    transaction_history: history(ctx, 'mt4', row.number),
    partnership_information: { numrows: 1, data: JSON.parse(text(row.partnership)) as Row },
    mt4_account_number: row.number,
    mt4_name: row.name,
    bal: row.bal,
    credit: row.credit,
    is_cent: row.is_cent,
    country: row.country,
    qv_special_ccy: row.special_ccy,
    qv_current_equity: row.equity,
    leverage: row.leverage,
    agent_acc: row.agent_acc,
    maximum_autowd_limit: row.max_autowd_limit,
    agent_acc_number: row.agent_acc_number,
    mv_role: row.tradecopy_role,
    mv_leader_privacy: row.leader_privacy,
    // A leader's fee is the one the board shows; an account that leads nobody has none.
    mv_performance_fee: row.tradecopy_role === 'LEADER' ? leaderFees(ctx.db, row.number).total : '',
    mv_can_be_leader: row.can_be_leader,
    enable_follow: row.enable_follow,
    enable_swap: row.enable_swap,
    deposit_option: JSON.parse(text(row.deposit_option)) as string[],
    withdraw_local_exchanger: JSON.parse(text(row.local_exchangers)) as Row[],
    withdraw_option: JSON.parse(text(row.withdraw_option)) as string[],
  };
}

interface WalletRow {
  account_id: string;
  ccy: string;
  balance: string;
  last_update_dtime: string;
  mt4_account_number: string | null;
  last_transaction_batch: string;
}

function walletItem(row: WalletRow) {
  const item: Row = { account_id: row.account_id, ccy: row.ccy, balance: row.balance, last_update_dtime: row.last_update_dtime };
  if (row.mt4_account_number !== null) item.mt4_account_number = row.mt4_account_number;
  return item;
}

/**
 * A wallet is kept on an MT4 account of its own: its details answer with the wallet's balance, currency,
 * history and funding options, and with nothing of trading or partnership.
 */
function walletDetails(ctx: RequestContext, wallet: WalletRow) {
  const customer = customerRow(ctx);
  const country = ctx.db.prepare('SELECT country_name FROM countries WHERE country_id = ?').get(customer.country_id) as
    { country_name: string } | undefined;
  const options = ctx.db
    .prepare("SELECT * FROM account_funding_options WHERE account_type = 'wallet' AND mt4_account_number = ?")
    .get(wallet.mt4_account_number) as Row | undefined;
  const list = (column: string) => (options ? (JSON.parse(text(options[column])) as unknown[]) : []);
  const rows = ctx.db
    .prepare("SELECT * FROM transactions WHERE owner_kind = 'wallet' AND owner_id = ? ORDER BY seq DESC")
    .all(wallet.account_id) as Row[];
  return {
    eligible_bonus_lot: '0',
    transaction_history: { numrows: rows.length, data: rows.map((row) => historyItem(row, false)) },
    partnership_information: { numrows: 1, data: emptyPartnership },
    mt4_account_number: wallet.mt4_account_number,
    mt4_name: customer.full_name,
    bal: wallet.balance,
    credit: '0',
    is_cent: 'NO',
    country: country?.country_name ?? '',
    qv_special_ccy: wallet.ccy,
    qv_current_equity: wallet.balance,
    leverage: '1',
    agent_acc: '',
    maximum_autowd_limit: '0',
    agent_acc_number: '',
    mv_role: 'NA',
    mv_leader_privacy: '',
    mv_performance_fee: '',
    mv_can_be_leader: '0',
    enable_follow: '0',
    enable_swap: '0',
    deposit_option: list('deposit_option'),
    withdraw_local_exchanger: list('local_exchangers'),
    withdraw_option: list('withdraw_option'),
  };
}

/** The details behind an MT4 number: one of the customer's live accounts, or the account of one of their wallets. */
function detailsOf(ctx: RequestContext, number: string) {
  const wallet = customerWallets(ctx).find((w) => w.mt4_account_number !== null && w.mt4_account_number === number);
  return wallet ? walletDetails(ctx, wallet) : details(ctx, ownedAccount(ctx, number));
}

function customerWallets(ctx: RequestContext): WalletRow[] {
  return ctx.db.prepare('SELECT * FROM wallets WHERE customer_id = ? ORDER BY position').all(signedInCustomer(ctx)) as WalletRow[];
}

function accountsOf(ctx: RequestContext, kind: 'live' | 'demo'): AccountRow[] {
  return ctx.db
    .prepare('SELECT * FROM mt4_accounts WHERE customer_id = ? AND kind = ? ORDER BY position')
    .all(signedInCustomer(ctx), kind) as AccountRow[];
}

function customerRow(ctx: RequestContext): Row {
  return ctx.db.prepare('SELECT * FROM customers WHERE id = ?').get(signedInCustomer(ctx)) as Row;
}

function leverageChoices(kind: 'live' | 'demo', typeId: number): number[] {
  const highLimit = (highLimitTypeIds[kind] as readonly number[]).includes(typeId);
  return highLimit ? [100, 200, 400, 500, 1000, 3000] : [100, 200, 400, 500, 1000];
}

function checkedLeverage(ctx: RequestContext, kind: 'live' | 'demo', typeId: number): string {
  const leverage = textField(ctx.body, 'leverage');
  if (!/^\d+$/.test(leverage) || !leverageChoices(kind, typeId).includes(Number(leverage))) {
    throw new BackofficeError(ErrorNo.invalidRequest, `Leverage 1:${leverage} is not available for this account type`);
  }
  return leverage;
}

function checkedType(ctx: RequestContext, kind: 'live' | 'demo'): number {
  const typeId = wholeNumberField(ctx.body, 'account_type_id');
  if (!accountTypeOf(kind, typeId)) throw new BackofficeError(ErrorNo.invalidRequest, 'Unknown account type');
  return typeId;
}

function openAccount(ctx: RequestContext, kind: 'live' | 'demo', typeId: number, leverage: string, bal: string, agent: string) {
  const customer = customerRow(ctx);
  const number = String(nextNumber(ctx.db, `${kind}_mt4_number`, kind === 'live' ? 2100900 : 8100900));
  const password = newMt4Password();
  insertAccount(ctx.db, {
    number,
    customerId: signedInCustomer(ctx),
    kind,
    typeId,
    name: kind === 'live' ? text(customer.full_name) : `${text(customer.full_name)} Demo`,
    bal,
    leverage,
    agentAcc: agent,
    passwordKey: mt4PasswordKey(password),
  });
  ctx.log(`customer ${signedInCustomer(ctx)} opened ${kind} MT4 account ${number} (type ${typeId}, 1:${leverage})`);
  return { mt4: number, mt4pass: password, mt4investorpass: newMt4Password() };
}

const nameRule = /^[A-Za-z0-9 -]{1,40}$/;

export const accountRoutes: BackofficeRoute[] = [
  {
    path: 'list_mt4_account',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => accountsOf(ctx, 'live').map(listItem),
  },
  {
    path: 'list_mt4_account_demo',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => accountsOf(ctx, 'demo').map(demoItem),
  },
  {
    path: 'list_wallet_account',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => customerWallets(ctx).map(walletItem),
  },
  {
    path: 'detail_mt4_account',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => detailsOf(ctx, textField(ctx.body, 'mt4_account_number')),
  },
  {
    path: 'detail_wallet',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const walletId = textField(ctx.body, 'customer_id');
      const ccy = textField(ctx.body, 'ccy');
      const mt4Number = textField(ctx.body, 'mt4_account_number');
      const wallets = customerWallets(ctx);
      const wallet = wallets.find((w) => w.account_id === walletId);
      if (!wallet || wallet.ccy !== ccy || (wallet.mt4_account_number ?? 'N/A') !== mt4Number) throw accountNotFound();
      return {
        transaction_history: history(ctx, 'wallet', wallet.account_id),
        wallet_info_raw: {
          status: 1,
          info: wallets.map((w) => ({
            account_id: w.account_id,
            ccy: w.ccy,
            balance: w.balance,
            last_update_dtime: w.last_update_dtime,
            last_transaction_batch: w.last_transaction_batch,
          })),
        },
        wallet_account_id: wallet.account_id,
        wallet_ccy: wallet.ccy,
        wallet_balance: wallet.balance,
        wallet_last_update_dtime: wallet.last_update_dtime,
        wallet_last_transaction_batch: wallet.last_transaction_batch,
      };
    },
  },
  {
    path: 'detail_account',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const c = customerRow(ctx);
      return {
        master_customer_id: String(c.id),
        email: c.email,
        full_name: c.full_name,
        country_id: c.country_id,
        language: c.language,
        agent: c.agent,
        enable_verification_form: c.enable_verification_form,
        verification_id: c.verification_id,
        verification_id_note: c.verification_id_note,
        verification_poa: c.verification_poa,
        verification_poa_note: c.verification_poa_note,
        verification_selfie: c.verification_selfie,
        verification_selfie_note: c.verification_selfie_note,
      };
    },
  },
  {
    path: 'sales_contact',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const manager = ctx.db
        .prepare('SELECT m.* FROM managers m JOIN customers c ON c.manager_id = m.staff_id WHERE c.id = ?')
        .get(signedInCustomer(ctx)) as Row | undefined;
      if (!manager) throw new BackofficeError(ErrorNo.general, 'No relationship manager is assigned to this account');
      return {
        slstools_staffid: manager.staff_id,
        public_email: manager.public_email,
        public_phone: manager.public_phone,
        public_name: manager.public_name,
        public_language_speak: manager.public_language_speak,
        public_telegram: manager.public_telegram,
      };
    },
  },
  {
    path: 'add_new_account_mt4',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const typeId = checkedType(ctx, 'live');
      const leverage = checkedLeverage(ctx, 'live', typeId);
      if (textField(ctx.body, 'account_ccy') !== 'USD') throw new BackofficeError(ErrorNo.invalidRequest, 'Unsupported account currency');
      return openAccount(ctx, 'live', typeId, leverage, '0', textField(ctx.body, 'agent'));
    },
  },
  {
    path: 'add_new_account_mt4_demo',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const typeId = checkedType(ctx, 'demo');
      const leverage = checkedLeverage(ctx, 'demo', typeId);
      const deposit = wholeNumberField(ctx.body, 'first_deposit');
      if (deposit < 1 || deposit > 1_000_000) {
        throw new BackofficeError(ErrorNo.invalidRequest, 'The first deposit must be between 1 and 1000000');
      }
      // Cent accounts keep their balance in cents.
      const bal = accountTypeOf('demo', typeId)?.isCent ? String(deposit * 100) : String(deposit);
      return openAccount(ctx, 'demo', typeId, leverage, bal, '');
    },
  },
  {
    path: 'update_mt4_name',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const asSent = textField(ctx.body, 'new_mt4_name');
      if (textField(ctx.body, 'server') !== account.server) throw accountNotFound();
      const cleaned = asSent.trim().replace(/\s+/g, ' ');
      const accepted = nameRule.test(cleaned);
      if (accepted) ctx.db.prepare('UPDATE mt4_accounts SET name = ? WHERE number = ?').run(cleaned, account.number);
      return {
        mid_name: cleaned,
        old_mt4_name: account.name,
        original_new_mt4_name: asSent,
        new_mt4_name: accepted ? cleaned : account.name,
        mt4: account.number,
        status: accepted ? 'success' : 'failed',
      };
    },
  },
  {
    path: 'reset_mt4_password',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const customer = customerRow(ctx);
      const prefix = sendCode(ctx, text(customer.email), 'mt4_password_reset', account.number);
      return {
        mt4_account_number: account.number,
        name: account.name,
        master_customer_id: String(customer.id),
        confirmation_code_prefix: prefix,
      };
    },
  },
  {
    path: 'confirm_reset_mt4_password',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const code = textField(ctx.body, 'confirmation_code');
      const prefix = textField(ctx.body, 'confirmation_code_prefix');
      const customer = customerRow(ctx);
      const mailed = { email: text(customer.email), kind: 'mt4_password_reset', subject: account.number, prefix };
      // Outside any transaction: a wrong try must stay counted when the check refuses.
      takeMailedCode(ctx, mailed, code);
      const password = newMt4Password();
      ctx.db.prepare('UPDATE mt4_accounts SET password_key = ? WHERE number = ?').run(mt4PasswordKey(password), account.number);
      ctx.mail.send(text(customer.email), 'mt4_new_password', account.number, '', password);
      return { mt4_account_number: account.number, status: 'success' };
    },
  },
];
