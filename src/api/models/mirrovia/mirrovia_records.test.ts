import { leaderRow } from '@test/fixtures/mirrovia';
import { getMirroviaLeaderRankName } from '@/constants/mirrovia';
import { mirroviaLeaderFromJson, mirroviaLeaderText, mirroviaLeaderToJson } from './mirrovia_leader';
import { mirroviaLeaderDetailsFromJson, mirroviaLeaderDetailsToJson } from './mirrovia_leader_details';

describe('MirroviaLeader', () => {
  test.each([
    ['2', '10', 200, 'highAchiever'],
    ['1.999999', '10', 199.9999, 'expert'],
    ['0.6', '90', 60, 'risingStar'],
    ['0.6', '89.5', 60, 'promising'],
    ['0.25', '10', 25, 'promising'],
    ['-0.15', '10', -15, 'highRisk'],
    ['-0.149', '10', -14.9, 'none'],
    ['', '10', 0, 'none'],
    ['0.1234', '10', 12.34, 'none'],
  ])('a gain of %s at %s days is %s percent and ranks %s', (gain, age, percent, rank) => {
    const leader = mirroviaLeaderFromJson(leaderRow({ stat_abs_gain: gain, stat_account_age_day: age }));
    expect(leader.statAbsGain).toBe(percent);
    expect(leader.rank).toBe(rank);
  });

  test('the computed rank replaces the one sent; a rank that is none of the six fails the row', () => {
    expect(mirroviaLeaderFromJson(leaderRow({ rank: 'expert', stat_abs_gain: '0.1' })).rank).toBe('none');
    expect(() => mirroviaLeaderFromJson(leaderRow({ rank: 'legend' }))).toThrow();
    expect(() => mirroviaLeaderFromJson(leaderRow({ rank: '' }))).toThrow();
    expect(getMirroviaLeaderRankName('none')).toBe('');
    expect(getMirroviaLeaderRankName('risingStar')).toBe('Rising Star');
  });

  test('a cent account has its eight money fields in dollars, cut to whole cents exactly', () => {
    const leader = mirroviaLeaderFromJson(
      leaderRow({
        is_cent: 'yes',
        total_net_profit_usd: '45678.9',
        total_loss_usd: '-1999.9',
        stat_current_balance: '29',
        total_volume: '250',
      }),
    );
    expect([leader.totalNetProfitUsd, leader.totalLossUsd, leader.statCurrentBalance, leader.totalVolume]).toEqual([
      456.78, -19.99, 0.29, 250,
    ]);
    expect(mirroviaLeaderFromJson(leaderRow({ is_cent: 'NO', total_net_profit_usd: '45678.9' })).totalNetProfitUsd).toBe(45678.9);
  });

  test('counts, defaults and nulls', () => {
    const leader = mirroviaLeaderFromJson(
      leaderRow({ count_follower: '7.0', mv_performance_fee: '20', country: null, nickname: undefined }),
    );
    expect(leader).toMatchObject({ countFollower: 0, mvPerformanceFee: 20, country: '', nickname: null });
    // A fee is a decimal, not a count: its fraction stays.
    expect(mirroviaLeaderFromJson(leaderRow({ mv_performance_fee: '19.75' })).mvPerformanceFee).toBe(19.75);
    expect(mirroviaLeaderText(leader)).toMatch(/^MirroviaLeader\(mt4AccountNumber: 2200101, country: , /);
    expect(mirroviaLeaderToJson(leader)).toMatchObject({ stat_abs_gain: '50.0', is_cent: 'NO', rank: 'risingStar', count_follower: '0' });
  });

  test.each([
    ['a missing project name', { mv_project_name: undefined }],
    ['a number sent as a JSON number', { stat_twror: 0.5 }],
    ['a null transparency', { mv_leader_transparency: null }],
    ['a flag that is not text', { is_cent: true }],
  ])('%s fails the row', (_, change) => {
    expect(() => mirroviaLeaderFromJson(leaderRow(change))).toThrow();
  });
});

describe('MirroviaLeaderDetails', () => {
  const empty = { info: {}, mt4_information: {}, summary: {}, equity: [] };

  test('empty parts read as defaults', () => {
    const details = mirroviaLeaderDetailsFromJson(empty);
    expect(details.info).toEqual({ mvProjectName: '', mvDesc: '', mvContactInfo: '', mvIb: '' });
    expect(details.mt4Information).toMatchObject({ countryId: '0', leverage: '1000', currentBalance: 0, isCent: false, groupName: '' });
    expect(Object.values(details.summary).every((v) => v === 0)).toBe(true);
    expect([details.equity, details.daily, details.monthly, details.closeOrder]).toEqual([[], [], [], []]);
  });

  test('the summary is in percent; counts with a fraction or letters read 0', () => {
    const { summary } = mirroviaLeaderDetailsFromJson({
      ...empty,
      summary: { stat_abs_gain: '0.1234', stat_max_drawdown: '', stat_profit_monthly: '0.07', count_follower: '12.5', total_trades: 'ab' },
    });
    expect(summary).toMatchObject({ statAbsGain: 12.34, statMaxDrawdown: 0, statProfitMonthly: 7, countFollower: 0, totalTrades: 0 });
  });

  test('a cent account has its money in dollars, and only its money', () => {
    const details = mirroviaLeaderDetailsFromJson({
      info: { mv_desc: 'x' },
      mt4_information: { is_cent: 'yes', current_balance: '45678', mv_performance_fee: '30' },
      summary: { total_aum: '5000', total_net_profit_usd: '29', total_net_profit_pips: '150', stat_abs_gain: '0.5' },
      equity: [{ equity: '1050', equityperbal_pct: '99.5' }],
      daily: [{ daily_date: '2024-01-01', daily_acc_profit_usd: '-1999.9', daily_acc_profit_pips: '12' }],
      monthly: [{ monthly_date: '2024-01-01', monthly_profit_usd: '250' }],
      closeorder: [{ profit: '-250', qv_volume: '1' }],
    });
    expect(details.mt4Information).toMatchObject({ currentBalance: 456.78, mvPerformanceFee: 30 });
    expect(details.summary).toMatchObject({ totalAum: 5000, totalNetProfitUsd: 0.29, totalNetProfitPips: 150, statAbsGain: 50 });
    expect(details.equity[0]).toMatchObject({ equity: 10.5, equityperbalPct: 99.5 });
    expect(details.daily[0]).toMatchObject({ dailyAccProfitUsd: -19.99, dailyAccProfitPips: 12 });
    expect(details.monthly[0].monthlyProfitUsd).toBe(2.5);
    expect(details.closeOrder[0]).toMatchObject({ profit: -2.5, qvVolume: 1 });
    expect(mirroviaLeaderDetailsToJson(details)).toMatchObject({ mt4_information: { is_cent: 'YES', current_balance: '456.78' } });
  });

  test('not a cent account: no money changes', () => {
    const details = mirroviaLeaderDetailsFromJson({ ...empty, mt4_information: { is_cent: 'NO', current_balance: '45678' } });
    expect(details.mt4Information.currentBalance).toBe(45678);
  });

  test.each([
    ['equity absent', { info: {}, mt4_information: {}, summary: {} }],
    ['info absent', { mt4_information: {}, summary: {}, equity: [] }],
    ['a balance sent as a JSON number', { ...empty, mt4_information: { current_balance: 5 } }],
    ['a series element that is not an object', { ...empty, daily: ['2024-01-01'] }],
  ])('%s fails the record', (_, json) => {
    expect(() => mirroviaLeaderDetailsFromJson(json)).toThrow();
  });

  test('series absent or null are empty', () => {
    const details = mirroviaLeaderDetailsFromJson({ ...empty, daily: null, monthly: undefined, closeorder: null });
    expect([details.daily, details.monthly, details.closeOrder]).toEqual([[], [], []]);
  });
});
