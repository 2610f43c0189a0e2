import { langTextsVersion } from '../src/content/lang_texts';
import { goodHeaders, logIn, post, postSigned, startTestBackoffice, testRoute, backofficeForTests } from './helpers';

const server = backofficeForTests();

const content = (path: string, token = '12345') =>
  fetch(`${server.contentUrl}/api/${path}`, { headers: { Authorization: token, 'Content-Type': 'application/json' } });
const contentJson = async (path: string): Promise<any> => (await content(path)).json();

describe('failure switch', () => {
  it.each([
    ['http500', {}, 500, (text: string) => expect(text).toContain('ERROR')],
    ['html', {}, 200, (text: string) => expect(text).toContain('<!DOCTYPE html>')],
    ['no_body', {}, 200, (text: string) => expect(text).toBe('')],
    ['not_json', {}, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'error_ec',
      { text: 'Maintenance' },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ status: 'ERROR', datano: 1005, data: 'Maintenance' }),
    ],
    ['error_eo', { datano: 42 }, 200, (text: string) => expect(JSON.parse(text)).toMatchObject({ status: 'ERROR', datano: 42 })],
  ])('answers a back-office request as %s until cleared', async (mode, extra, status, check) => {
    await testRoute(server.backofficeUrl, 'POST', 'fail', { path: 'list_country', mode, ...extra });
    const response = await fetch(`${server.backofficeUrl}/mobileapp23/list_country`, { method: 'POST', headers: goodHeaders });
    expect(response.status).toBe(status);
    check(await response.text());
    await fetch(`${server.backofficeUrl}/__test/fail`, { method: 'DELETE' });
    expect((await post(server, 'list_country')).envelope.status).toBe('OK');
  });

  it('delays a slow request, then answers it normally', async () => {
    await testRoute(server.backofficeUrl, 'POST', 'fail', { path: 'list_country', mode: 'slow', ms: 300 });
    const started = Date.now();
    const answer = await post(server, 'list_country');
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(answer.envelope.status).toBe('OK');
  });

  it('fails only the given number of times', async () => {
    await testRoute(server.backofficeUrl, 'POST', 'fail', { path: 'list_country', mode: 'http500', times: 1 });
    expect((await post(server, 'list_country')).status).toBe(500);
    expect((await post(server, 'list_country')).status).toBe(200);
  });

  it('refuses an unknown mode', async () => {
    expect((await testRoute(server.backofficeUrl, 'POST', 'fail', { path: 'list_country', mode: 'explode' })).status).toBe(400);
  });

  it('applies to the content server and the translation service', async () => {
    await testRoute(server.contentUrl, 'POST', 'fail', { path: 'lang/version', mode: 'success_false', text: 'Down' });
    await testRoute(server.contentUrl, 'POST', 'fail', { path: 'translate', mode: 'http500' });
    expect(await (await content('lang/version')).json()).toEqual({ success: false, message: 'Down' });
    expect((await fetch(`${server.backofficeUrl}/translate?client=gtx&sl=en&tl=id&dt=t&q=x`)).status).toBe(500);
  });
});

describe('content server', () => {
  it('serves the version, the language version and all texts', async () => {
    expect(await (await content('version/latest')).json()).toEqual({ success: true, data: { version: '1.0.0', build: 1 } });
    expect(await (await content('lang/version')).json()).toEqual({ success: true, data: { version: langTextsVersion } });
    const texts = (await contentJson('lang/fetch_all')).data;
    expect(texts.error_no_connection).toEqual({ en: 'No internet connection', id: 'Tidak ada koneksi internet' });
    for (const [key, text] of Object.entries(texts as Record<string, { en: string; id: string }>)) {
      expect([key, typeof text.en, typeof text.id, text.en.length > 0 && text.id.length > 0]).toEqual([key, 'string', 'string', true]);
    }
  });

  it('takes its build and language version from the test route', async () => {
    await testRoute(server.contentUrl, 'POST', 'content', { build: 7, langVersion: 3 });
    expect((await contentJson('version/latest')).data.build).toBe(7);
    expect((await contentJson('lang/version')).data.version).toBe(3);
  });

  it('refuses a wrong header token with HTTP 401', async () => {
    const response = await content('lang/version', '54321');
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ success: false, message: 'Unauthorized' });
  });

  it('answers a cross-origin preflight', async () => {
    const response = await fetch(`${server.contentUrl}/api/lang/version`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});

describe('request counter and translation', () => {
  it('counts requests per path', async () => {
    await post(server, 'list_country');
    await post(server, 'list_country');
    await content('lang/version');
    expect((await testRoute(server.backofficeUrl, 'GET', 'requests?path=list_country')).json).toEqual({ path: 'list_country', count: 2 });
    expect((await testRoute(server.contentUrl, 'GET', 'requests?path=lang/version')).json.count).toBe(1);
  });

  it.each([
    ['id', 'Account not found', 'Akun tidak ditemukan'],
    ['id', 'A text nobody translated', 'A text nobody translated'],
    ['id', '__proto__', '__proto__'],
    ['id', 'constructor', 'constructor'],
    ['en', 'Account not found', 'Account not found'],
  ])('translates into %s: %s', async (language, text, translated) => {
    const response = await fetch(`${server.backofficeUrl}/translate?client=gtx&sl=en&tl=${language}&dt=t&q=${encodeURIComponent(text)}`);
    expect(await response.json()).toEqual([[[translated, text, null, null]], null, 'en']);
  });
});

describe('without test mode', () => {
  it('has no test routes', async () => {
    const plain = await startTestBackoffice({ testMode: false });
    try {
      expect((await fetch(`${plain.backofficeUrl}/__test/reset`, { method: 'POST' })).status).toBe(404);
      expect((await fetch(`${plain.contentUrl}/__test/content`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('who may use the test routes', () => {
  it.each([
    [undefined, 200],
    ['http://127.0.0.1:8081', 200],
    ['http://localhost:19006', 200],
    ['https://evil.example', 403],
    ['null', 403],
  ])('a call from page %s is answered %i', async (origin, status) => {
    const response = await fetch(`${server.backofficeUrl}/__test/requests`, { headers: origin ? { Origin: origin } : {} });
    expect(response.status).toBe(status);
    if (status === 403) expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('static images', () => {
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'nothing.png'])('/static/%s is not found', async (file) => {
    expect((await fetch(`${server.backofficeUrl}/static/${file}`)).status).toBe(404);
  });
});

describe('an outage', () => {
  it('a stop refuses requests on both ports; a restart serves them again on the same ports with the same data', async () => {
    const running = await startTestBackoffice();
    try {
      const session = await logIn(running, 'demo@quorvex.example', 'Demo1234');
      await running.stop();
      await expect(fetch(`${running.backofficeUrl}/`)).rejects.toThrow();
      await expect(fetch(`${running.contentUrl}/`)).rejects.toThrow();
      await running.restart();
      // The session made before the stop still holds.
      expect((await postSigned(running, 'list_mt4_account', { ...session })).status).toBe('OK');
      const version = await fetch(`${running.contentUrl}/api/lang/version`, { headers: { Authorization: '12345' } });
      expect(version.status).toBe(200);
    } finally {
      await running.close();
    }
  });
});
