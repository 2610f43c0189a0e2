import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { screenTestServer, tap } from '@test/screen_helpers';
import { startApp, type StartedApp } from '@test/app_harness';
import { fakeBiometric } from '@test/fakes/biometric';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { KeyboardAwareScrollView } from '@test/fakes/keyboard';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { demoLogin, requestCount, testRoute } from '@test/local_backoffice';
import type { BiometricKind } from '@/platform/biometric';
import { overrideBuildSettings } from '@/constants/build_settings';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { darkModeProvider } from '@/providers/misc/app_choices_provider';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';

const ctx = screenTestServer();
let errors: string[];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((t: string) => void errors.push(String(t)));
});

interface Session {
  consent?: boolean;
  token?: string;
  password?: string;
}

/** The log-in page of an installation that may remember a session (as after a restart without log-out). */
async function openLogin({ consent = false, token, password = demoLogin.password }: Session = {}): Promise<StartedApp> {
  const app = await startApp();
  SettingsBox.setDeviceId('device-1');
  SettingsBox.setAllowFingerprint(consent);
  if (token !== undefined) {
    SecureBox.put('email', demoLogin.email);
    SecureBox.put('password', password);
    SecureBox.put('masterCustomerId', 10001);
    SecureBox.put('token', token);
  }
  await checkAgain(app);
  return app;
}

/** A fresh availability check (as when the page is built again), the button redrawn after it. */
async function checkAgain(app: StartedApp) {
  await act(async () => {
    await app.container.queryClient.resetQueries({ queryKey: ['biometricAvailable'] });
    // The query's observers are told on a timer.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const fingerprint = (app: StartedApp) =>
  app.screen.queryByTestId('fingerprint-button-active')
    ? 'active'
    : app.screen.queryByTestId('fingerprint-button-inactive')
      ? 'inactive'
      : 'none';

describe('FingerprintButton', () => {
  const strong: BiometricKind[] = ['strong', 'fingerprint'];
  test.each<[string, Partial<typeof fakeBiometric>, Session, string]>([
    ['fresh installation on a phone with fingerprints', {}, {}, 'inactive'],
    ['consent and a stored session', {}, { consent: true, token: 'tok' }, 'active'],
    ['a stored session without consent', {}, { token: 'tok' }, 'inactive'],
    ['consent with an empty token', {}, { consent: true, token: '' }, 'inactive'],
    ['only weak biometrics enrolled', { enrolled: ['weak', 'face'] }, { consent: true, token: 'tok' }, 'inactive'],
    ['nothing enrolled', { enrolled: [] }, { consent: true, token: 'tok' }, 'inactive'],
    ['no hardware, device unsupported', { hardware: false, supported: false }, { consent: true, token: 'tok' }, 'inactive'],
    [
      'no hardware check, device supported',
      { hardware: false, supported: true, enrolled: strong },
      { consent: true, token: 'tok' },
      'active',
    ],
    ['the platform check failing', { checkError: new Error('HAL dead') }, { consent: true, token: 'tok' }, 'none'],
  ])('%s: %s', async (_name, device, session, expected) => {
    const app = await openLogin(session);
    Object.assign(fakeBiometric, device);
    await checkAgain(app);
    expect(fingerprint(app)).toBe(expected);
    if (expected === 'none') expect(errors.some((e) => e.startsWith('Biometric check failed: HAL dead'))).toBe(true);
  });

  test('a platform without biometric log-in (the browser) shows no button, even with consent and a session', async () => {
    const app = await openLogin({ consent: true, token: 'tok' });
    fakeBiometric.platform = false;
    // The page built anew.
    await app.go('/public/mirrovia');
    await app.go('/');
    expect(app.screen.getByTestId('login-button')).toBeTruthy();
    expect(fingerprint(app)).toBe('none');
  });

  test('look: filled primary when active, surface when inactive', async () => {
    const app = await openLogin({ consent: true, token: 'tok' });
    const style = (id: string) => Object.assign({}, ...[app.screen.getByTestId(id).props.style].flat(3));
    expect(style('fingerprint-button-active')).toMatchObject({
      width: 85,
      height: 50,
      borderRadius: 30,
      borderWidth: 2,
      backgroundColor: '#FF6600',
    });
    SettingsBox.setAllowFingerprint(false);
    await checkAgain(app);
    expect(style('fingerprint-button-inactive')).toMatchObject({ borderColor: '#FF6600', backgroundColor: '#F1F5F9' });
  });

  test('a tap while inactive warns and prompts nothing', async () => {
    const app = await openLogin();
    await tap(app, 'fingerprint-button-inactive');
    expect(ctx.toasts).toEqual([['warning', 'Biometric login is not activated']]);
    expect(fakeBiometric.prompts).toEqual([]);
  });

  test.each([
    ['cancelled or failed', false, false],
    ['a platform error', new Error('sensor gone'), true],
  ])('a prompt %s: the not-enrolled toast, nothing sent', async (_name, outcome, reported) => {
    const app = await openLogin({ consent: true, token: 'tok' });
    fakeBiometric.promptResults = [outcome];
    await tap(app, 'fingerprint-button-active');
    expect(fakeBiometric.prompts).toEqual(['Please authenticate to access your account']);
    expect(ctx.toasts).toEqual([['error', 'Biometric login is either not supported in this device or has not been set up yet']]);
    expect(await requestCount(ctx.server, 'login')).toBe(0);
    expect(fakeCrashReporter.reports.some((r) => r.reason === 'Biometric login failed')).toBe(reported);
    expect(errors.some((e) => e.startsWith('Biometric login failed: sensor gone'))).toBe(reported);
  });

  test('a passed prompt signs in with one "login" request and goes to /account; each tap prompts anew', async () => {
    const app = await openLogin({ consent: true, token: 'old-token' });
    fakeBiometric.promptResults = [false, true];
    await tap(app, 'fingerprint-button-active');
    await tap(app, 'fingerprint-button-active');
    await waitFor(() => expect(app.location()).toBe('/account'));
    expect(fakeBiometric.prompts).toHaveLength(2);
    expect(await requestCount(ctx.server, 'login')).toBe(1);
    expect(app.container.store.get(loginStatusProvider)).toBe(true);
    expect(SecureBox.get('token')).not.toBe('old-token');
  });

  test('stored credentials no longer accepted: "Please login to start using the app", the session stays', async () => {
    const app = await openLogin({ consent: true, token: 'old-token', password: 'ChangedElsewhere1' });
    await tap(app, 'fingerprint-button-active');
    await waitFor(() => expect(ctx.toasts).toEqual([['error', 'Please login to start using the app']]));
    expect(app.location()).toBe('/');
    expect(SecureBox.get('token')).toBe('old-token');
  });
});

describe('LoginForm', () => {
  const fillIn = (app: StartedApp, email: string, password: string) => {
    fireEvent.changeText(app.screen.getByTestId('login-email'), email);
    fireEvent.changeText(app.screen.getByTestId('login-password'), password);
  };

  test('rules run only on the tap: empty fields show their messages and nothing is sent', async () => {
    const app = await openLogin();
    fillIn(app, 'not-an-email', '');
    await act(async () => {});
    expect(app.screen.queryByText('Please enter a valid email')).toBeNull();
    fillIn(app, '', '');
    await tap(app, 'login-button');
    expect(app.screen.getByText('Please enter email')).toBeTruthy();
    expect(app.screen.getByText('Please enter password')).toBeTruthy();
    // Typing after a failed tap does not validate again until the next tap.
    fillIn(app, 'still wrong', 'x');
    await act(async () => {});
    expect(app.screen.getByText('Please enter email')).toBeTruthy();
    expect(await requestCount(ctx.server, 'login')).toBe(0);
  });

  test('an e-mail with a space at its end fails the e-mail rule', async () => {
    const app = await openLogin();
    fillIn(app, `${demoLogin.email} `, demoLogin.password);
    await tap(app, 'login-button');
    expect(app.screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(await requestCount(ctx.server, 'login')).toBe(0);
  });

  test('a password with spaces at its ends is sent without them: signed in, on to /account, no toast', async () => {
    const app = await openLogin();
    fillIn(app, demoLogin.email, `  ${demoLogin.password} `);
    await tap(app, 'login-button');
    await waitFor(() => expect(app.location()).toBe('/account'));
    expect(SecureBox.get('password')).toBe(demoLogin.password);
    expect(ctx.toasts).toEqual([]);
  });

  test('a wrong password: the error toast; the form keeps its contents and stays', async () => {
    const app = await openLogin();
    fillIn(app, demoLogin.email, 'Wrong1234');
    await tap(app, 'login-button');
    await waitFor(() =>
      expect(ctx.toasts).toEqual([['error', 'Login failed, please ensure you have provided the correct credentials. [EO_101]']]),
    );
    expect(app.location()).toBe('/');
    expect(app.screen.getByTestId('login-email').props.value).toBe(demoLogin.email);
    expect(app.screen.getByTestId('login-password').props.value).toBe('Wrong1234');
  });

  test('while a log-in runs: the loading button ignores taps and the fingerprint button is inactive', async () => {
    const app = await openLogin({ consent: true, token: 'tok' });
    await testRoute(ctx.server, 'POST', 'fail', { path: 'login', mode: 'slow', ms: 400 });
    fillIn(app, demoLogin.email, demoLogin.password);
    await tap(app, 'login-button');
    expect(app.screen.getByTestId('login-button-loading')).toBeTruthy();
    expect(fingerprint(app)).toBe('inactive');
    await tap(app, 'login-button-loading');
    await waitFor(() => expect(app.location()).toBe('/account'));
    expect(await requestCount(ctx.server, 'login')).toBe(1);
  });

  test('Enter in the password field logs in; two taps before the first settles send one request', async () => {
    const entered = await openLogin();
    fillIn(entered, demoLogin.email, demoLogin.password);
    await act(async () => {
      fireEvent(entered.screen.getByTestId('login-password'), 'submitEditing');
    });
    await waitFor(() => expect(entered.location()).toBe('/account'));
    expect(await requestCount(ctx.server, 'login')).toBe(1);
    entered.screen.unmount();

    await testRoute(ctx.server, 'DELETE', 'requests');
    const twice = await openLogin();
    fillIn(twice, demoLogin.email, demoLogin.password);
    await act(async () => {
      fireEvent.press(twice.screen.getByTestId('login-button'));
      fireEvent.press(twice.screen.getByTestId('login-button'));
    });
    await waitFor(() => expect(twice.location()).toBe('/account'));
    expect(await requestCount(ctx.server, 'login')).toBe(1);
  });

  test('e-mail and password are taken as typed (no capitals, no corrections) and named for screen readers', async () => {
    const app = await openLogin();
    for (const [id, name] of [
      ['login-email', 'Email'],
      ['login-password', 'Password'],
    ]) {
      expect(app.screen.getByTestId(id).props).toEqual(expect.objectContaining({ autoCapitalize: 'none', autoCorrect: false }));
      // The password's label sits beside the reset link, outside the field: the field still carries the name.
      expect(app.screen.getByLabelText(name).props.testID).toBe(id);
    }
  });

  test('the password starts hidden and the eye shows it', async () => {
    const app = await openLogin();
    expect(app.screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await tap(app, 'login-password-eye');
    expect(app.screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(app.screen.getByLabelText('Hide password')).toBeTruthy();
    await tap(app, 'login-password-eye');
    expect(app.screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });
});

describe('LoginScreen', () => {
  test('the log-in and registration forms keep the focused field above the on-screen keyboard', async () => {
    const app = await openLogin();
    const loginScroller = app.screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(within(loginScroller).getByTestId('login-email')).toBeTruthy();
    await tap(app, 'login-create-account');
    const register = await app.screen.findByTestId('register-screen');
    expect(within(register).UNSAFE_getAllByType(KeyboardAwareScrollView)).toHaveLength(1);
  });

  test('signed in on "/": moved on to /account', async () => {
    const app = await startApp({ signedIn: true });
    await app.go('/');
    await waitFor(() => expect(app.location()).toBe('/account'));
  });

  test('links: registration, password reset, the two sites outside the app; the stored version', async () => {
    overrideBuildSettings({ mainSiteUrl: 'https://www.main.example', regionalSiteUrl: 'https://www.regional.example' });
    const app = await openLogin();
    expect(app.screen.getByText('https://www.main.example')).toBeTruthy();
    await tap(app, 'login-main-site');
    await tap(app, 'login-regional-site');
    expect(fakeUrlLauncher.opened).toEqual([
      { way: 'external', url: 'https://www.main.example' },
      { way: 'external', url: 'https://www.regional.example' },
    ]);
    expect(app.screen.getByTestId('login-app-version').props.children).toBe(SettingsBox.getAppVersion());
    await tap(app, 'login-forgot-password');
    expect(app.location()).toBe('/reset-password');
    await app.go('/');
    await tap(app, 'login-create-account');
    expect(app.location()).toBe('/register');
  });

  test('dark mode shows the dark logo', async () => {
    const [light, dark] = [require('@assets/images/logo.png'), require('@assets/images/logo_dark.png')];
    expect(light).not.toEqual(dark);
    const app = await openLogin();
    expect(app.screen.getByTestId('login-logo').props.source).toEqual(light);
    await act(async () => app.container.store.set(darkModeProvider, true));
    expect(app.screen.getByTestId('login-logo').props.source).toEqual(dark);
  });
});
