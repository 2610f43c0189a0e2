import { mirroviaLeaderRankOf, mirroviaLeaderRanks, type MirroviaLeaderRank } from '@/constants/mirrovia';
import { centsToDollars, fractionToPercent, plainNumberText } from '@/utils/money';
import { DoubleStringNullable, IntStringNullable, YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  convertedField,
  customField,
  jsonRecord,
  noneTextField,
  optionalTextField,
  refuseValue,
  textField,
  type RecordOf,
} from '@/api/converters/json_record';

const rankNames = new Set<unknown>(mirroviaLeaderRanks);
const number = (key: string) => convertedField(key, DoubleStringNullable, plainNumberText);
const count = (key: string) => convertedField(key, IntStringNullable);

const fields = {
  mt4AccountNumber: textField('mt4_account_number'),
  country: optionalTextField('country', ''),
  statTwror: number('stat_twror'),
  statMaxDrawdown: number('stat_max_drawdown'),
  statAbsGain: number('stat_abs_gain'),
  statProfitDaily: number('stat_profit_daily'),
  statProfitMonthly: number('stat_profit_monthly'),
  statCurrentBalance: number('stat_current_balance'),
  statCurrentEquity: number('stat_current_equity'),
  totalNetProfitUsd: number('total_net_profit_usd'),
  totalDepositUsd: number('total_deposit_usd'),
  totalWithdrawUsd: number('total_withdraw_usd'),
  totalTrades: count('total_trades'),
  totalVolume: number('total_volume'),
  totalProfitUsd: number('total_profit_usd'),
  totalLossUsd: number('total_loss_usd'),
  profitFactor: number('profit_factor'),
  statAccountAgeDay: number('stat_account_age_day'),
  statAccountAgeMonth: number('stat_account_age_month'),
  nickname: noneTextField('nickname'),
  countFollower: count('count_follower'),
  totalFollowerUsd: number('total_follower_usd'),
  // A fee may have a fraction (19.75): read as the decimal it is, not as a whole count.
  mvPerformanceFee: number('mv_performance_fee'),
  countryAbbr: optionalTextField('country_abbr', ''),
  isCent: convertedField('is_cent', YesNoStringToBoolean),
  qvNickname: optionalTextField('qv_nickname', ''),
  groupName: optionalTextField('mirrovia_group_name', ''),
  mvLeaderTransparency: textField('mv_leader_transparency'),
  mvProjectName: textField('mv_project_name'),
  // Whatever the server sends is replaced by the computed rank; an unknown name still fails the row.
  rank: customField<MirroviaLeaderRank | null>(
    'rank',
    (zod) =>
      zod
        .enum(mirroviaLeaderRanks)
        .nullish()
        .transform((rank) => rank ?? null),
    (rank) =>
      rank === null || rank === undefined ? null : rankNames.has(rank) ? (rank as MirroviaLeaderRank) : refuseValue('a rank name', rank),
  ),
};

/** One row of the public leader board. */
export type MirroviaLeader = RecordOf<typeof fields> & { readonly rank: MirroviaLeaderRank };

const centFields = [
  'statCurrentBalance',
  'statCurrentEquity',
  'totalNetProfitUsd',
  'totalDepositUsd',
  'totalWithdrawUsd',
  'totalProfitUsd',
  'totalLossUsd',
  'totalFollowerUsd',
] as const;

/** The gain as a percentage, the rank computed from it, and a cent account's money in dollars. */
function finalizeData(leader: RecordOf<typeof fields>): RecordOf<typeof fields> {
  const statAbsGain = fractionToPercent(leader.statAbsGain);
  const corrected = { ...leader, statAbsGain, rank: mirroviaLeaderRankOf(statAbsGain, leader.statAccountAgeDay) };
  return leader.isCent ? centsToDollars(corrected, centFields) : corrected;
}

export const MirroviaLeaderRecord = jsonRecord('MirroviaLeader', fields, finalizeData);

/** Reads a board row strictly and corrects it once. */
export const mirroviaLeaderFromJson = (json: unknown): MirroviaLeader => MirroviaLeaderRecord.fromJson(json) as MirroviaLeader;
export const mirroviaLeaderToJson = (leader: MirroviaLeader) => MirroviaLeaderRecord.toJson(leader);
export const mirroviaLeaderText = (leader: MirroviaLeader) => MirroviaLeaderRecord.toText(leader);
