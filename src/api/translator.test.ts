import { closedPortUrl, startAnswerServer, type AnswerServer } from '@test/answer_server';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { Translator } from './api_qv';

let server: AnswerServer;
beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.close());
beforeEach(() => {
  overrideBuildSettings({ translateUrl: `${server.url}/translate` });
  server.seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restoreBuildSettings();
  jest.restoreAllMocks();
});

test.each<[string, { status?: number; body?: unknown }, string]>([
  [
    'the parts of the first list, joined and title-cased',
    {
      body: [
        [
          ['saldo tidak ', 'Insufficient ', null],
          ['MENCUKUPI', 'balance', null],
        ],
        null,
        'en',
      ],
    },
    'Saldo Tidak Mencukupi',
  ],
  ['an empty translation', { body: [[['', 'Insufficient balance', null]], null, 'en'] }, ''],
  ['no sentences at all', { body: [null, null, 'en'] }, ''],
  ['a failing service', { status: 500, body: 'down' }, 'Insufficient balance'],
  ['an answer of another shape', { body: { error: 'quota' } }, 'Insufficient balance'],
])('%s', async (_name, answer, expected) => {
  server.answer = answer;
  await expect(Translator.translate('Insufficient balance', 'id')).resolves.toBe(expected);
  const url = new URL(server.seen[0].url, server.url);
  expect(url.pathname).toBe('/translate');
  expect(Object.fromEntries(url.searchParams)).toEqual({ client: 'gtx', sl: 'en', tl: 'id', dt: 't', q: 'Insufficient balance' });
});

test('an unreachable service gives the untranslated text', async () => {
  overrideBuildSettings({ translateUrl: `${await closedPortUrl()}/translate` });
  await expect(Translator.translate('Insufficient balance', 'id')).resolves.toBe('Insufficient balance');
});
