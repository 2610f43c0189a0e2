import { leaderRow } from '../test/fixtures/mirrovia';

/** `count` board rows of every rank, cent and standard, fees 0 to 50, gains and losses. */
export function boardRows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, n) =>
    leaderRow({
      mt4_account_number: String(3000000 + n),
      mv_project_name: `Generated Leader ${n}`,
      mirrovia_group_name: ['PRO', 'ECN', 'CENT'][n % 3],
      is_cent: n % 3 === 2 ? 'YES' : 'NO',
      stat_abs_gain: String((((n * 37) % 330) - 40) / 100),
      total_net_profit_usd: String(((n * 7919) % 30000) - 5000),
      stat_account_age_day: String((n * 13) % 1000),
      count_follower: String(n % 90),
      mv_performance_fee: String((n * 5) % 55),
    }),
  );
}
