import { BackofficeError, ErrorNo, accountNotFound } from '../errors';
import { rateCurrencies } from '../funding_data';
import { type BackofficeRoute, type RequestContext, ownedAccount, signedInCustomer, textField } from './context';

type Row = Record<string, unknown>;

const accountCurrencies = ['usd', 'idr'] as const;

/** The currency of the customer's account behind the number: a live MT4 account, or the wallet linked to it. */
function accountCurrency(ctx: RequestContext, type: string, number: string): string {
  if (type === 'mt4') return String(ownedAccount(ctx, number).special_ccy);
  if (type !== 'wallet') throw new BackofficeError(ErrorNo.invalidRequest, 'Invalid request: account_type is missing or malformed');
  const wallet = ctx.db
    .prepare('SELECT ccy FROM wallets WHERE mt4_account_number = ? AND customer_id = ?')
    .get(number, signedInCustomer(ctx)) as { ccy: string } | undefined;
  if (!wallet) throw accountNotFound();
  return wallet.ccy;
}

function accountOptions(ctx: RequestContext) {
  const type = textField(ctx.body, 'account_type');
  const number = textField(ctx.body, 'mt4_account_number');
  const ccy = textField(ctx.body, 'ccy');
  if (accountCurrency(ctx, type, number).toLowerCase() !== ccy.toLowerCase()) {
    throw new BackofficeError(ErrorNo.invalidRequest, 'Invalid request: ccy does not match the account');
  }
  const row = ctx.db
    .prepare('SELECT * FROM account_funding_options WHERE account_type = ? AND mt4_account_number = ?')
    .get(type, number) as Row | undefined;
  const list = (column: string) => (row ? (JSON.parse(String(row[column])) as unknown[]) : []);
  return {
    withdraw_local_exchanger: list('local_exchangers'),
    deposit_option: list('deposit_option'),
    withdraw_option: list('withdraw_option'),
  };
}

function exchangeRate(ctx: RequestContext, methodCcy: string, accountCcy: string) {
  const row = ctx.db.prepare('SELECT * FROM exchange_rates WHERE method_ccy = ? AND account_ccy = ?').get(methodCcy, accountCcy) as
    Row | undefined;
  if (!row) {
    throw new BackofficeError(ErrorNo.general, `No exchange rate for ${methodCcy.toUpperCase()} on ${accountCcy.toUpperCase()} accounts`);
  }
  return {
    currency: methodCcy,
    qv_special_ccy: accountCcy,
    withdraw_rate: row.withdraw_rate,
    deposit_rate: row.deposit_rate,
    datetime: row.datetime,
  };
}

// One path per currency pair, as the real back office serves them.
const rateRoutes: BackofficeRoute[] = rateCurrencies.flatMap((methodCcy) =>
  accountCurrencies.map((accountCcy): BackofficeRoute => ({
    path: `get_deposit_withdraw_exchange_rate/${methodCcy}/${accountCcy}`,
    method: 'POST',
    signature: 'none',
    session: 'none',
    handle: (ctx) => exchangeRate(ctx, methodCcy, accountCcy),
  })),
);

export const fundingRoutes: BackofficeRoute[] = [
  {
    path: 'list_master_deposit_withdraw_method',
    method: 'POST',
    signature: 'none',
    session: 'none',
    handle: (ctx) => ({
      method: ctx.db.prepare('SELECT method_key, method_ccy, method_type FROM funding_methods ORDER BY position').all(),
    }),
  },
  {
    path: 'deposit_withdraw_method',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: accountOptions,
  },
  ...rateRoutes,
];
