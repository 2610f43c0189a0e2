// Fixed values of copy trading: ranks, the leader chart's choices and the board's filters.

export const mirroviaLeaderRanks = ['none', 'highRisk', 'highAchiever', 'expert', 'risingStar', 'promising'] as const;
export type MirroviaLeaderRank = (typeof mirroviaLeaderRanks)[number];

const rankNames: Record<MirroviaLeaderRank, string> = {
  none: '',
  highRisk: 'High Risk',
  highAchiever: 'High Achiever',
  expert: 'Expert',
  risingStar: 'Rising Star',
  promising: 'Promising',
};

export function getMirroviaLeaderRankName(rank: MirroviaLeaderRank): string {
  return rankNames[rank];
}

/** The rank rules in order; the first that holds wins. g: gain in percent, a: account age in days. */
const rankRules: readonly [MirroviaLeaderRank, (g: number, a: number) => boolean][] = [
  ['highAchiever', (g) => g >= 200],
  ['expert', (g) => g >= 100],
  ['risingStar', (g, a) => g >= 50 && a >= 90],
  ['promising', (g) => g >= 25],
  ['highRisk', (g) => g <= -15],
];

export function mirroviaLeaderRankOf(gainPercent: number, ageDays: number): MirroviaLeaderRank {
  // A plain loop: the board reads thousands of leaders at once.
  for (let i = 0; i < rankRules.length; i++) if (rankRules[i][1](gainPercent, ageDays)) return rankRules[i][0];
  return 'none';
}

export type MirroviaChartType = 'usd' | 'pip';
export type MirroviaChartTimeFrame = 'daily' | 'monthly';

export const mirroviaFormFilterRanks = ['all', 'achiever', 'expert', 'rising', 'promising'] as const;
export type MirroviaFormFilterRank = (typeof mirroviaFormFilterRanks)[number];
export const mirroviaFormFilterGains = ['all', 'above200', 'above100', 'any'] as const;
export type MirroviaFormFilterGain = (typeof mirroviaFormFilterGains)[number];
export const mirroviaFormFilterProfits = ['all', 'above10K', 'above5K', 'above1K', 'any'] as const;
export type MirroviaFormFilterProfit = (typeof mirroviaFormFilterProfits)[number];
export const mirroviaFormFilterCommissions = ['all', 'none', 'low', 'moderate'] as const;
export type MirroviaFormFilterCommission = (typeof mirroviaFormFilterCommissions)[number];

/** The rank each rank choice keeps; `all` keeps every leader. */
export const rankOfFilter: Record<Exclude<MirroviaFormFilterRank, 'all'>, MirroviaLeaderRank> = {
  achiever: 'highAchiever',
  expert: 'expert',
  rising: 'risingStar',
  promising: 'promising',
};

/** Lowest gain in percent each choice keeps (inclusive). */
export const minGainOfFilter: Record<Exclude<MirroviaFormFilterGain, 'all'>, number> = { above200: 200, above100: 100, any: 0 };

/** Lowest net profit in dollars each choice keeps (inclusive). */
export const minProfitOfFilter: Record<Exclude<MirroviaFormFilterProfit, 'all'>, number> = {
  above10K: 10000,
  above5K: 5000,
  above1K: 1000,
  any: 0,
};

/** Highest performance fee in percent each choice keeps (inclusive). */
export const maxFeeOfFilter: Record<Exclude<MirroviaFormFilterCommission, 'all'>, number> = { none: 0, low: 25, moderate: 50 };
