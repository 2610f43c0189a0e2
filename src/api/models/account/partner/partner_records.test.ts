import { mt4DetailsFromJson } from '../mt4_details';
import { clientFromJson, clientText, clientToJson } from './client';
import {
  ibReportClosedTradeFromJson,
  ibReportClientFromJson,
  ibReportMirroviaFeeFromJson,
  ibReportRebateFromJson,
  ibReportRowsEqual,
  ibReportTopClientFromJson,
} from './ib_report';
import { partnerRankFromJson, partnerRankInfoOf, partnerRankText, partnerRankToJson } from './rank/partner_rank';

const rankJson = (id: string, rank: string, change: Record<string, unknown> = {}) => ({
  partnership_level: {
    display_name: `L${id}`,
    name: `l${id}`,
    tag: 'T',
    id,
    rank,
    minimum_active_client: '5',
    minimum_volume: '50',
    ...change,
  },
  partnership_rebate: [{ spread_group: 'CENT', spread_group_name: 'cent', type: 'usd', amount: '8', info: 'x' }],
});

const details = (levelId: string) =>
  mt4DetailsFromJson({
    eligible_bonus_lot: '0',
    partnership_information: {
      numrows: 1,
      data: {
        total_non_welcome_bonus_client_last30d_volume: '0',
        partner_type: 'IB',
        partner_level_id: levelId,
        partner_level_name: 'x',
        partner_level_formal_name: 'X',
        partner_active_client: '7',
        partner_volume: '12.5',
        partner_registered_client: '1',
        partner_eligible_welcomebonus50_client: '0',
        partner_rebate_standard: '',
        partner_rebate_standard_info: '',
        partner_rebate_premium: '',
        partner_rebate_premium_info: '',
        partner_rebate_micro: '',
        partner_rebate_micro_info: '',
        partner_rebate_cent: '',
        partner_rebate_cent_info: '',
        partner_rebate_ecn: '',
        partner_rebate_ecn_info: '',
        partner_level_minimum_client: '0',
        enable_refer_a_friend: '1',
      },
    },
    mt4_account_number: '2300301',
    mt4_name: 'P',
    is_cent: 'NO',
    mv_can_be_leader: '0',
  });

describe('partnership levels', () => {
  const ranks = [rankJson('1', '1'), rankJson('2', '2'), rankJson('3', '3')].map(partnerRankFromJson);

  test('read, written back with the numbers as text, and spelled out', () => {
    const rank = partnerRankFromJson(rankJson('3', '3', { minimum_volume: '' }));
    expect(rank.partnershipLevel).toMatchObject({ id: 3, rank: 3, minimumActiveClient: 5, minimumVolume: 0 });
    expect(partnerRankToJson(rank)).toEqual(rankJson('3', '3', { minimum_volume: '0.0' }));
    expect(partnerRankText(rank)).toMatch(
      /^PartnerRank\(partnershipLevel: PartnerRankLevel\(displayName: L3, .*minimumVolume: 0\.0\), partnershipRebate: \[PartnerRankRebate\(spreadGroup: CENT/,
    );
    expect(() => partnerRankFromJson(rankJson('3', '3', { id: 3 }))).toThrow();
    expect(() => partnerRankFromJson({ partnership_level: rankJson('1', '1').partnership_level })).toThrow();
  });

  test.each([
    ['2', '2', '3'],
    ['3', '3', null],
    ['1', '1', '2'],
  ])('level id %s: current %s, next %s', (levelId, current, next) => {
    const info = partnerRankInfoOf(details(levelId), ranks)!;
    expect(String(info.currentRank.partnershipLevel.id)).toBe(current);
    expect(info.nextRank === null ? null : String(info.nextRank.partnershipLevel.id)).toBe(next);
  });

  test.each([
    ['an empty level id', details(''), ranks],
    ['level id 0', details('0'), ranks],
    ['a level id no level has', details('9'), ranks],
    ['no details', null, ranks],
    ['no levels', details('2'), []],
  ])('%s gives no rank info', (_, d, list) => {
    expect(partnerRankInfoOf(d, list)).toBeNull();
  });

  test('the level is found by id, not by rank', () => {
    const swapped = [rankJson('7', '1'), rankJson('1', '2')].map(partnerRankFromJson);
    expect(partnerRankInfoOf(details('1'), swapped)?.currentRank.partnershipLevel.rank).toBe(2);
  });
});

describe('Client', () => {
  const json = {
    mt4_account_number: '31',
    name: 'ABC',
    bal: '100',
    qv_current_equity: '',
    autorebate_pct: '0.5',
    total_ib_rebate: '1250.5',
  };

  test.each([
    ['0.5', 50],
    ['0.125', 12.5],
    ['0.07', 7],
    ['0', 0],
    ['', 0],
  ])('an automatic rebate of %p is the percentage %p', (fraction, pct) => {
    expect(clientFromJson({ ...json, autorebate_pct: fraction }).autoRebatePct).toBe(pct);
  });

  test('defaults, currency, writing the percentage and the text form', () => {
    const client = clientFromJson({ ...json, qv_special_ccy: 'IDR' });
    expect(client).toMatchObject({
      mt4Group: '',
      country: '',
      isCent: '',
      qvRegDateDtime: '',
      qvCurrentEquity: 0,
      qvSpecialCurrency: 'idr',
    });
    expect(clientToJson(client)).toMatchObject({ bal: '100.0', autorebate_pct: '50.0', qv_special_ccy: 'idr', total_ib_rebate: '1250.5' });
    expect(clientText(client)).toMatch(/^Client\(mt4AccountNumber: 31, mt4Group: , name: ABC, balance: 100\.0, /);
    expect(clientFromJson(json).qvSpecialCurrency).toBe('usd');
  });

  test.each([
    ['bal', undefined],
    ['bal', 100],
    ['name', null],
    ['autorebate_pct', undefined],
    ['qv_special_ccy', 1],
  ])('%s as %p fails the client', (key, value) => {
    expect(() => clientFromJson({ ...json, [key]: value })).toThrow();
  });
});

describe('report rows', () => {
  const trade = { batch: 'B1', balance: '10', time: 't', amount: '1500', ticket: '1', mt4: '2', rebate_level: '1' };

  test('numbers read from text, texts kept as sent, the top-client total untouched', () => {
    expect(ibReportRebateFromJson({ month: '2024-05', amount: '' })).toEqual({ month: '2024-05', amount: 0 });
    expect(
      ibReportTopClientFromJson({ loginid: '1', totalgrossusd: '2', totallot: '1.50', totalautorebateusd: '0', totalnetusd: '2' }).totalLot,
    ).toBe('1.50');
    expect(
      ibReportClientFromJson({
        mt4_account_number: '1',
        name: 'n',
        status: 's',
        alltime_volume: '3',
        autorebate_percentage: '0.3',
        datetime_register: 'd',
      }).autorebatePercentage,
    ).toBe(0.3);
  });

  test.each([{ month: '2024-05', amount: 12.5 }, { month: '2024-05' }, { month: null, amount: '1' }])('the rebate row %p fails', (row) => {
    expect(() => ibReportRebateFromJson(row)).toThrow();
  });

  test('a closed trade and a fee row of the same JSON are different records; same-type rows with equal values are equal', () => {
    expect(ibReportRowsEqual(ibReportClosedTradeFromJson(trade), ibReportMirroviaFeeFromJson(trade))).toBe(false);
    expect(ibReportRowsEqual(ibReportClosedTradeFromJson(trade), ibReportClosedTradeFromJson({ ...trade }))).toBe(true);
    expect(ibReportRowsEqual(ibReportClosedTradeFromJson(trade), ibReportClosedTradeFromJson({ ...trade, ticket: '9' }))).toBe(false);
  });
});
