import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeHttpTransport } from '@test/fakes/http_transport';
import { leaderRow } from '@test/fixtures/mirrovia';
import { pointAppAt, repositoryTestServers, testRoute } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { MirroviaRepository } from './mirrovia_repository';

const parseFailedText = 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.';
const servers = repositoryTestServers();
const repository = new MirroviaRepository();

/**
 * `body` replaces the whole envelope when given. The `??` lets an empty string through, which is
 * how an answer without a body is made.
 */
function answerWith(data: unknown, body?: unknown): void {
  overrideBuildSettings({ backOfficeHost: servers.answers.url });
  servers.answers.answer = { status: 200, body: body ?? { status: 'OK', datano: 0, data } };
}

describe('against the local back office', () => {
  // There is no sign-in here, because these requests are expected to work without a session.
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
  });

  test('the board: rows in order, gains in percent, cent money in dollars, unsigned GET', async () => {
    const leaders = await repository.fetchMirroviaLeaders();
    expect(leaders.length).toBeGreaterThanOrEqual(8);
    const byNumber = Object.fromEntries(leaders.map((l) => [l.mt4AccountNumber, l]));
    expect(byNumber['2200101']).toMatchObject({ mvProjectName: 'Alpha Expert Fund', statAbsGain: 125, rank: 'expert' });
    expect(byNumber['2200102']).toMatchObject({ isCent: true, totalNetProfitUsd: 8456.78, rank: 'risingStar' });
    expect(byNumber['2200106'].rank).toBe('highRisk');
    const sent = fakeHttpTransport.sent.at(-1);
    expect([sent?.url.endsWith('/mobileapp23/list_mirrovia_leader'), sent?.request.method, sent?.request.body]).toEqual([
      true,
      'GET',
      undefined,
    ]);
  });

  test("one leader's details, and a number that cannot widen the query", async () => {
    const details = await repository.fetchMirroviaLeaderDetails('2200102');
    expect(details.mt4Information.isCent).toBe(true);
    expect(details.closeOrder[0].profit).toBe(125.5);
    expect(details.daily.length).toBe(30);
    // Unencoded, this value would add a second account number to the query. Encoded, it is one
    // number that no leader has, so the server answers that it was not found.
    await expect(repository.fetchMirroviaLeaderDetails('2200101&mt4_account_number=2200102')).rejects.toThrow('Leader not found [EC_1003]');
  });
});

describe('answers of other shapes', () => {
  // Null data, an absent list and a null list all count as no leaders and do not raise an error.
  test.each([
    ['data null', null],
    ['no leader list', {}],
    ['a null leader list', { mirrovia_leader: null }],
  ])('%s gives the empty board', async (_, data) => {
    answerWith(data);
    await expect(repository.fetchMirroviaLeaders()).resolves.toEqual([]);
  });

  test('the details number goes into the query percent-encoded', async () => {
    // The smallest details record the reader accepts; the test is about the address, not the
    // content.
    answerWith({ info: {}, mt4_information: {}, summary: {}, equity: [] });
    await repository.fetchMirroviaLeaderDetails('22 01&x=1');
    // The space becomes %20, `&` becomes %26 and `=` becomes %3D, so `x` does not turn into a
    // parameter of its own.
    expect(servers.answers.seen.at(-1)?.url).toBe('/mobileapp23/detail_mirrovia_leader?mt4_account_number=22%2001%26x%3D1');
  });

  test('one malformed row among ten fails the board, reported once', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => leaderRow({ mt4_account_number: String(i) }));
    rows[4] = leaderRow({ mv_project_name: 5 });
    answerWith({ mirrovia_leader: rows });
    fakeCrashReporter.reports = [];
    await expect(repository.fetchMirroviaLeaders()).rejects.toThrow(parseFailedText);
    expect(
      fakeCrashReporter.reports.filter((r) => (r.reason ?? '').startsWith('Error parsing JSON in MirroviaRepository.fetchMirroviaLeaders')),
    ).toHaveLength(1);
  });

  // The calls are wrapped in functions because they must not start before `answerWith` has set the
  // answer.
  test.each([
    ['a board data of the wrong kind', () => repository.fetchMirroviaLeaders(), ['x']],
    ['a row that is not an object', () => repository.fetchMirroviaLeaders(), { mirrovia_leader: ['x'] }],
    ['details data that is not an object', () => repository.fetchMirroviaLeaderDetails('1'), 'x'],
  ])('%s fails with a clear message', async (_, run, data) => {
    answerWith(data);
    await expect(run()).rejects.toThrow('The server answered with data of an unexpected kind. Please try again.');
  });

  test('details without a body fail with the no-data text', async () => {
    // Passes an empty body, so the undefined `data` is not used. Unlike the board with null data,
    // details cannot be empty and have to fail.
    answerWith(undefined, '');
    await expect(repository.fetchMirroviaLeaderDetails('1')).rejects.toThrow(
      'Apologies, the server did not provide any data. We will promptly investigate.',
    );
  });
});
