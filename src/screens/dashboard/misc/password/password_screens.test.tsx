import { waitFor } from '@testing-library/react-native';

import type { StartedApp } from '@test/app_harness';
import { startAnswerServer } from '@test/answer_server';
import { demoLogin, requestCount } from '@test/local_backoffice';
import { mailedCode, openAt, screenTestServer, settled, tap, typeInto } from '@test/screen_helpers';
import { UserRepository } from '@/api/repositories/user_repository';
import { overrideBuildSettings } from '@/constants/build_settings';
import { LoginStatus, loginStatusProvider } from '@/providers/auth/login_status_provider';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';

/**
 * The checks on the whole toast list hold only when each test starts with an empty one.
 */
const ctx = screenTestServer();
/**
 * The reset flow runs on this account, and the password given here no longer works when that test
 * ends.
 */
const second = { email: 'second@quorvex.example', password: 'Second123' };

async function signedIn(): Promise<StartedApp> {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
  LoginStatus.doLogin(app.container, demoLogin.email, demoLogin.password, user);
  // Switched on so that the change flow can show the logout switching it off again; it reads false
  // at the end of that test.
  SettingsBox.setAllowFingerprint(true);
  return app;
}

describe('reset', () => {
  test('e-mail, then the mailed code: signed out at "/" and only the mailed password logs in', async () => {
    const app = await openAt('/reset-password', 'reset-password-screen');
    SecureBox.put('token', 'an old session');
    await typeInto(app, 'reset-password-email', second.email);
    await tap(app, 'reset-password-submit');
    await app.screen.findByTestId('reset-password-confirm');
    expect(app.location()).toBe('/reset-password/confirm');

    await tap(app, 'reset-password-confirm-submit');
    expect(ctx.toasts).toEqual([['error', 'Please enter your confirmation code']]);
    await typeInto(app, 'reset-password-confirm-code', '000000');
    await tap(app, 'reset-password-confirm-submit');
    await settled(app, 'reset-password-confirm-submit');
    expect(ctx.toasts[1]).toEqual(['error', 'Password confirmation failed, please ensure you have entered the correct code! [EO_102]']);

    const { code } = await mailedCode(ctx.server, second.email);
    await typeInto(app, 'reset-password-confirm-code', code);
    await tap(app, 'reset-password-confirm-submit');
    await waitFor(() => expect(app.location()).toBe('/'));
    expect(ctx.toasts[2]).toEqual(['success', 'Password reset success, please check your email for the new password']);
    expect(SecureBox.contain('token')).toBe(false);
    expect(app.container.store.get(formLoadingStateProvider)).toBe(false);

    const mailed = await mailedCode(ctx.server, second.email);
    await expect(new UserRepository().login(second.email, second.password)).rejects.toThrow();
    await expect(new UserRepository().login(second.email, mailed.code)).resolves.toBeTruthy();
  });

  test('a confirmation answered without the customer id is a failure, and the page stays', async () => {
    const app = await openAt('/reset-password', 'reset-password-screen');
    await app.push('/reset-password/confirm', {
      name: 'Budi',
      passwordActionId: 1,
      confirmationCodePrefix: 'ABCD',
      masterCustomerId: '10002',
    });
    await app.screen.findByTestId('reset-password-confirm');
    const answers = await startAnswerServer();
    answers.answer = { body: { status: 'OK', datano: 0, data: { status: 'done' } } };
    overrideBuildSettings({ backOfficeHost: answers.url });
    await typeInto(app, 'reset-password-confirm-code', '123456');
    await tap(app, 'reset-password-confirm-submit');
    await settled(app, 'reset-password-confirm-submit');
    await answers.close();
    expect(ctx.toasts.at(-1)).toEqual(['error', 'Password update failed, please try again']);
    expect(app.location()).toBe('/reset-password/confirm');
  });
});

describe('change', () => {
  test.each([
    ['the same password', 'Demo1234', 'Demo1234', 'Demo1234', 'The new password must not be the same as the current password'],
    ['the same after trimming', 'Demo1234', ' Demo1234 ', 'Demo1234', 'The new password must not be the same as the current password'],
    ['a repetition that differs', 'Demo1234', 'Fresh456', 'Fresh457', 'The new password confirmation is not matched'],
  ])('%s is refused before any request', async (_name, current, next, repeated, text) => {
    const app = await signedIn();
    await app.push('/update-password');
    await app.screen.findByTestId('update-password-screen');
    await typeInto(app, 'update-password-current', current);
    await typeInto(app, 'update-password-new', next);
    await typeInto(app, 'update-password-repeat', repeated);
    await tap(app, 'update-password-submit');
    expect(ctx.toasts).toEqual([['error', text]]);
    expect(await requestCount(ctx.server, 'update_password')).toBe(0);
    expect(app.container.store.get(formLoadingStateProvider)).toBe(false);
  });

  test('each eye shows its own field', async () => {
    const app = await signedIn();
    await app.push('/update-password');
    await app.screen.findByTestId('update-password-screen');
    // A function, because the props have to be read afresh after the tap; true means that the text
    // is hidden.
    const hidden = () => ['current', 'new', 'repeat'].map((f) => app.screen.getByTestId(`update-password-${f}`).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    await tap(app, 'update-password-new-eye');
    // Just the middle value changes. With one flag shared by the fields, all three would have
    // flipped.
    expect(hidden()).toEqual([true, false, true]);
  });

  test('current and new password, then the code: signed out, and log-in takes the new password', async () => {
    const app = await signedIn();
    await app.push('/update-password');
    await app.screen.findByTestId('update-password-screen');
    await typeInto(app, 'update-password-current', 'Wrong999');
    await typeInto(app, 'update-password-new', 'Fresh456');
    await typeInto(app, 'update-password-repeat', 'Fresh456');
    await tap(app, 'update-password-submit');
    await settled(app, 'update-password-submit');
    expect(ctx.toasts).toEqual([['error', 'Password update failed, please ensure you have provided the correct credentials. [EO_101]']]);

    await typeInto(app, 'update-password-current', demoLogin.password);
    await tap(app, 'update-password-submit');
    await app.screen.findByTestId('update-password-confirm');
    const { code } = await mailedCode(ctx.server, demoLogin.email);
    await typeInto(app, 'update-password-confirm-code', code);
    await tap(app, 'update-password-confirm-submit');
    await waitFor(() => expect(app.location()).toBe('/'));
    expect(ctx.toasts.at(-1)).toEqual(['success', 'Your password has been updated, please re-login with the new credentials']);
    expect(app.container.store.get(loginStatusProvider)).toBe(false);
    expect(SettingsBox.getAllowFingerprint()).toBe(false);
    await expect(new UserRepository().login(demoLogin.email, demoLogin.password)).rejects.toThrow();
    await expect(new UserRepository().login(demoLogin.email, 'Fresh456')).resolves.toBeTruthy();
  });
});
