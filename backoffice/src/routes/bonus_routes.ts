import { BackofficeError, ErrorNo } from '../errors';
import { type BackofficeRoute, type RequestContext, nowText, ownedAccount, signedInCustomer, textField } from './context';

type Row = Record<string, unknown>;

const levels = {
  bonus20: { flag: 'eligible_20', amount: 'eligible_20_amount' },
  bonus50: { flag: 'eligible_50', amount: 'eligible_50_amount' },
  bonus88: { flag: 'eligible_88', amount: 'eligible_88_amount' },
} as const;

type Level = keyof typeof levels;

const isLevel = (code: string): code is Level => Object.hasOwn(levels, code);

function eligibleTransaction(row: Row) {
  return {
    transaction_id: row.transaction_id,
    account_number: row.account_number,
    finalamount: row.finalamount,
    transaction_sts: row.transaction_sts,
    transaction_dtime_processed: row.transaction_dtime_processed,
    admin_confirm_note: row.admin_confirm_note,
    eligible_88: row.eligible_88 === 1,
    eligible_88_amount: row.eligible_88_amount,
    eligible_50: row.eligible_50 === 1,
    eligible_50_amount: row.eligible_50_amount,
    eligible_20: row.eligible_20 === 1,
    eligible_20_amount: row.eligible_20_amount,
  };
}

function bonusItem(row: Row) {
  return {
    bonus_id: String(row.bonus_id),
    bonus_tag_1: row.tag1,
    bonus_tag_2: row.tag2,
    bonus_transaction_id: row.transaction_id,
    bonus_deposit_amount: row.deposit_amount,
    bonus_amount: row.bonus_amount,
    bonus_sts: row.status,
    bonus_request_dtime: row.request_dtime,
    bonus_required_lot: row.required_lot,
    bonus_eligible_lot: row.eligible_lot,
    bonus_dtime_lot_update: row.lot_update,
    bonus_latest_balance: row.latest_balance,
  };
}

function addRunningBonus(
  ctx: RequestContext,
  account: Row,
  tag1: string,
  tag2: string,
  transactionId: string | null,
  deposit: string,
  amount: string,
  requiredLot: string,
) {
  const result = ctx.db
    .prepare(
      `INSERT INTO account_bonuses (account_number, tag1, tag2, transaction_id, deposit_amount, bonus_amount, status,
        request_dtime, required_lot, eligible_lot, lot_update, latest_balance) VALUES (?, ?, ?, ?, ?, ?, 'running', ?, ?, '0', NULL, ?)`,
    )
    .run(account.number, tag1, tag2, transactionId, deposit, amount, nowText(), requiredLot, account.bal);
  return ctx.db.prepare('SELECT * FROM account_bonuses WHERE bonus_id = ?').get(result.lastInsertRowid) as Row;
}

// The crypto bonus goes to active accounts of the PRO group without swap.
const cryptoEligible = (account: Row) =>
  account.status === 'ACTIVE' && String(account.cabinet_group_name).toUpperCase() === 'PRO' && account.enable_swap !== '1';

export const bonusRoutes: BackofficeRoute[] = [
  {
    path: 'list_depositbonus23_claim',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const rows = ctx.db
        .prepare('SELECT * FROM bonus88_deposits WHERE customer_id = ? AND claimed_level IS NULL ORDER BY account_number, seq')
        .all(signedInCustomer(ctx)) as Row[];
      const byAccount = new Map<string, Row[]>();
      for (const row of rows) {
        const number = String(row.account_number);
        byAccount.set(number, [...(byAccount.get(number) ?? []), row]);
      }
      return {
        eligible_deposit: [...byAccount].map(([number, deposits]) => ({
          mt4_account_number: number,
          list_deposit_arr: deposits.map(eligibleTransaction),
        })),
      };
    },
  },
  {
    path: 'claim_depositbonus23',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const transactionId = textField(ctx.body, 'transaction_id');
      const code = textField(ctx.body, 'bonus');
      if (!isLevel(code)) throw new BackofficeError(ErrorNo.invalidRequest, 'Unknown bonus level');
      const deposit = ctx.db
        .prepare('SELECT * FROM bonus88_deposits WHERE transaction_id = ? AND account_number = ? AND customer_id = ?')
        .get(transactionId, account.number, signedInCustomer(ctx)) as Row | undefined;
      if (!deposit || deposit.claimed_level !== null || deposit[levels[code].flag] !== 1) {
        throw new BackofficeError(ErrorNo.bonusNotAvailable, 'This bonus is not available for the transaction');
      }
      const amount = String(deposit[levels[code].amount]);
      ctx.db.transaction(() => {
        ctx.db.prepare('UPDATE bonus88_deposits SET claimed_level = ? WHERE seq = ?').run(code, deposit.seq);
        addRunningBonus(
          ctx,
          account,
          'depositbonus23',
          code,
          transactionId,
          String(deposit.finalamount ?? '0'),
          amount,
          String(Math.ceil(Number(amount) / 10)),
        );
      })();
      return { transaction_id: transactionId, bonus: code, bonus_amount: amount };
    },
  },
  {
    path: 'claim_depositbonus2601',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      if (!cryptoEligible(account)) return 'This account is not eligible for the crypto deposit bonus';
      const claimed = ctx.db
        .prepare("SELECT 1 FROM account_bonuses WHERE account_number = ? AND tag1 = 'depositbonus2601'")
        .get(account.number);
      if (claimed) return 'The crypto deposit bonus has already been claimed for this account';
      const bonus = addRunningBonus(ctx, account, 'depositbonus2601', 'crypto2026', null, '0', '50', '5');
      return { bonus_info: bonusItem(bonus) };
    },
  },
  {
    path: 'list_bonus',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const rows = ctx.db.prepare('SELECT * FROM account_bonuses WHERE account_number = ? ORDER BY bonus_id').all(account.number) as Row[];
      return { list_bonus: rows.map(bonusItem) };
    },
  },
  {
    path: 'remove_bonus',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const account = ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));
      const removed = ctx.db
        .prepare("UPDATE account_bonuses SET status = 'removed' WHERE account_number = ? AND lower(status) = 'running'")
        .run(account.number).changes;
      if (removed === 0) throw new BackofficeError(ErrorNo.noRunningBonus, 'There is no running bonus on this account');
      return { mt4_account_number: account.number, removed_bonus: removed };
    },
  },
];
