import { waitFor } from '@testing-library/react-native';

import { fakeHttpTransport } from '@test/fakes/http_transport';
import { requestCount } from '@test/local_backoffice';
import { mailedCode, openAt, screenTestServer, settled, tap, typeInto } from '@test/screen_helpers';
import type { StartedApp } from '@test/app_harness';
import { UserRepository } from '@/api/repositories/user_repository';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';

const ctx = screenTestServer();

const openRegister = () => openAt('/register', 'register-form');

async function fillForm(app: StartedApp, { email = 'tia@example.com', password = 'Newbie123' } = {}) {
  await typeInto(app, 'register-email', email);
  await typeInto(app, 'register-password', password);
  await typeInto(app, 'register-full-name', 'Tia Pendatang');
  await typeInto(app, 'register-phone', '628123456789');
}

const sentBody = (path: string) => {
  const sent = fakeHttpTransport.sent.filter((s) => s.url.endsWith(`/${path}`));
  return JSON.parse(sent[sent.length - 1].request.body as string);
};

test('register, confirm the mailed code, see the credentials and sign in with them', async () => {
  const app = await openRegister();
  expect(app.screen.getByTestId('register-country-name').props.children).toBe('Indonesia');
  // A password with blanks at its ends is the password without them, as at log-in.
  await fillForm(app, { password: '  Newbie123 ' });
  await tap(app, 'register-country');
  await tap(app, 'country-103');
  expect(app.screen.getByTestId('register-country-name').props.children).toBe('Singapore');
  // The third dot chooses the third type (Standard Fix Rate, id 80) without moving the cards.
  await tap(app, 'account-type-dot-2');
  await tap(app, 'register-button');

  await app.screen.findByTestId('register-confirm');
  const { prefix, code } = await mailedCode(ctx.server, 'tia@example.com');
  expect(sentBody('register')).toMatchObject({ account_type: '80', country_id: '103', language: 'en', agent: '' });
  expect(app.screen.getByTestId('register-confirm-code-prefix').props.children).toBe(`${prefix}  -  `);
  expect(SecureBox.get('tempRegPass')).toBe('Newbie123');

  await typeInto(app, 'register-confirm-code', `  ${code} `);
  await tap(app, 'register-confirm-submit');
  await app.screen.findByTestId('register-success-screen');
  expect(sentBody('confirm_register')).toMatchObject({
    confirmation_code: code,
    confirmation_code_prefix: prefix,
    email: 'tia@example.com',
  });
  expect(app.location()).toBe('/register/success');
  expect(app.screen.getByText('Registration Successful!')).toBeTruthy();

  SettingsBox.setAllowFingerprint(true);
  await tap(app, 'register-success-ok');
  await waitFor(() => expect(app.location()).toBe('/account'));
  expect(app.container.store.get(loginStatusProvider)).toBe(true);
  expect(SecureBox.contain('tempRegEmail')).toBe(false);
  expect(SecureBox.contain('tempRegPass')).toBe(false);
  expect(SettingsBox.getAllowFingerprint()).toBe(false);
  // The typed password, trimmed, works at every later log-in too.
  await expect(new UserRepository().login('tia@example.com', 'Newbie123')).resolves.toBeTruthy();
});

test('an invalid form sends nothing; a refused registration keeps the form as it was', async () => {
  const app = await openRegister();
  await tap(app, 'register-button');
  await app.screen.findByText('Please enter email');
  expect(app.screen.getByText('Please enter phone number')).toBeTruthy();
  expect(await requestCount(ctx.server, 'register')).toBe(0);

  await fillForm(app, { email: 'demo@quorvex.example' });
  await tap(app, 'register-button');
  await settled(app, 'register-button');
  expect(ctx.toasts).toEqual([['error', 'This email address is already registered [EC_1021]']]);
  expect(app.location()).toBe('/register');
  expect(app.screen.getByTestId('register-email').props.value).toBe('demo@quorvex.example');
});

test.each([
  ['NONE', ''],
  ['(not set)', ''],
  ['700555', '700555'],
])('a stored referrer %s starts the IB field as "%s"', async (referrer, shown) => {
  const app = await openAt('/', 'login-screen');
  SecureBox.put('referrer', referrer);
  await app.push('/register');
  await app.screen.findByTestId('register-form');
  expect(app.screen.getByTestId('register-ib').props.value).toBe(shown);
});

test('the confirm page: an empty code sends nothing, a wrong one shows the server text and stays', async () => {
  const app = await openRegister();
  await fillForm(app);
  await tap(app, 'register-button');
  await app.screen.findByTestId('register-confirm');
  await typeInto(app, 'register-confirm-code', '   ');
  await tap(app, 'register-confirm-submit');
  expect(ctx.toasts).toEqual([['error', 'Please enter your confirmation code']]);
  expect(await requestCount(ctx.server, 'confirm_register')).toBe(0);

  await typeInto(app, 'register-confirm-code', '000000x');
  await tap(app, 'register-confirm-submit');
  await settled(app, 'register-confirm-submit');
  expect(ctx.toasts[1]).toEqual(['error', 'Invalid confirmation code [EC_1022]']);
  expect(app.location()).toBe('/register/confirm');
});

test('a failed first log-in lands on the log-in page with its text, the parked credentials gone', async () => {
  const app = await openAt('/', 'login-screen');
  SecureBox.put('tempRegEmail', 'nobody@example.com');
  SecureBox.put('tempRegPass', 'Nobody123');
  await app.push('/register/success', { masterCustomerId: 1, mt4Number: '2', mt4Password: 'p', mt4InvestorPassword: 'i' });
  await app.screen.findByTestId('register-success-screen');
  await tap(app, 'register-success-ok');
  await waitFor(() => expect(app.location()).toBe('/'));
  expect(ctx.toasts).toEqual([['error', 'Please login to start using the app']]);
  expect(SecureBox.contain('tempRegPass')).toBe(false);
});
