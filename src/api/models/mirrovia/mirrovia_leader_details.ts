import { centsToDollars, fractionToPercent, plainNumberText } from '@/utils/money';
import { DoubleStringNullable, IntStringNullable, YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  jsonRecord,
  optionalConvertedField,
  optionalTextField,
  recordField,
  recordListField,
  type RecordOf,
} from '@/api/converters/json_record';

// Every field here may be absent or null (it then takes its default); a present value must be JSON text.
const text = (key: string, fallback = '') => optionalTextField(key, fallback);
const number = (key: string) => optionalConvertedField(key, DoubleStringNullable, 0, plainNumberText);
const count = (key: string) => optionalConvertedField(key, IntStringNullable, 0);

const infoFields = {
  mvProjectName: text('mv_project_name'),
  mvDesc: text('mv_desc'),
  mvContactInfo: text('mv_contact_info'),
  mvIb: text('mv_ib'),
};
export type MirroviaLeaderInfo = RecordOf<typeof infoFields>;
export const MirroviaLeaderInfoRecord = jsonRecord('MirroviaLeaderInfo', infoFields);

const mt4InformationFields = {
  name: text('name'),
  country: text('country'),
  countryId: text('country_id', '0'),
  countryAbbr: text('country_abbr'),
  leverage: text('leverage', '1000'),
  qvNickname: text('qv_nickname'),
  currentBalance: number('current_balance'),
  currentEquity: number('current_equity'),
  credit: number('credit'),
  mvLeaderRebateIbPct: number('mv_leader_rebate_ib_pct'),
  mvLeaderTransparency: text('mv_leader_transparency'),
  mvPerformanceFee: number('mv_performance_fee'),
  mvTag1: text('mv_tag_1'),
  mvPerformanceFeeToLeader: number('mv_performance_fee_to_leader'),
  mvPerformanceFeeToIb: number('mv_performance_fee_to_ib'),
  isCent: optionalConvertedField('is_cent', YesNoStringToBoolean, false),
  groupName: text('mirrovia_group_name'),
};
export type MirroviaLeaderMt4Information = RecordOf<typeof mt4InformationFields>;
export const MirroviaLeaderMt4InformationRecord = jsonRecord('MirroviaLeaderMt4Information', mt4InformationFields);

const summaryFields = {
  statTwror: number('stat_twror'),
  statCurrentBalance: number('stat_current_balance'),
  statCurrentEquity: number('stat_current_equity'),
  totalNetProfitUsd: number('total_net_profit_usd'),
  statMaxDrawdown: number('stat_max_drawdown'),
  totalNetProfitPips: number('total_net_profit_pips'),
  statAccountAgeDay: number('stat_account_age_day'),
  countFollower: count('count_follower'),
  statAbsGain: number('stat_abs_gain'),
  totalDepositUsd: number('total_deposit_usd'),
  totalWithdrawUsd: number('total_withdraw_usd'),
  totalTrades: count('total_trades'),
  totalVolume: number('total_volume'),
  profitFactor: number('profit_factor'),
  statProfitDaily: number('stat_profit_daily'),
  statProfitMonthly: number('stat_profit_monthly'),
  avgWinPips: number('avg_win_pips'),
  avgWinUsd: number('avg_win_usd'),
  avgLossPips: number('avg_loss_pips'),
  avgLossUsd: number('avg_loss_usd'),
  avgTradePips: number('avg_trade_pips'),
  avgTradeUsd: number('avg_trade_usd'),
  avgTradeLength: number('avg_trade_length'),
  countClosedTradeLastWeek: count('count_closed_trade_last_week'),
  countLongWin: count('count_long_win'),
  countShortWin: count('count_short_win'),
  totalAum: number('total_aum'),
};
export type MirroviaLeaderSummary = RecordOf<typeof summaryFields>;

/** The reader turns the four fractions into percentages, so every summary read is in percent. */
export const MirroviaLeaderSummaryRecord = jsonRecord('MirroviaLeaderSummary', summaryFields, (summary) => ({
  ...summary,
  statMaxDrawdown: fractionToPercent(summary.statMaxDrawdown),
  statAbsGain: fractionToPercent(summary.statAbsGain),
  statProfitDaily: fractionToPercent(summary.statProfitDaily),
  statProfitMonthly: fractionToPercent(summary.statProfitMonthly),
}));

const equityFields = {
  equityDtime: text('equity_dtime'),
  deposit: number('deposit'),
  bal: number('bal'),
  equity: number('equity'),
  equityperbalPct: number('equityperbal_pct'),
};
export type MirroviaLeaderEquity = RecordOf<typeof equityFields>;
export const MirroviaLeaderEquityRecord = jsonRecord('MirroviaLeaderEquity', equityFields);

const dailyFields = {
  dailyDate: text('daily_date'),
  dailyAccProfitPips: number('daily_acc_profit_pips'),
  dailyAccProfitUsd: number('daily_acc_profit_usd'),
};
export type MirroviaLeaderDaily = RecordOf<typeof dailyFields>;
export const MirroviaLeaderDailyRecord = jsonRecord('MirroviaLeaderDaily', dailyFields);

const monthlyFields = {
  monthlyDate: text('monthly_date'),
  monthlyProfitPips: number('monthly_profit_pips'),
  monthlyProfitUsd: number('monthly_profit_usd'),
};
export type MirroviaLeaderMonthly = RecordOf<typeof monthlyFields>;
export const MirroviaLeaderMonthlyRecord = jsonRecord('MirroviaLeaderMonthly', monthlyFields);

const closeOrderFields = {
  orderId: text('orderid'),
  loginId: text('loginid'),
  symbol: text('symbol'),
  profit: number('profit'),
  openPrice: text('openprice'),
  closePrice: text('closeprice'),
  qvCmd: text('qv_cmd'),
  qvOpenTime: text('qv_opentime'),
  qvCloseTime: text('qv_closetime'),
  qvVolume: number('qv_volume'),
  tradeDurationSecond: number('trade_duration_second'),
};
export type MirroviaLeaderCloseOrder = RecordOf<typeof closeOrderFields>;
export const MirroviaLeaderCloseOrderRecord = jsonRecord('MirroviaLeaderCloseOrder', closeOrderFields);

const detailsFields = {
  info: recordField('info', MirroviaLeaderInfoRecord),
  mt4Information: recordField('mt4_information', MirroviaLeaderMt4InformationRecord),
  summary: recordField('summary', MirroviaLeaderSummaryRecord),
  equity: recordListField('equity', MirroviaLeaderEquityRecord, { required: true }),
  daily: recordListField('daily', MirroviaLeaderDailyRecord),
  monthly: recordListField('monthly', MirroviaLeaderMonthlyRecord),
  closeOrder: recordListField('closeorder', MirroviaLeaderCloseOrderRecord),
};

/** Everything the back office tells about one leader beyond its board row. */
export type MirroviaLeaderDetails = RecordOf<typeof detailsFields>;

const freezeAll = <T>(rows: T[]): readonly T[] => Object.freeze(rows.map((row) => Object.freeze(row)));

/** A cent account's money in dollars; anything else unchanged. */
function finalizeData(details: MirroviaLeaderDetails): MirroviaLeaderDetails {
  if (!details.mt4Information.isCent) return details;
  const { mt4Information: m, summary: s } = details;
  return {
    ...details,
    mt4Information: Object.freeze(centsToDollars(m, ['currentBalance', 'currentEquity', 'credit'])),
    summary: Object.freeze(
      centsToDollars(s, [
        'statCurrentBalance',
        'statCurrentEquity',
        'totalNetProfitUsd',
        'totalDepositUsd',
        'totalWithdrawUsd',
        'avgWinUsd',
        'avgLossUsd',
        'avgTradeUsd',
      ]),
    ),
    equity: freezeAll(details.equity.map((e) => centsToDollars(e, ['deposit', 'bal', 'equity']))),
    daily: freezeAll(details.daily.map((d) => centsToDollars(d, ['dailyAccProfitUsd']))),
    monthly: freezeAll(details.monthly.map((m) => centsToDollars(m, ['monthlyProfitUsd']))),
    closeOrder: freezeAll(details.closeOrder.map((o) => centsToDollars(o, ['profit']))),
  };
}

export const MirroviaLeaderDetailsRecord = jsonRecord('MirroviaLeaderDetails', detailsFields, finalizeData);

export const mirroviaLeaderDetailsFromJson = (json: unknown): MirroviaLeaderDetails => MirroviaLeaderDetailsRecord.fromJson(json);
export const mirroviaLeaderDetailsToJson = (details: MirroviaLeaderDetails) => MirroviaLeaderDetailsRecord.toJson(details);
