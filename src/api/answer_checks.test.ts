import { openFreshBoxes } from '@test/boxes';
import { closedPortUrl, startAnswerServer, type AnswerServer, type CannedAnswer } from '@test/answer_server';
import { fakeConnectivity } from '@test/fakes/connectivity';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { LangBox } from '@/utils/boxes/lang_box';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { ApiApp } from './api_app';
import { ApiQv } from './api_qv';
import { generateSignature } from './signature';

const general = 'An unexpected error occurred when processing your request. Please try again.';
const badResponse = 'Regrettably, the server is not providing the response we need. Please try again.';
const dataNull = 'Apologies, the server did not provide any data. We will promptly investigate.';
const timeoutText = 'Request timed out. Please check your connection and try again.';
const connectionIssue = 'It looks like there might be a problem with the internet connection. Please try again.';
const botCheck = 'Security verification required. Please try again later.';
const invalidFormat = 'Invalid response format from server';
const appServerError = 'Error fetching data from app server';
const htmlPage = '<!DOCTYPE html><html><body>Checking your browser</body></html>';

let server: AnswerServer;
let translations: Record<string, string>;

beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await openFreshBoxes();
  translations = { 'Service is temporarily unavailable': 'layanan sementara TIDAK tersedia' };
  overrideBuildSettings({
    backOfficeHost: server.url,
    contentHost: server.url,
    translateUrl: `${server.url}/translate`,
    backOfficeHeaderToken: 'header-token-of-thirty-four-chars!',
    contentHeaderToken: '54321',
  });
  server.seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  restoreBuildSettings();
  jest.restoreAllMocks();
});

/** Answers the client's request with `canned`, and the translation service from the table above. */
function answerWith(canned: CannedAnswer) {
  server.answer = (request) => {
    if (!request.url.startsWith('/translate')) return canned;
    const q = new URL(request.url, server.url).searchParams.get('q') ?? '';
    return { body: [[[translations[q] ?? q, q, null, null]], null, 'en'] };
  };
}

interface Case {
  client: 'qv' | 'app';
  answer: CannedAnswer;
  language?: string;
  customErrorMessage?: string;
  allowNullDataResponse?: boolean;
  customerId?: number;
  translateDown?: boolean;
  /** The body returned, or the text raised. */
  result: { body: unknown } | { raises: string };
  /** The reason of the one crash report, or null for none. */
  reported: string | null;
}

const ok = (extra: object = {}) => ({ status: 'OK', datano: 0, ...extra });

const cases: [string, Case][] = [
  // The back-office client.
  ['200 OK without data: the body is returned', { client: 'qv', answer: { body: ok() }, result: { body: ok() }, reported: null }],
  [
    '201 OK datano 0: not accepted',
    { client: 'qv', answer: { status: 201, body: ok() }, result: { raises: `${general} [EO_0]` }, reported: `${general} [EO_0]` },
  ],
  [
    "201 OK with the request's own text: that text, not reported",
    {
      client: 'qv',
      answer: { status: 201, body: ok() },
      customErrorMessage: 'Login failed',
      result: { raises: 'Login failed [EO_0]' },
      reported: null,
    },
  ],
  [
    "ERROR 1005 with a text, English: the server's words",
    {
      client: 'qv',
      answer: { body: { status: 'ERROR', datano: 1005, data: 'Service is temporarily unavailable' } },
      result: { raises: 'Service is temporarily unavailable [EC_1005]' },
      reported: null,
    },
  ],
  [
    'the same in Indonesian: translated and title-cased',
    {
      client: 'qv',
      language: 'id',
      answer: { body: { status: 'ERROR', datano: 1005, data: 'Service is temporarily unavailable' } },
      result: { raises: 'Layanan Sementara Tidak Tersedia [EC_1005]' },
      reported: null,
    },
  ],
  [
    'the same with the translation service down: the English text',
    {
      client: 'qv',
      language: 'id',
      translateDown: true,
      answer: { body: { status: 'ERROR', datano: 1005, data: 'Service is temporarily unavailable' } },
      result: { raises: 'Service is temporarily unavailable [EC_1005]' },
      reported: null,
    },
  ],
  [
    "ERROR 999 with a text: the app's text",
    {
      client: 'qv',
      answer: { body: { status: 'ERROR', datano: 999, data: 'Internal' } },
      result: { raises: `${general} [EO_999]` },
      reported: `${general} [EO_999]`,
    },
  ],
  [
    'ERROR 1005 without data: the EO form',
    {
      client: 'qv',
      answer: { body: { status: 'ERROR', datano: 1005 } },
      result: { raises: `${general} [EO_1005]` },
      reported: `${general} [EO_1005]`,
    },
  ],
  [
    "a signed-in customer's failure carries the customer id in the report only",
    {
      client: 'qv',
      customerId: 42,
      answer: { body: { status: 'ERROR', datano: 7 } },
      result: { raises: `${general} [EO_7]` },
      reported: `${general} [EO_7] [CID: 42]`,
    },
  ],
  [
    'HTTP 500: bad response',
    {
      client: 'qv',
      answer: { status: 500, body: { status: 'ERROR', datano: 500 } },
      result: { raises: badResponse },
      reported: badResponse,
    },
  ],
  [
    'no body where one is required',
    { client: 'qv', allowNullDataResponse: false, answer: {}, result: { raises: dataNull }, reported: 'Data is null while required' },
  ],
  [
    'no body where none is required: cannot succeed',
    { client: 'qv', answer: {}, result: { raises: `${general} [EO_-]` }, reported: `${general} [EO_-]` },
  ],
  [
    'an HTML page',
    {
      client: 'qv',
      answer: { body: htmlPage, contentType: 'text/html' },
      result: { raises: `${general} [EO_-]` },
      reported: `${general} [EO_-]`,
    },
  ],
  [
    'a datano that is no whole number',
    {
      client: 'qv',
      answer: { body: { status: 'ERROR', datano: '1005', data: 'x' } },
      result: { raises: `${general} [EO_-]` },
      reported: `${general} [EO_-]`,
    },
  ],
  // The content-server client.
  [
    'content: an HTML page in front of the server',
    { client: 'app', answer: { body: htmlPage, contentType: 'text/html' }, result: { raises: botCheck }, reported: null },
  ],
  [
    'content: a text that is not JSON',
    { client: 'app', answer: { body: 'this is not json' }, result: { raises: invalidFormat }, reported: null },
  ],
  ['content: a JSON list', { client: 'app', answer: { body: [1, 2] }, result: { raises: invalidFormat }, reported: null }],
  ['content: no body', { client: 'app', answer: {}, result: { raises: invalidFormat }, reported: null }],
  [
    'content: 200 with success false',
    { client: 'app', answer: { body: { success: false, message: 'nope' } }, result: { raises: appServerError }, reported: null },
  ],
  [
    'content: 200 with success absent: accepted',
    { client: 'app', answer: { body: { data: 1 } }, result: { body: { data: 1 } }, reported: null },
  ],
  [
    'content: 201 with success false: accepted',
    { client: 'app', answer: { status: 201, body: { success: false } }, result: { body: { success: false } }, reported: null },
  ],
  [
    'content: HTTP 404: bad response',
    { client: 'app', answer: { status: 404, body: { success: false } }, result: { raises: badResponse }, reported: badResponse },
  ],
];

test.each(cases)('%s', async (_name, c) => {
  answerWith(c.answer);
  if (c.language) SettingsBox.setUserLang(c.language);
  if (c.customerId !== undefined) SecureBox.put('masterCustomerId', c.customerId);
  if (c.translateDown) overrideBuildSettings({ translateUrl: `${await closedPortUrl()}/translate` });
  const call =
    c.client === 'qv'
      ? new ApiQv().postSigned(
          'register',
          { deviceuid: 'd1' },
          { allowNullDataResponse: c.allowNullDataResponse, customErrorMessage: c.customErrorMessage },
        )
      : new ApiApp().get('lang/version');
  if ('body' in c.result) {
    await expect(call).resolves.toEqual(c.result.body);
  } else {
    await expect(call).rejects.toThrow(new Error(c.result.raises));
  }
  expect(fakeCrashReporter.reports.map((r) => r.reason)).toEqual(c.reported === null ? [] : [c.reported]);
});

describe('transport failures', () => {
  test.each<[string, 'qv' | 'app', () => Promise<void> | void, string, boolean]>([
    ['a slow answer past the time-out', 'qv', () => answerWith({ delayMs: 400, body: ok() }), timeoutText, true],
    ['a slow answer past the time-out (content)', 'app', () => answerWith({ delayMs: 400, body: { data: 1 } }), timeoutText, true],
    ['HTTP 500', 'app', () => answerWith({ status: 500, body: 'Internal Server Error' }), badResponse, true],
    ['connection refused', 'qv', async () => overrideBuildSettings({ backOfficeHost: await closedPortUrl() }), connectionIssue, true],
    [
      'connection refused (content)',
      'app',
      async () => overrideBuildSettings({ contentHost: await closedPortUrl() }),
      connectionIssue,
      true,
    ],
    ['no network', 'qv', () => void (fakeConnectivity.online = false), 'No internet connection', false],
    ['no network (content)', 'app', () => void (fakeConnectivity.online = false), 'No internet connection', false],
  ])('%s', async (_name, client, arrange, text, reported) => {
    await arrange();
    const options = { connectTimeoutMs: 100, receiveTimeoutMs: 100 };
    const call = client === 'qv' ? new ApiQv(options).post('list_country') : new ApiApp(options).get('lang/version');
    await expect(call).rejects.toThrow(new Error(text));
    const reasons = fakeCrashReporter.reports.map((r) => r.reason);
    expect(reasons).toEqual(reported ? [text] : []);
    if (!reported) expect(server.seen).toHaveLength(0);
  });

  test('the texts follow the stored language', async () => {
    await LangBox.saveLocalLang({ 'id.error_no_connection': 'Tidak ada koneksi internet' });
    SettingsBox.setUserLang('id');
    fakeConnectivity.online = false;
    await expect(new ApiQv().get('list_forexnews?id=3')).rejects.toThrow(new Error('Tidak ada koneksi internet'));
  });
});

describe('what is sent', () => {
  test('a signed POST carries the headers, the fields in order, the photo unsigned and the signature last', async () => {
    answerWith({ body: ok() });
    overrideBuildSettings({ signingSalt: 'salt-of-twenty-chars' });
    await new ApiQv().postSigned('upload', { image_id1: 'PHOTO', note: 'Red/Blue=1', deviceuid: 'X9 Y8' });
    const [request] = server.seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/mobileapp23/upload');
    expect(request.headers).toMatchObject({
      authorization: 'header-token-of-thirty-four-chars!',
      qvauthorization2: 'header-token-of-thirty-four-chars!',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    const body = JSON.parse(request.body);
    expect(Object.keys(body)).toEqual(['image_id1', 'note', 'deviceuid', 'signature']);
    expect(body.signature).toBe(generateSignature({ note: 'Red/Blue=1', deviceuid: 'X9 Y8' }, 'salt-of-twenty-chars'));
  });

  test('an unsigned POST without fields sends no body; GET keeps its own query', async () => {
    answerWith({ body: ok() });
    await new ApiQv().post('list_country');
    await new ApiQv().get('list_forexnews?id=3');
    await new ApiApp().get('version/latest');
    expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/mobileapp23/list_country', ''],
      ['GET', '/mobileapp23/list_forexnews?id=3', ''],
      ['GET', '/api/version/latest', ''],
    ]);
    expect(server.seen[2].headers).toMatchObject({ authorization: '54321', 'content-type': 'application/json' });
    expect(server.seen[2].headers.qvauthorization2).toBeUndefined();
  });

  test('debug lines mask secrets and photos at any depth, in requests and answers', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    answerWith({ body: ok({ data: { token: 'server-token', user: { pin: '9999', name: 'Ann' } } }) });
    await new ApiQv().postSigned('login', { email: 'a@b.c', password: 'hash', image_poa1: 'PHOTO', deviceuid: 'd' });
    const text = lines.join('\n');
    for (const secret of ['hash', 'PHOTO', 'server-token', '9999']) expect(text).not.toContain(secret);
    expect(text).toContain('Sending signed POST request to login with payload: {"email":"a@b.c","password":"********"');
    expect(text).toContain('"name":"Ann"');
    expect(text).not.toMatch(/"signature":"[0-9a-f]/);
  });
});
