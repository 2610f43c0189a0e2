import { answerOkWith, demoLogin, pointAppAt, repositoryTestServers, signIn, testRoute } from '@test/local_backoffice';
import { partnerLogin } from '@backoffice/src/partner_data';
import { PartnerIbReportRepository } from './partner_ib_report_repository';
import { PartnerRepository } from './partner_repository';
import { UserAccountRepository } from './user_account_repository';

const servers = repositoryTestServers();
const partners = new PartnerRepository();
const reports = new PartnerIbReportRepository();
const parseFailure = 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.';

const answerWith = (data: unknown) => answerOkWith(servers.answers, data);

const sentBody = (i = 0) => JSON.parse(servers.answers.seen[i].body) as Record<string, unknown>;

const level = (id: string, rank: string, change: Record<string, unknown> = {}) => ({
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
  partnership_rebate: [{ spread_group: 'CENT', spread_group_name: 'cent', type: 'usd', amount: '8', info: '' }],
});

const client = (change: Record<string, unknown> = {}) => ({
  mt4_account_number: '3100001',
  name: 'ABC Trading',
  bal: '100',
  qv_current_equity: '90.5',
  autorebate_pct: '0.5',
  total_ib_rebate: '1250.5',
  ...change,
});

describe('with the local back office', () => {
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
    await signIn(partnerLogin);
  });

  test('levels come sorted by rank, the clients of each account in order, none for an account without', async () => {
    const ranks = await partners.fetchPartnerRanks();
    expect(ranks.map((r) => r.partnershipLevel.rank)).toEqual([1, 2, 3, 4, 5]);
    expect((await partners.fetchPartnerClients('2300301')).length).toBe(60);
    expect((await partners.fetchPartnerClients('2300302')).map((c) => c.mt4AccountNumber)).toEqual([
      '3102000',
      '3102001',
      '3102002',
      '3102003',
    ]);
    await expect(partners.fetchPartnerClients('2300303')).resolves.toEqual([]);
  });

  test('a rebate is stored as given and read back as the percentage; out of range and foreign clients are refused', async () => {
    await expect(partners.setAutoRebate('12.5', '3102001', '2300302')).resolves.toBe(true);
    expect((await partners.fetchPartnerClients('2300302'))[1].autoRebatePct).toBe(12.5);
    await expect(partners.setAutoRebate('150', '3102001', '2300302')).rejects.toThrow(
      'Auto rebate must be a number from 0 to 100 with at most two decimals [EC_1004]',
    );
    await expect(partners.setAutoRebate('-1', '3102001', '2300302')).rejects.toThrow(/\[EC_1004\]$/);
    // A client of another partner account, and another customer's partner account.
    await expect(partners.setAutoRebate('10', '3101000', '2300302')).rejects.toThrow('Client not found [EC_1003]');
    await expect(partners.fetchPartnerClients('2100101')).rejects.toThrow('Account not found [EC_1003]');
  });

  test('refer-a-friend enrols the account: its details report it afterwards', async () => {
    await expect(partners.enableReferFriend('2300303')).resolves.toBe(true);
    const details = await new UserAccountRepository().fetchMt4AccountDetail('2300303');
    expect(details.partnershipInformation.data.enableReferAFriend).toBe('1');
  });

  test("each report type is filtered by the dates; the demo customer cannot read the partner customer's reports", async () => {
    const today = new Date().toISOString().slice(0, 10);
    const all = await reports.fetchClosedTrades('2300301', '2000-01-01', today);
    expect(all.length).toBe(12);
    const todays = await reports.fetchClosedTrades('2300301', today, today);
    expect(todays.length).toBeGreaterThan(0);
    expect(todays.length).toBeLessThan(all.length);
    expect(await reports.fetchRebates('2300301', '2000-01-01', today, 'monthly')).toEqual(
      expect.arrayContaining([expect.objectContaining({ month: today.slice(0, 7), amount: 1500 })]),
    );
    expect((await reports.fetchRebates('2300301', '2000-01-01', today, 'daily'))[0].month).toBe(today);
    expect((await reports.fetchClients('2300301', '2000-01-01', today))[0].autorebatePercentage).toBe(0.3);
    expect((await reports.fetchMirroviaFees('2300301', '2000-01-01', today)).length).toBe(12);
    expect((await reports.fetchTopClients('2300301', '2000-01-01', today))[0].totalLot).toBe('1.50');
    await signIn(demoLogin);
    await expect(reports.fetchTopClients('2300301', '2000-01-01', today)).rejects.toThrow('Account not found [EC_1003]');
  });
});

describe('answers the back office may give', () => {
  test('levels answered as rank 3, 1, 2 are sorted; a level id sent as a number fails the whole list', async () => {
    answerWith([level('3', '3'), level('1', '1'), level('2', '2', { minimum_volume: '' })]);
    const ranks = await partners.fetchPartnerRanks();
    expect(ranks.map((r) => r.partnershipLevel.id)).toEqual([1, 2, 3]);
    expect(ranks[1].partnershipLevel.minimumVolume).toBe(0);
    expect(Object.keys(sentBody()).slice(0, -1)).toEqual(['deviceuid', 'master_customer_id', 'token']);
    answerWith([level('1', '1'), level('2', '2', { id: 3 })]);
    await expect(partners.fetchPartnerRanks()).rejects.toThrow(parseFailure);
  });

  test.each([undefined, null, []])('no clients and no levels in data %p', async (data) => {
    answerWith(data);
    await expect(partners.fetchPartnerClients('2300301')).resolves.toEqual([]);
    await expect(partners.fetchPartnerRanks()).resolves.toEqual([]);
  });

  test('one client without "bal" fails the list; absent optional keys give their defaults', async () => {
    answerWith([client(), client({ bal: undefined })]);
    await expect(partners.fetchPartnerClients('2300301')).rejects.toThrow(parseFailure);
    answerWith([client({ bal: 100 })]);
    await expect(partners.fetchPartnerClients('2300301')).rejects.toThrow(parseFailure);
    answerWith([client({ autorebate_pct: '0.07', total_ib_rebate: '' })]);
    const [read] = await partners.fetchPartnerClients('2300301');
    expect(read).toMatchObject({
      mt4Group: '',
      country: '',
      qvRegDateDtime: '',
      qvSpecialCurrency: 'usd',
      autoRebatePct: 7,
      totalIbRebate: 0,
    });
  });

  test.each([
    [{ sts: 'ok' }, true],
    [{ sts: 'OK' }, false],
    [{}, false],
    ['ok', false],
  ])('a rebate answered with %p succeeds: %p', async (data, ok) => {
    answerWith(data);
    const call = partners.setAutoRebate(' 7', '3100001', '2300301');
    if (ok) await expect(call).resolves.toBe(true);
    else await expect(call).rejects.toThrow('Failed to set auto rebate, please try again');
    expect(sentBody()).toMatchObject({ mt4_account_number: '2300301', client_mt4: '3100001', cashback_pct: ' 7' });
  });

  test.each([
    [{ enable_refer_a_friend: 1 }, true],
    [{ enable_refer_a_friend: '1' }, false],
    [{ enable_refer_a_friend: 0 }, false],
    [{}, false],
  ])('refer-a-friend answered with %p succeeds: %p', async (data, ok) => {
    answerWith(data);
    const call = partners.enableReferFriend('2300301');
    if (ok) await expect(call).resolves.toBe(true);
    else await expect(call).rejects.toThrow('Failed to enable "Refer a friend", please try again');
  });

  test('a report sends its type and the dates unchanged; one bad row among many fails it; a rebate amount must be text', async () => {
    answerWith([{ month: '2024-05', amount: '' }]);
    await expect(reports.fetchRebates('2300301', '2024-05-01', '2024-05-17', 'monthly')).resolves.toEqual([
      { month: '2024-05', amount: 0 },
    ]);
    expect(sentBody()).toMatchObject({ report_type: 'monthly_rebate', date_start: '2024-05-01', date_end: '2024-05-17' });
    await reports.fetchRebates('2300301', 'x', 'y', 'daily');
    expect(sentBody(1)).toMatchObject({ report_type: 'daily_rebate', date_start: 'x', date_end: 'y' });
    answerWith([{ month: '2024-05', amount: 12.5 }]);
    await expect(reports.fetchRebates('2300301', 'a', 'b', 'monthly')).rejects.toThrow(parseFailure);
    const rows = Array.from({ length: 100 }, (_, i) => ({
      loginid: String(i),
      totalgrossusd: '1',
      totallot: '1.50',
      totalautorebateusd: '0',
      totalnetusd: '1',
    }));
    answerWith([...rows.slice(0, 50), { ...rows[50], totallot: 1.5 }, ...rows.slice(51)]);
    await expect(reports.fetchTopClients('2300301', 'a', 'b')).rejects.toThrow(parseFailure);
  });
});
