import { startBackoffice, type RunningBackoffice } from '@backoffice/src/server';
import { startAnswerServer, type AnswerServer } from '@test/answer_server';
import { openFreshBoxes } from '@test/boxes';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { LangBox } from '@/utils/boxes/lang_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { appVersionEquals, appVersionFromJson, appVersionText } from '../models/app/app_version';
import { GeneralRepository } from './general_repository';

let server: AnswerServer;
let answers: Record<string, unknown>;
let errors: string[];

beforeAll(async () => {
  server = await startAnswerServer();
  // Looks in `answers` at the time of the request, so a test may change the map long after the
  // server has started.
  server.answer = (request) => {
    const path = request.url.replace('/api/', '');
    // The `/api/` prefix is cut, so '/api/lang/version' is found as 'lang/version'. A path without
    // an entry gets a 404.
    return Object.hasOwn(answers, path) ? { body: answers[path] } : { status: 404, body: {} };
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  // Fresh boxes mean no stored language version, which reads as 0.
  await openFreshBoxes();
  overrideBuildSettings({ contentHost: server.url });
  server.seen = [];
  errors = [];
  answers = {
    'lang/version': { success: true, data: { version: 7 } },
    'lang/fetch_all': { success: true, data: { login_label: { en: 'Login', id: 'Masuk' } } },
  };
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Error lines are collected instead of printed, so a test can check what was logged.
  jest.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
});
afterEach(() => {
  restoreBuildSettings();
  jest.restoreAllMocks();
});

/**
 * Counts the text downloads alone; the version request is made in each sync and would blur the
 * result.
 */
const fetchAllCount = () => server.seen.filter((r) => r.url === '/api/lang/fetch_all').length;

describe('syncLang', () => {
  // The row with 8 stored and 7 on the server still downloads: the versions are compared for
  // difference, not for which is greater. Inside this test `server` is the version number and
  // hides the outer answer server.
  test.each([
    ['never stored', null, 7],
    ['an older version', 6, 7],
    ['a newer version stored', 8, 7],
  ])('%s: everything is downloaded, then the server version stored', async (_name, stored, server) => {
    if (stored !== null) SettingsBox.setLangVersion(stored);
    answers['lang/version'] = { data: { version: server } };
    await new GeneralRepository().syncLang();
    expect(fetchAllCount()).toBe(1);
    expect(SettingsBox.getLangVersion()).toBe(server);
    expect(LangBox.lookup('id', 'login_label', 'Login')).toBe('Masuk');
  });

  test('the same version: nothing is downloaded', async () => {
    SettingsBox.setLangVersion(7);
    await new GeneralRepository().syncLang();
    expect(fetchAllCount()).toBe(0);
  });

  test('entries that are not texts are skipped; texts are only added or replaced', async () => {
    await LangBox.saveLocalLang({ 'en.kept': 'old', 'en.login_label': 'Old login' });
    // `login_label.id` is 7 and `amount` is 12, so both are skipped, while 'en.login_label' is
    // replaced and 'id.other' is added. 'en.kept' is not in the download and stays, because saving
    // merges and does not clear.
    answers['lang/fetch_all'] = { data: { login_label: { en: 'Sign in', id: 7 }, amount: 12, other: { id: 'Lain' } } };
    await new GeneralRepository().syncLang();
    expect(LangBox.lookup('en', 'login_label', '-')).toBe('Sign in');
    expect(LangBox.lookup('id', 'login_label', '-')).toBe('-');
    expect(LangBox.lookup('id', 'other', '-')).toBe('Lain');
    expect(LangBox.lookup('en', 'kept', '-')).toBe('old');
  });

  // The third and fourth rows fail at the version request, the others at the texts. With `success`
  // false the server's own message 'down' is not passed on; the client's text is raised.
  test.each([
    ['texts that are all empty objects', { 'lang/fetch_all': { data: { a: {}, b: {} } } }, 'No valid language data received from server'],
    ['texts data that is a list', { 'lang/fetch_all': { data: [] } }, 'Invalid language data structure'],
    ['a version data that is no object', { 'lang/version': { data: 7 } }, 'Invalid version data structure'],
    ['a version that is no whole number', { 'lang/version': { data: { version: '7' } } }, 'Invalid version format'],
    ['success false', { 'lang/fetch_all': { success: false, message: 'down' } }, 'Error fetching data from app server'],
  ])('%s: raised, logged and reported; the stored version stays', async (_name, changes, text) => {
    // Replaces single paths and leaves the others working, so the sync fails at the step the row
    // names.
    Object.assign(answers, changes);
    // 3 differs from the server's 7, so the sync does not stop early as up to date, and an
    // unwanted store would show.
    SettingsBox.setLangVersion(3);
    await expect(new GeneralRepository().syncLang()).rejects.toThrow(new Error(text));
    expect(SettingsBox.getLangVersion()).toBe(3);
    expect(errors.some((line) => line.startsWith(`Sync lang failed: ${text}`))).toBe(true);
    // The whole list is compared, so a second report for the same failure would break the test.
    expect(fakeCrashReporter.reports.map((r) => r.reason)).toEqual(['Sync lang failed']);
  });

  test('texts that cannot be saved: the version is not stored', async () => {
    // Saving reports failure by resolving to false, not by throwing, so the repository has to
    // check the result.
    jest.spyOn(LangBox, 'saveLocalLang').mockResolvedValue(false);
    await expect(new GeneralRepository().syncLang()).rejects.toThrow(new Error('Failed to update app locale'));
    // 0 is what an empty box gives, so version 7 was not stored.
    expect(SettingsBox.getLangVersion()).toBe(0);
  });
});

// A record the reader refuses: the customer's parse-error text, the report naming the field.
function unreadable(name: string, data: object, field: string): [string, object, string, unknown[]] {
  // The parts follow the table's columns: name, answer, expected text and expected report reasons.
  return [
    name,
    { data },
    'Apologies, but the server provided an inaccurate response. We will address this problem promptly.',
    [expect.stringMatching(new RegExp(`^Error parsing JSON in GeneralRepository.checkServerAppVersion: ${field}: `))],
  ];
}

describe('checkServerAppVersion', () => {
  test('reads the record, cutting a fractional build', async () => {
    // 215.0 is the same number as 215 in JavaScript; the cut of a real fraction is shown further
    // down, where 215.9 reads as 215.
    answers['version/latest'] = { data: { version: '1.3.0', build: 215.0 } };
    const version = await new GeneralRepository().checkServerAppVersion();
    expect(appVersionEquals(version, { version: '1.3.0', build: 215 })).toBe(true);
    expect(appVersionText(version)).toBe('AppVersion(version: 1.3.0, build: 215)');
    expect(appVersionFromJson({ version: 'x', build: 215.9 }).build).toBe(215);
  });

  // The first row is refused before the parser runs and so leaves no report. The others reach the
  // parser, which reports the field at fault.
  test.each([
    ['data that is no object', { data: 'x' }, 'Invalid app version data structure', []],
    unreadable('a build sent as text', { version: '1.3.0', build: '215' }, 'build'),
    unreadable('no build', { version: '1.3.0' }, 'build'),
    unreadable('a version sent as a number', { version: 13, build: 215 }, 'version'),
    unreadable('a null version', { version: null, build: 215 }, 'version'),
  ])('%s', async (_name, answer, text, reasons) => {
    answers['version/latest'] = answer;
    await expect(new GeneralRepository().checkServerAppVersion()).rejects.toThrow(new Error(text));
    expect(fakeCrashReporter.reports.map((r) => r.reason)).toEqual(reasons);
  });
});

describe('against the local content server', () => {
  let backoffice: RunningBackoffice;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, and the in-memory database leaves nothing behind
    // after the run.
    backoffice = await startBackoffice({ port: 0, contentPort: 0, db: ':memory:', testMode: true, log: () => {} });
  });
  afterAll(() => backoffice.close());

  test('sync stores the texts and the version; the latest version is read', async () => {
    // The header token comes from the running server's settings, because the server refuses a
    // request with another one.
    overrideBuildSettings({ contentHost: backoffice.contentUrl, contentHeaderToken: backoffice.settings.contentHeaderToken });
    const repository = new GeneralRepository();
    // Read before the sync, to have the server's own number to compare the stored one with.
    const version = await repository.checkServerLangVersion();
    await repository.syncLang();
    expect(SettingsBox.getLangVersion()).toBe(version);
    expect(LangBox.lookup('id', 'login_label', 'Login')).toBe('Masuk');
    expect(await repository.checkServerAppVersion()).toEqual({ version: '1.0.0', build: 1 });
  });

  test('a wrong header token is refused', async () => {
    overrideBuildSettings({ contentHost: backoffice.contentUrl, contentHeaderToken: '00000' });
    await expect(new GeneralRepository().checkServerLangVersion()).rejects.toThrow(
      new Error('Regrettably, the server is not providing the response we need. Please try again.'),
    );
  });
});
