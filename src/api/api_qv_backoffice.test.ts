import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { startBackoffice, type RunningBackoffice } from '@backoffice/src/server';
import { openFreshBoxes } from '@test/boxes';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeHttpTransport } from '@test/fakes/http_transport';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { ApiQv } from './api_qv';

let backoffice: RunningBackoffice;

beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0, contentPort: 0, db: ':memory:', testMode: true, log: () => {} });
});
afterAll(() => backoffice.close());

beforeEach(async () => {
  await openFreshBoxes();
  const s = backoffice.settings;
  overrideBuildSettings({
    backOfficeHost: backoffice.backofficeUrl,
    backOfficeHeaderToken: s.backofficeHeaderToken,
    signingSalt: s.signingSalt,
    translateUrl: `${backoffice.backofficeUrl}/translate`,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  restoreBuildSettings();
  jest.restoreAllMocks();
});

const passwordHash = (password: string) => bytesToHex(md5(utf8ToBytes(backoffice.settings.passwordSalt + password)));

const loginFields = (password: string) => ({
  deviceuid: 'Device Ünïcode 1',
  email: 'demo@quorvex.example',
  password: passwordHash(password),
  // Sent but never signed: the back office must accept the signature without it.
  image_id1: 'UEhPVE8=',
});

test('a signed log-in is accepted by the back office', async () => {
  const answer = await new ApiQv().postSigned('login', loginFields('Demo1234'));
  expect(answer.status).toBe('OK');
  expect(answer.data).toMatchObject({ token: expect.any(String), deviceuid: 'Device Ünïcode 1' });
  expect(fakeCrashReporter.reports).toEqual([]);
});

test.each([
  ["a wrong password with the request's own text", 'wrong', 'en', { customErrorMessage: 'Login failed' }, 'Login failed [EO_101]'],
  ['a signature with another salt', 'Demo1234', 'en', { salt: 'another-salt-20-char' }, 'Invalid signature [EC_1001]'],
  ['the same in Indonesian', 'Demo1234', 'id', { salt: 'another-salt-20-char' }, 'Tanda Tangan Tidak Valid [EC_1001]'],
])('%s', async (_name, password, language, options: { customErrorMessage?: string; salt?: string }, text) => {
  SettingsBox.setUserLang(language);
  if (options.salt) overrideBuildSettings({ signingSalt: options.salt });
  await expect(new ApiQv().postSigned('login', loginFields(password), { customErrorMessage: options.customErrorMessage })).rejects.toThrow(
    new Error(text),
  );
  expect(fakeCrashReporter.reports).toEqual([]);
});

describe('what is signed is what is sent', () => {
  test('a field holding null is sent as null and the back office accepts its signature', async () => {
    const answer = await new ApiQv().postSigned('login', { ...loginFields('Demo1234'), referral: null });
    expect(answer.status).toBe('OK');
    const sent = JSON.parse(String(fakeHttpTransport.sent.at(-1)?.request.body));
    expect(sent).toHaveProperty('referral', null);
  });

  test.each([
    ['an absent value', undefined],
    ['a number that is not finite', Number.NaN],
  ])('%s is refused at the call, before anything is sent', async (_name, value) => {
    fakeHttpTransport.reset();
    await expect(new ApiQv().postSigned('login', { ...loginFields('Demo1234'), referral: value })).rejects.toThrow(
      new TypeError('No value to send for referral in login'),
    );
    expect(fakeHttpTransport.sent).toEqual([]);
  });
});
