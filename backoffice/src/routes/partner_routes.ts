import { BackofficeError, ErrorNo } from '../errors';
import { decimalText, percentText } from '../money';
import { clientItem, ibReportTypes, type IbReportTypeKey } from '../partner_data';
import { type BackofficeRoute, type RequestContext, ownedAccount, textField } from './context';

type Row = Record<string, unknown>;

const partnerAccount = (ctx: RequestContext) => ownedAccount(ctx, textField(ctx.body, 'mt4_account_number'));

const refused = (text: string) => new BackofficeError(ErrorNo.invalidRequest, text);

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar date as YYYY-MM-DD; one that does not exist (a 30 February) is refused, not moved on. */
function dateField(ctx: RequestContext, key: string): string {
  const value = textField(ctx.body, key);
  const time = datePattern.test(value) ? Date.parse(`${value}T00:00:00Z`) : NaN;
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value) throw refused(`Invalid request: ${key} is not a date`);
  return value;
}

// A percentage from 0 to 100 with at most two decimals; stored as the exact fraction the list answers with.
function rebateFraction(text: string): string {
  const percent = percentText(text, () => refused('Auto rebate must be a number from 0 to 100 with at most two decimals'));
  return decimalText(percent.div(100));
}

export const partnerRoutes: BackofficeRoute[] = [
  {
    path: 'list_partnership_level',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) =>
      (ctx.db.prepare('SELECT * FROM partnership_levels ORDER BY position').all() as Row[]).map((row) => ({
        partnership_level: {
          display_name: row.display_name,
          name: row.name,
          tag: row.tag,
          id: row.id,
          rank: row.rank,
          minimum_active_client: row.minimum_active_client,
          minimum_volume: row.minimum_volume,
        },
        partnership_rebate: JSON.parse(String(row.rebates)) as Row[],
      })),
  },
  {
    path: 'list_partner_client',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const partner = partnerAccount(ctx);
      const rows = ctx.db.prepare('SELECT * FROM partner_clients WHERE partner_number = ? ORDER BY position').all(partner.number) as Row[];
      return rows.length === 0 ? null : rows.map(clientItem);
    },
  },
  {
    path: 'set_autocashback_pct',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const partner = partnerAccount(ctx);
      const client = textField(ctx.body, 'client_mt4');
      const fraction = rebateFraction(textField(ctx.body, 'cashback_pct'));
      // A partner sets the rebate of its own clients only.
      const changed = ctx.db
        .prepare('UPDATE partner_clients SET autorebate_fraction = ? WHERE partner_number = ? AND mt4_account_number = ?')
        .run(fraction, partner.number, client).changes;
      if (changed === 0) throw new BackofficeError(ErrorNo.accountNotFound, 'Client not found');
      return { sts: 'ok' };
    },
  },
  {
    path: 'enable_refer_a_friend',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const partner = partnerAccount(ctx);
      const partnership = JSON.parse(String(partner.partnership)) as Row;
      ctx.db
        .prepare('UPDATE mt4_accounts SET enable_refer_a_friend = 1, partnership = ? WHERE number = ?')
        .run(JSON.stringify({ ...partnership, enable_refer_a_friend: '1' }), partner.number);
      return { enable_refer_a_friend: 1 };
    },
  },
  {
    path: 'ib_report',
    method: 'POST',
    signature: 'required',
    session: 'required',
    handle: (ctx) => {
      const partner = partnerAccount(ctx);
      const type = textField(ctx.body, 'report_type');
      if (!ibReportTypes.includes(type as IbReportTypeKey)) throw refused('Unknown report type');
      const start = dateField(ctx, 'date_start');
      const end = dateField(ctx, 'date_end');
      if (start > end) throw refused('The start date must not be after the end date');
      const rows = ctx.db
        .prepare(
          'SELECT row FROM ib_report_rows WHERE partner_number = ? AND report_type = ? AND row_date BETWEEN ? AND ? ORDER BY position',
        )
        .all(partner.number, type, start, end) as { row: string }[];
      return rows.map((r) => JSON.parse(r.row) as Row);
    },
  },
];
