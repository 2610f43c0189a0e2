import { act, waitFor } from '@testing-library/react-native';

import { startApp } from '@test/app_harness';
import { LoginStatus } from '@/providers/auth/login_status_provider';
import { loginRedirect } from './login_guard';

const cases: { signedIn: boolean; to: string; redirected: boolean }[] = [
  { signedIn: false, to: '/account', redirected: true },
  { signedIn: false, to: '/register/confirm', redirected: false },
  { signedIn: false, to: '/register?x=1', redirected: true },
  { signedIn: false, to: '/public/analysis/details/EURUSD', redirected: false },
  { signedIn: false, to: '/public', redirected: true },
  { signedIn: false, to: '/splash', redirected: true },
  { signedIn: false, to: '/reset-password/confirm', redirected: false },
  { signedIn: true, to: '/', redirected: false },
  { signedIn: true, to: '/account/details', redirected: false },
];

describe('log-in guard', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test.each(cases)('signed in $signedIn, $to: redirected $redirected', ({ signedIn, to, redirected }) => {
    expect(loginRedirect(to, signedIn)).toBe(redirected ? '/' : null);
    expect(log.mock.calls.some(([text]) => text === 'Unauthorized access')).toBe(redirected);
  });

  test.each(cases.filter((c) => !c.signedIn))('navigating and opening a link signed out: $to', async ({ to, redirected }) => {
    const app = await startApp();
    await app.go(to);
    expect(app.location()).toBe(redirected ? '/' : to);
    // The same location opened from outside (a link, the address bar).
    expect(app.router.locationOfState(app.router.stateOfLocation(to))).toBe(redirected ? '/' : to);
  });

  test('signed in, "/" is not redirected; its page moves on to the accounts', async () => {
    const app = await startApp({ signedIn: true });
    await waitFor(() => expect(app.location()).toBe('/account'));
    expect(app.screen.getByTestId('home-screen-account')).toBeTruthy();
  });

  test('a log-out under a private page takes the customer to "/"', async () => {
    const app = await startApp({ signedIn: true });
    await app.push('/preferences');
    expect(app.location()).toBe('/preferences');
    await act(async () => LoginStatus.doLogout(app.container));
    await waitFor(() => expect(app.location()).toBe('/'));
  });
});
