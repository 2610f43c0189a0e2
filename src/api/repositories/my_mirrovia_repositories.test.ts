import { pointAppAt, repositoryTestServers, secondLogin, signIn, testRoute, answerOkWith } from '@test/local_backoffice';
import { MyMirroviaFollowRepository } from './my_mirrovia_follow_repository';
import { MyMirroviaRepository } from './my_mirrovia_repository';

const servers = repositoryTestServers();
const own = new MyMirroviaRepository();
const follow = new MyMirroviaFollowRepository();

async function signedIn(login?: { email: string; password: string }) {
  pointAppAt(servers.backoffice);
  await testRoute(servers.backoffice, 'POST', 'reset');
  await signIn(login);
}

describe('against the local back office', () => {
  test('follower accounts, their copy, copied trades newest first and the log', async () => {
    await signedIn();
    const followers = await own.fetchMirroviaFollowerMt4s();
    expect(followers.map((f) => [f.mt4AccountNumber, f.mvEnableFollow, f.leaderMt4])).toEqual([
      ['2100102', true, '0'],
      ['2100103', false, '2200101'],
    ]);
    const following = await own.fetchMirroviaFollowing('2100103');
    // The stopped copy is left out.
    expect(following.map((f) => [f.qvIdCopy, f.copyStatus, f.volume])).toEqual([['C9000001', 'ACTIVE', 1]]);
    const trades = await own.fetchMirroviaFollowerTrades('2100103');
    expect(trades.map((t) => t.closeTime)).toEqual(['2025-04-05 09:05:00', '2025-04-03 14:40:00', '2025-04-02 10:15:00']);
    expect(trades[0].accumulatedProfit).toBe(23);
    const log = await own.fetchMyMirroviaLog('C9000001', '2100103');
    expect(log.copyIdLog).toContain('<b>Volume</b>');
  });

  test('a leader sees its active followers only, volumes in lots and cent money in dollars', async () => {
    await signedIn();
    const followers = await own.fetchMirroviaFollowers('2100101');
    expect(followers.map((f) => [f.slaveMt4, f.volume, f.volType, f.balance])).toEqual([
      ['2100201', 0.5, 'lot', 320.1],
      ['2300501', 150, 'pct', 987.65],
    ]);
    // The leader may read a follower's log; a stranger may not.
    await expect(own.fetchMyMirroviaLog('C9000002', '2100201')).resolves.toMatchObject({ qvIdCopy: 'C9000002' });
    await signIn(secondLogin);
    await expect(own.fetchMyMirroviaLog('C9000001', '2100103')).rejects.toThrow('Copy not found [EC_1006]');
    await expect(own.fetchMirroviaFollowers('2100101')).rejects.toThrow('Account not found [EC_1003]');
  });

  test('a cent follower: balance, equity and credit arrive in cents and read as dollars; every other figure is dollars as sent', async () => {
    await signedIn();
    // 2100102 is a cent account holding 45678.9 cents, equity 45650.4 cents.
    await expect(follow.doFollow('2200101', '2100102', '1', 'lot')).resolves.toBe(true);
    const [copy] = await own.fetchMirroviaFollowing('2100102');
    expect([copy.isCent, copy.balance, copy.equity]).toEqual([true, 456.78, 456.5]);
    expect([copy.tcTotalMaxWd, copy.tcTotalPnl, copy.tcTotalFeeUsd, copy.tcTotalFeePaid, copy.tcTotalFeeUnpaid]).toEqual([
      456.78, 0, 0, 0, 0,
    ]);
    const item = (await own.fetchMirroviaFollowerMt4s()).find((f) => f.mt4AccountNumber === '2100102')!;
    expect([item.balance, item.equity, item.credit, item.tcTotalPnl]).toEqual(['456.78', '456.50', '0.00', 0]);
    // The leader's side of a cent follower (98765 cents): the same figures in dollars.
    const follower = (await own.fetchMirroviaFollowers('2100101')).find((f) => f.slaveMt4 === '2300501')!;
    expect([follower.balance, follower.equity, follower.tcTotalMaxWd, follower.tcTotalPnl]).toEqual([987.65, 990, 987.65, 48]);
  });

  test("the follower list's total profit is that of the copy the row names, as on the follower's page", async () => {
    await signedIn();
    // 2100103 copies 2200101 (152.4) and once copied 2200103 (20, stopped).
    const item = (await own.fetchMirroviaFollowerMt4s()).find((f) => f.mt4AccountNumber === '2100103')!;
    const [copy] = await own.fetchMirroviaFollowing('2100103');
    expect([item.leaderMt4, item.tcTotalPnl]).toEqual([copy.masterMt4, copy.tcTotalPnl]);
    expect(copy.tcTotalPnl).toBe(152.4);
    // Without a copy there is no copy profit to show.
    expect((await own.fetchMirroviaFollowerMt4s()).find((f) => f.mt4AccountNumber === '2100102')!.tcTotalPnl).toBe(0);
  });

  test('follow: refused for bad volumes and own accounts, then waiting, then active; update and unfollow stored', async () => {
    await signedIn();
    await expect(follow.doFollow('2200101', '2100102', '10.5', 'lot')).rejects.toThrow('[EC_1004]');
    await expect(follow.doFollow('2100101', '2100102', '1', 'lot')).rejects.toThrow('You cannot follow your own account [EC_1006]');
    await expect(follow.doFollow('2100201', '2100103', '1', 'lot')).rejects.toThrow('[EC_1006]');
    // Typed with blanks and an exponent: sent as the plain number.
    await expect(follow.doFollow('2100201', '2100102', ' 5e-1 ', 'lot')).rejects.toThrow('Leader not found [EC_1006]');
    await signIn(secondLogin);
    await expect(follow.doFollow('2100101', '2100201', '1', 'lot')).rejects.toThrow('This account already copies a leader [EC_1006]');
    await expect(follow.unfollow('2100201', 'C9000002')).resolves.toBe(true);
    await expect(follow.doFollow('2100101', '2100201', ' 5e-1 ', 'lot')).resolves.toBe(true);
    const [waiting] = await own.fetchMirroviaFollowing('2100201');
    expect([waiting.copyStatus, waiting.volume, waiting.volType]).toEqual(['WAITING', 0.5, 'lot']);
    await new Promise((r) => setTimeout(r, 1600));
    const [active] = await own.fetchMirroviaFollowing('2100201');
    expect(active.copyStatus).toBe('ACTIVE');
    await expect(follow.updateFollow(active.qvIdCopy, '2100201', '1.25', 'lot')).resolves.toBe(true);
    expect((await own.fetchMirroviaFollowing('2100201'))[0].volume).toBe(1.25);
    await expect(follow.unfollow('2100201', active.qvIdCopy)).resolves.toBe(true);
    expect(await own.fetchMirroviaFollowing('2100201')).toEqual([]);
  });

  test('role, leader settings and fees are stored; a role an account cannot take is refused', async () => {
    await signedIn();
    await expect(own.setAccountRole('2100104', 'LEADER')).rejects.toThrow('This account cannot become a leader [EC_1006]');
    await expect(own.setAccountRole('2100104', 'FOLLOWER')).resolves.toBe(true);
    expect((await own.fetchMirroviaFollowerMt4s()).map((f) => f.mt4AccountNumber)).toContain('2100104');
    await expect(
      own.updateLeaderSettings({
        mt4AccountNumber: '2100101',
        projectName: 'Steady Growth II',
        projectDescription: '',
        contactInfo: '',
        transparency: 'READONLY',
      }),
    ).resolves.toBe(true);
    await expect(own.updateLeaderFee('2100101', '70', '40')).rejects.toThrow('must not exceed 100 [EC_1004]');
    await expect(own.updateLeaderFee('2100101', '12.5', '10')).resolves.toBe(true);
    const [copy] = await own.fetchMirroviaFollowing('2100103');
    expect(copy.leaderInformation.mvProjectName).not.toBe('Steady Growth II');
    await signIn(secondLogin);
    const [theirs] = await own.fetchMirroviaFollowing('2100201');
    expect([theirs.leaderInformation.mvProjectName, theirs.tcPerformanceFeeLeaderPct, theirs.tcPerformanceFeeIbPct]).toEqual([
      'Steady Growth II',
      '12.5',
      '10',
    ]);
  });
});

describe('canned answers', () => {
  test.each([false, 0, '0', '', null])('a follow answered with %p is a failure', async (value) => {
    answerOkWith(servers.answers, { follow: value });
    await expect(follow.doFollow('2200101', '2100102', '1', 'lot')).rejects.toThrow(
      'Unable to establish copy, please make another attempt.',
    );
  });

  test('each action names its own failure when its key is missing', async () => {
    answerOkWith(servers.answers, {});
    await expect(follow.updateFollow('C1', '2100102', '1', 'percent')).rejects.toThrow('Failed to update the copy settings');
    await expect(follow.unfollow('2100102', 'C1')).rejects.toThrow('Failed to unfollow the leader');
  });

  test('request bodies: the volume sent in plain decimal text, the unit by its wire text', async () => {
    answerOkWith(servers.answers, { follow: 'C1' });
    await follow.doFollow('2200101', '2100102', ' 1e1 ', 'percent');
    const body = JSON.parse(servers.answers.seen.at(-1)!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'deviceuid',
      'master_customer_id',
      'mt4_account_number',
      'mv_leader_mt4',
      'vol',
      'vol_type',
      'token',
      'signature',
    ]);
    expect([body.vol, body.vol_type]).toEqual(['10', 'pct']);
  });

  test('lists: missing lists are empty; one bad element fails the whole list', async () => {
    answerOkWith(servers.answers, null);
    await expect(own.fetchMirroviaFollowerMt4s()).resolves.toEqual([]);
    answerOkWith(servers.answers, {});
    await expect(own.fetchMirroviaFollowers('2100101')).resolves.toEqual([]);
    answerOkWith(servers.answers, { mv_follower_trade_history: [{ qv_closetime: 't', qv_cmd: 'BUY' }] });
    await expect(own.fetchMirroviaFollowerTrades('1')).rejects.toThrow('inaccurate response');
    answerOkWith(servers.answers, { copy_log: 'text' });
    await expect(own.fetchMyMirroviaLog('C1', '1')).rejects.toThrow('unexpected kind');
  });
});
