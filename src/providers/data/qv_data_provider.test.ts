import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import type { RunningBackoffice } from '@backoffice/src/server';
import { openFreshBoxes } from '@test/boxes';
import { fakeConnectivity } from '@test/fakes/connectivity';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeHttpTransport } from '@test/fakes/http_transport';
import { pointAppAt, requestCount, startLocalBackoffice, testRoute } from '@test/local_backoffice';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { QvDataRepository } from '@/api/repositories/qv_data_repository';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { createAppContainer, type AppContainer } from '../app_container';
import type { keptAliveProvider } from '../provider_helpers';
import { bankListProvider, countryListProvider, splashListProvider } from './qv_data_provider';

const parseFailure = 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.';

/** A back office that answers each path with a fixed body, for answers the local one never gives. */
class OddServer {
  answers = new Map<string, unknown>();
  hits = new Map<string, number>();
  private server: Server = createServer((request, response) => {
    const path = (request.url ?? '').replace('/mobileapp23/', '');
    this.hits.set(path, (this.hits.get(path) ?? 0) + 1);
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(this.answers.get(path) ?? { status: 'OK', datano: 0 }));
    });
  });

  url = '';

  async start() {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close() {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(resolve));
  }

  answer(path: string, data: unknown) {
    this.answers.set(path, { status: 'OK', datano: 0, data });
  }
}

const repository = new QvDataRepository();
const sentPaths = () => fakeHttpTransport.sent.map((s) => s.url.split('/mobileapp23/')[1]);
const sentBody = (i = 0) => JSON.parse((fakeHttpTransport.sent[i].request.body as string | undefined) ?? 'null');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await openFreshBoxes();
});
afterEach(() => {
  restoreBuildSettings();
  jest.restoreAllMocks();
});

describe('against the local back office', () => {
  let server: RunningBackoffice;
  beforeAll(async () => {
    server = await startLocalBackoffice();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    pointAppAt(server);
    await testRoute(server, 'DELETE', 'fail');
    await testRoute(server, 'DELETE', 'requests');
  });

  test('live and demo account types; "Demo" with a capital D asks for the live ones', async () => {
    const live = await repository.fetchAllMt4Types('real');
    const demo = await repository.fetchAllMt4Types('demo');
    const capital = await repository.fetchAllMt4Types('Demo');
    expect(sentPaths()).toEqual(['list_account_type', 'list_account_type_demo', 'list_account_type']);
    expect(fakeHttpTransport.sent[0].request.body).toBeUndefined();
    expect(live.length).toBeGreaterThan(0);
    expect(demo).not.toEqual(live);
    expect(capital).toEqual(live);
    expect(live[0]).toEqual({ id: expect.any(Number), title: expect.any(String), benefits: expect.any(Array) });
  });

  test('countries, banks of Indonesia (signed, no session fields) and splash images (with the session fields)', async () => {
    SettingsBox.setDeviceId('device-9');
    SecureBox.put('masterCustomerId', 10001);
    SecureBox.put('token', 'tok');
    const countries = await repository.fetchCountries();
    const banks = await repository.fetchBanks();
    const splashes = await repository.fetchSplashes();
    expect(countries.find((c) => c.name === 'Indonesia')?.id).toEqual(expect.any(Number));
    expect(banks.length).toBeGreaterThan(1);
    expect(banks.every((b) => typeof b.name === 'string' && b.name !== '')).toBe(true);
    expect(splashes.every((s) => s.startsWith('http'))).toBe(true);
    expect(sentBody(1)).toEqual({ country: 'Indonesia', signature: expect.any(String) });
    expect(sentBody(2)).toEqual({ deviceuid: 'device-9', master_customer_id: 10001, token: 'tok', signature: expect.any(String) });
  });

  test('a failed country load is not kept: the next watch loads it, and that answer is kept for the run', async () => {
    const container = createAppContainer();
    await testRoute(server, 'POST', 'fail', { path: 'list_country', mode: 'error_ec', datano: 1005, text: 'Maintenance' });
    const first = await settle(container, countryListProvider);
    await testRoute(server, 'DELETE', 'fail');
    const second = await settle(container, countryListProvider);
    const third = await settle(container, countryListProvider);
    expect(first.error?.message).toBe('Maintenance [EC_1005]');
    expect([second.status, third.data]).toEqual(['success', second.data]);
    expect(await requestCount(server, 'list_country')).toBe(2);
    expect((await settle(container, bankListProvider)).status).toBe('success');
    container.queryClient.clear();
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a server error',
      () => testRoute(server, 'POST', 'fail', { path: 'list_country', mode: 'http500' }),
      'Regrettably, the server is not providing the response we need. Please try again.',
    ],
    [
      'an HTML page',
      () => testRoute(server, 'POST', 'fail', { path: 'list_country', mode: 'html' }),
      'An unexpected error occurred when processing your request. Please try again. [EO_-]',
    ],
    ['no network', async () => void (fakeConnectivity.online = false), 'No internet connection'],
  ])("%s: the provider's error state carries the client's text", async (_name, breakIt, text) => {
    const container = createAppContainer();
    await breakIt();
    const result = await settle(container, countryListProvider);
    expect([result.status, result.data, result.error?.message]).toEqual(['error', undefined, text]);
    container.queryClient.clear();
  });
});

/** Watches a provider as a view does, until it is no longer loading; then stops watching. */
async function settle<T>(container: AppContainer, provider: ReturnType<typeof keptAliveProvider<T, QueryKey>>) {
  const observer = new QueryObserver(container.queryClient, provider);
  const unsubscribe = observer.subscribe(() => {});
  try {
    for (;;) {
      const result = observer.getCurrentResult();
      if (result.status !== 'pending' && result.fetchStatus === 'idle') return result;
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  } finally {
    unsubscribe();
  }
}

describe('odd answers', () => {
  const odd = new OddServer();
  beforeAll(() => odd.start());
  afterAll(() => odd.close());
  beforeEach(() => {
    odd.answers.clear();
    odd.hits.clear();
    overrideBuildSettings({ backOfficeHost: odd.url, signingSalt: 'salt' });
  });

  test('absent data gives an empty list in all four', async () => {
    expect([
      await repository.fetchAllMt4Types('real'),
      await repository.fetchCountries(),
      await repository.fetchBanks(),
      await repository.fetchSplashes(),
    ]).toEqual([[], [], [], []]);
  });

  test('one bad element fails the whole list with the parse text, reported with its label', async () => {
    odd.answer('list_country', [
      { country_id: '62', country_name: 'Indonesia' },
      { country_id: '', country_name: 'Nowhere' },
    ]);
    odd.answer('list_account_type', [{ id: 1, account_type_name: 'Standard', specification: [] }, 'Micro']);
    await expect(repository.fetchCountries()).rejects.toThrow(parseFailure);
    await expect(repository.fetchAllMt4Types('real')).rejects.toThrow(parseFailure);
    expect(fakeCrashReporter.reports.map((r) => (r.reason ?? '').split(':')[0])).toEqual([
      'Error parsing JSON in QvDataRepository.fetchCountries',
      'Error parsing JSON in AccountRepository.fetchAllMt4Types',
    ]);
  });

  test('banks: names in order; a bank that is no text fails the list', async () => {
    odd.answer('list_bank', ['BCA', 'Mandiri']);
    expect(await repository.fetchBanks()).toEqual([{ name: 'BCA' }, { name: 'Mandiri' }]);
    odd.answer('list_bank', ['BCA', 5]);
    await expect(repository.fetchBanks()).rejects.toThrow('unexpected kind');
  });

  test('splash images: every element as text; data that is no list fails', async () => {
    odd.answer('list_splash_image', ['https://img.test/1.png', 5]);
    expect(await repository.fetchSplashes()).toEqual(['https://img.test/1.png', '5']);
    odd.answer('list_splash_image', { first: 'https://img.test/1.png' });
    await expect(repository.fetchSplashes()).rejects.toThrow('unexpected kind');
  });

  test('each list provider loads once per run', async () => {
    const container = createAppContainer();
    odd.answer('list_splash_image', ['a']);
    const results = [await settle(container, splashListProvider), await settle(container, splashListProvider)];
    expect(results.map((r) => r.data)).toEqual([['a'], ['a']]);
    expect(odd.hits.get('list_splash_image')).toBe(1);
    container.queryClient.clear();
  });
});
