import { BackofficeError, ErrorNo } from '../errors';
import { feeOfShares } from '../mirrovia_data';
import type { BackofficeRoute, RequestContext } from './context';

interface LeaderRow {
  number: string;
  project_name: string;
  nickname: string;
  name: string;
  country: string;
  country_abbr: string;
  group_name: string;
  is_cent: string;
  abs_gain: string;
  net_profit: string;
  net_profit_pips: string;
  balance: string;
  equity: string;
  age_day: number;
  followers: number;
  /** The shares of its fee, from the leader fees. */
  fee_leader: string;
  fee_ib: string;
  transparency: string;
  leverage: string;
  description: string;
  contact: string;
  total_aum: string;
}

const gainOf = (row: LeaderRow) => Number(row.abs_gain);
const feeOf = (row: LeaderRow) => feeOfShares(row.fee_leader, row.fee_ib);
const leaderRows = `SELECT l.*, COALESCE(f.leader, '0') AS fee_leader, COALESCE(f.ib, '0') AS fee_ib
  FROM mirrovia_leaders l LEFT JOIN leader_fees f ON f.number = l.number`;
const money = (value: number) => value.toFixed(2);

function boardRow(row: LeaderRow) {
  const net = Number(row.net_profit);
  return {
    mt4_account_number: row.number,
    country: row.country,
    stat_twror: row.abs_gain,
    stat_max_drawdown: '0.12',
    stat_abs_gain: row.abs_gain,
    stat_profit_daily: (gainOf(row) / Math.max(1, row.age_day)).toFixed(6),
    stat_profit_monthly: ((gainOf(row) * 30) / Math.max(30, row.age_day)).toFixed(6),
    stat_current_balance: row.balance,
    stat_current_equity: row.equity,
    total_net_profit_usd: row.net_profit,
    total_deposit_usd: row.is_cent === 'YES' ? '500000' : '5000',
    total_withdraw_usd: '0',
    total_trades: String(40 + row.followers),
    total_volume: '125.5',
    total_profit_usd: money(Math.max(net, 0) * 1.5),
    total_loss_usd: money(Math.max(net, 0) * 0.5),
    profit_factor: '1.8',
    stat_account_age_day: String(row.age_day),
    stat_account_age_month: (row.age_day / 30).toFixed(1),
    nickname: row.nickname,
    count_follower: String(row.followers),
    total_follower_usd: money(row.followers * 1000),
    mv_performance_fee: feeOf(row),
    country_abbr: row.country_abbr,
    is_cent: row.is_cent,
    qv_nickname: row.nickname,
    mirrovia_group_name: row.group_name,
    mv_leader_transparency: row.transparency,
    mv_project_name: row.project_name,
    rank: null,
  };
}

function listLeaders(ctx: RequestContext) {
  const rows = ctx.db.prepare(`${leaderRows} ORDER BY l.position`).all() as LeaderRow[];
  return { mirrovia_leader: rows.map(boardRow) };
}

function leaderDetails(ctx: RequestContext) {
  const number = ctx.query.mt4_account_number;
  if (typeof number !== 'string' || number === '') {
    throw new BackofficeError(ErrorNo.invalidRequest, 'Invalid request: mt4_account_number is missing or malformed');
  }
  const row = ctx.db.prepare(`${leaderRows} WHERE l.number = ?`).get(number) as LeaderRow | undefined;
  if (!row) throw new BackofficeError(ErrorNo.accountNotFound, 'Leader not found');
  const series = ctx.db
    .prepare('SELECT kind, date, usd, pips FROM mirrovia_series WHERE number = ? ORDER BY kind, position')
    .all(number) as { kind: string; date: string; usd: string; pips: string }[];
  const orders = ctx.db.prepare('SELECT * FROM mirrovia_close_orders WHERE number = ? ORDER BY position').all(number) as Record<
    string,
    string
  >[];
  const board = boardRow(row);
  return {
    info: { mv_project_name: row.project_name, mv_desc: row.description, mv_contact_info: row.contact, mv_ib: '' },
    mt4_information: {
      name: row.name,
      country: row.country,
      country_id: '101',
      country_abbr: row.country_abbr,
      leverage: row.leverage,
      qv_nickname: row.nickname,
      current_balance: row.balance,
      current_equity: row.equity,
      credit: '0',
      mv_leader_rebate_ib_pct: '0',
      mv_leader_transparency: row.transparency,
      mv_performance_fee: feeOf(row),
      mv_tag_1: '',
      mv_performance_fee_to_leader: row.fee_leader,
      mv_performance_fee_to_ib: row.fee_ib,
      is_cent: row.is_cent,
      mirrovia_group_name: row.group_name,
    },
    summary: {
      stat_twror: board.stat_twror,
      stat_current_balance: row.balance,
      stat_current_equity: row.equity,
      total_net_profit_usd: row.net_profit,
      stat_max_drawdown: board.stat_max_drawdown,
      total_net_profit_pips: row.net_profit_pips,
      stat_account_age_day: String(row.age_day),
      count_follower: String(row.followers),
      stat_abs_gain: row.abs_gain,
      total_deposit_usd: board.total_deposit_usd,
      total_withdraw_usd: '0',
      total_trades: board.total_trades,
      total_volume: board.total_volume,
      profit_factor: board.profit_factor,
      stat_profit_daily: board.stat_profit_daily,
      stat_profit_monthly: board.stat_profit_monthly,
      avg_win_pips: '12.5',
      avg_win_usd: row.is_cent === 'YES' ? '4550' : '45.5',
      avg_loss_pips: '-8.2',
      avg_loss_usd: row.is_cent === 'YES' ? '-2100' : '-21',
      avg_trade_pips: '3.1',
      avg_trade_usd: row.is_cent === 'YES' ? '1225' : '12.25',
      avg_trade_length: '14400',
      count_closed_trade_last_week: '6',
      count_long_win: '18',
      count_short_win: '11',
      total_aum: row.total_aum,
    },
    equity: series
      .filter((s) => s.kind === 'daily')
      .map((s) => ({
        equity_dtime: `${s.date} 23:59:59`,
        deposit: board.total_deposit_usd,
        bal: row.balance,
        equity: row.equity,
        equityperbal_pct: '99.3',
      })),
    daily: series
      .filter((s) => s.kind === 'daily')
      .map((s) => ({ daily_date: s.date, daily_acc_profit_pips: s.pips, daily_acc_profit_usd: s.usd })),
    monthly: series
      .filter((s) => s.kind === 'monthly')
      .map((s) => ({ monthly_date: s.date, monthly_profit_pips: s.pips, monthly_profit_usd: s.usd })),
    closeorder: orders.map((o) => ({
      orderid: o.orderid,
      loginid: number,
      symbol: o.symbol,
      profit: o.profit,
      openprice: o.openprice,
      closeprice: o.closeprice,
      qv_cmd: o.cmd,
      qv_opentime: o.opentime,
      qv_closetime: o.closetime,
      qv_volume: o.volume,
      trade_duration_second: o.duration,
    })),
  };
}

export const mirroviaRoutes: BackofficeRoute[] = [
  { path: 'list_mirrovia_leader', method: 'GET', signature: 'none', session: 'none', handle: listLeaders },
  { path: 'detail_mirrovia_leader', method: 'GET', signature: 'none', session: 'none', handle: leaderDetails },
];
