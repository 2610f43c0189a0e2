import type { RunningBackoffice } from '@backoffice/src/server';
import { openFreshBoxes } from '@test/boxes';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeHttpTransport } from '@test/fakes/http_transport';
import { demoLogin, pointAppAt, startLocalBackoffice, testRoute } from '@test/local_backoffice';
import { restoreBuildSettings } from '@/constants/build_settings';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { passwordHash } from '@/utils/password_hash';
import { UserRepository } from './user_repository';

let server: RunningBackoffice;
beforeAll(async () => {
  server = await startLocalBackoffice();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openFreshBoxes();
  pointAppAt(server);
  SettingsBox.setDeviceId('device-1');
  await testRoute(server, 'DELETE', 'fail');
});
afterEach(() => {
  restoreBuildSettings();
  jest.restoreAllMocks();
});

describe('UserRepository.login', () => {
  test('sends deviceuid, email and the password hash, in that order, and reads the session', async () => {
    const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
    expect(user.masterCustomerId).toBe(10001);
    expect(user.deviceUid).toBe('device-1');
    expect(user.token).not.toBe('');

    const body = JSON.parse(fakeHttpTransport.sent[0].request.body as string);
    expect(fakeHttpTransport.sent[0].url).toBe(`${server.backofficeUrl}/mobileapp23/login`);
    expect(Object.keys(body)).toEqual(['deviceuid', 'email', 'password', 'signature']);
    expect(body).toMatchObject({ deviceuid: 'device-1', email: demoLogin.email, password: passwordHash(demoLogin.password) });
  });

  test('wrong password: the log-in text with the EO number, not reported', async () => {
    await expect(new UserRepository().login(demoLogin.email, 'Wrong1234')).rejects.toThrow(
      'Login failed, please ensure you have provided the correct credentials. [EO_101]',
    );
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test("a server's own error text comes with its EC number", async () => {
    await testRoute(server, 'POST', 'fail', { path: 'login', mode: 'error_ec', datano: 1005, text: 'Maintenance' });
    await expect(new UserRepository().login(demoLogin.email, demoLogin.password)).rejects.toThrow('Maintenance [EC_1005]');
  });

  test('an answer without a body is refused: the log-in requires data', async () => {
    await testRoute(server, 'POST', 'fail', { path: 'login', mode: 'no_body' });
    await expect(new UserRepository().login(demoLogin.email, demoLogin.password)).rejects.toThrow(
      'Apologies, the server did not provide any data. We will promptly investigate.',
    );
    expect(fakeCrashReporter.reports.map((r) => r.reason)).toEqual(['Data is null while required']);
  });
});
