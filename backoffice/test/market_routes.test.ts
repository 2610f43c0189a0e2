import { defaultSettings } from '../src/settings';
import type { RunningBackoffice } from '../src/server';
import { goodHeaders, startTestBackoffice } from './helpers';

let server: RunningBackoffice;
beforeAll(async () => {
  server = await startTestBackoffice();
});
afterAll(() => server.close());

const json = async (response: Response): Promise<any> => response.json();

const content = (path: string, token = defaultSettings.contentHeaderToken) =>
  fetch(`${server.contentUrl}/api/${path}`, { headers: { Authorization: token } });

describe('technical analysis on the content server', () => {
  it('needs the header token', async () => {
    expect((await content('analysis/pairs/1h', 'wrong')).status).toBe(401);
    expect((await content('analysis/pair/EURUSD/1h', 'wrong')).status).toBe(401);
  });

  it('lists every pair with counts and digits as JSON numbers and values as text', async () => {
    const pairs = (await json(await content('analysis/pairs/1h'))).data as { ticker_2: string }[];
    expect(pairs).toHaveLength(12);
    const data = (await json(await content('analysis/pair/EURUSD/1h'))).data;
    expect(data.decimal_digits).toBe(5);
    expect(typeof data.ma.count.Total_Buy).toBe('number');
    expect(typeof data.ma.ma_avg.SMA.MA5.v).toBe('string');
    expect(Object.keys(data.indicator.indicators)).toHaveLength(10);
    // A pair without digits leaves the key out.
    expect('decimal_digits' in (await json(await content('analysis/pair/US500/1h'))).data).toBe(false);
  });

  it('matches a pair name as one encoded segment: an encoded "/" is no separator, a bare one is', async () => {
    expect((await content('analysis/pair/BTC%2FUSD/1h')).status).toBe(200);
    expect((await content('analysis/pair/BTC/USD/1h')).status).toBe(404);
    expect((await content('analysis/pairs/4h')).status).toBe(404);
  });
});

describe('forex news on the back office', () => {
  const get = (path: string, headers: Record<string, string> = goodHeaders) =>
    fetch(`${server.backofficeUrl}/mobileapp23/${path}`, { headers });

  it('needs the header tokens but no signature or session', async () => {
    expect((await get('list_forexnews', {})).status).toBe(401);
    const answer = await json(await get('list_forexnews'));
    expect(answer.status).toBe('OK');
    expect(answer.data.news.length).toBe(20);
  });

  it('gives one article by id, or an empty list', async () => {
    const article = (await json(await get('list_forexnews?id=1014'))).data.news;
    expect(article).toHaveLength(1);
    expect(article[0].post_content).toContain(`${server.backofficeUrl}/static/splash1.png`);
    expect((await json(await get('list_forexnews?id=nope'))).data.news).toEqual([]);
  });
});
