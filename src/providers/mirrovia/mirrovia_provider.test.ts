import { leaderRow } from '@test/fixtures/mirrovia';
import { mirroviaLeaderFromJson, type MirroviaLeader } from '@/api/models/mirrovia/mirrovia_leader';
import { allMirroviaFilters, searchMirroviaLeaders, type MirroviaFilterChoices } from './mirrovia_provider';

const leader = (n: string, row: Record<string, unknown>) => mirroviaLeaderFromJson(leaderRow({ mt4_account_number: n, ...row }));

// Gains in fractions as sent; the record holds percents.
const board: MirroviaLeader[] = [
  leader('1001', { stat_abs_gain: '2', total_net_profit_usd: '10000', mv_performance_fee: '0', mv_project_name: 'ALPHA Fund' }),
  leader('1002', {
    stat_abs_gain: '1',
    total_net_profit_usd: '5000',
    mv_performance_fee: '25',
    mv_project_name: 'beta',
    mirrovia_group_name: 'ECN',
  }),
  leader('1003', { stat_abs_gain: '1.5', total_net_profit_usd: '4999.99', mv_performance_fee: '26', mv_project_name: 'Gamma' }),
  leader('1004', { stat_abs_gain: '0', total_net_profit_usd: '1000', mv_performance_fee: '50', mv_project_name: 'Delta' }),
  leader('1005', { stat_abs_gain: '-0.0001', total_net_profit_usd: '-1', mv_performance_fee: '51', mv_project_name: 'Epsilon' }),
  leader('2001', {
    stat_abs_gain: '0.6',
    stat_account_age_day: '100',
    total_net_profit_usd: '0',
    mv_performance_fee: '10',
    mv_project_name: 'Zeta',
  }),
  // Fees with a fraction, on each side of a bound (a small loss keeps them out of the other filters).
  ...[
    ['3001', '0.25', 'Eta'],
    ['3002', '25.01', 'Theta'],
    ['3003', '19.75', 'Iota'],
  ].map(([n, fee, name]) =>
    leader(n, { stat_abs_gain: '-0.001', total_net_profit_usd: '-1', mv_performance_fee: fee, mv_project_name: name }),
  ),
];

const numbers = (filters: Partial<MirroviaFilterChoices>, search = '') =>
  searchMirroviaLeaders(board, { ...allMirroviaFilters, ...filters }, search).map((l) => l.mt4AccountNumber);

test.each<[string, Partial<MirroviaFilterChoices>, string, string[]]>([
  ['nothing chosen keeps all, in order', {}, '', ['1001', '1002', '1003', '1004', '1005', '2001', '3001', '3002', '3003']],
  ['rank achiever', { rank: 'achiever' }, '', ['1001']],
  ['rank expert', { rank: 'expert' }, '', ['1002', '1003']],
  ['rank rising', { rank: 'rising' }, '', ['2001']],
  ['rank promising, none here', { rank: 'promising' }, '', []],
  ['gain above 200 includes 200', { gain: 'above200' }, '', ['1001']],
  ['gain above 100', { gain: 'above100' }, '', ['1001', '1002', '1003']],
  ['gain any drops a tiny loss, keeps 0', { gain: 'any' }, '', ['1001', '1002', '1003', '1004', '2001']],
  ['profit above 10K', { profit: 'above10K' }, '', ['1001']],
  ['profit above 5K includes 5000, not 4999.99', { profit: 'above5K' }, '', ['1001', '1002']],
  ['profit above 1K', { profit: 'above1K' }, '', ['1001', '1002', '1003', '1004']],
  ['profit any', { profit: 'any' }, '', ['1001', '1002', '1003', '1004', '2001']],
  ['fee none keeps only no fee, not a quarter percent', { commission: 'none' }, '', ['1001']],
  ['fee low keeps 0 and 25, drops 25.01 and 26', { commission: 'low' }, '', ['1001', '1002', '2001', '3001', '3003']],
  ['fee moderate keeps 50, drops 51', { commission: 'moderate' }, '', ['1001', '1002', '1003', '1004', '2001', '3001', '3002', '3003']],
  ['expert and above 5K', { rank: 'expert', profit: 'above5K' }, '', ['1002']],
  ['search in small letters finds capitals', {}, 'alpha', ['1001']],
  ['search in capitals finds small letters', {}, 'BETA', ['1002']],
  ['search by group', {}, 'ecn', ['1002']],
  ['search by digits of the number', {}, '200', ['2001']],
  ['a trailing blank is kept', {}, 'fund ', []],
  ['search and filters together', { rank: 'expert' }, 'gam', ['1003']],
])('%s', (_, filters, search, expected) => {
  expect(numbers(filters, search)).toEqual(expected);
});

test('an empty board stays empty whatever the filters', () => {
  expect(searchMirroviaLeaders([], { rank: 'expert', gain: 'any', profit: 'any', commission: 'none' }, 'x')).toEqual([]);
});
