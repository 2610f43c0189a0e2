import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { startApp, type StartedApp } from '@test/app_harness';
import { demoLogin } from '@test/local_backoffice';
import { screenTestServer, tap } from '@test/screen_helpers';
import { UserRepository } from '@/api/repositories/user_repository';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';

screenTestServer();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function liveAccountForm(): Promise<StartedApp> {
  const app = await startApp({ signedIn: true });
  SettingsBox.setDeviceId('device-1');
  const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
  SecureBox.put('masterCustomerId', user.masterCustomerId);
  SecureBox.put('token', user.token);
  await app.go('/new-account');
  await waitFor(() => expect(app.screen.getByTestId('account-create-real-leverage')).toBeTruthy());
  return app;
}

async function chooseLeverage(app: StartedApp, label: string) {
  await tap(app, 'account-create-real-leverage');
  const entry = await waitFor(() => app.screen.getByText(label, { exact: true }));
  await act(async () => {
    fireEvent.press(entry);
  });
}

// The seeded live types in their order: Standard (60), Cent (61) and Standard Fix Rate (80) may go
// above 1:1000, ECN (137) may not.
test.each([
  ['1:3000', '1:1000'],
  ['1:500', '1:500'],
])('chosen %s on a high-limit type, then a type that stops at 1:1000: %s, and the account is opened with it', async (chosen, kept) => {
  const app = await liveAccountForm();
  await tap(app, 'account-type-dot-0');
  await chooseLeverage(app, chosen);
  await waitFor(() => expect(app.screen.getByTestId('account-create-real-leverage')).toHaveTextContent(chosen, { exact: false }));
  await tap(app, 'account-type-dot-3');
  await waitFor(() => expect(app.screen.getByTestId('account-create-real-leverage')).toHaveTextContent(kept, { exact: false }));
  await tap(app, 'account-create-real-submit');
  await waitFor(() => expect(app.screen.getByTestId('account-create-success')).toBeTruthy());
  // The back office's record of the new account, read back by the account list.
  await tap(app, 'account-create-success-ok');
  await waitFor(() => expect(app.screen.getByTestId('card-mt4-2100900')).toHaveTextContent(new RegExp(`Leverage ${kept}`)));
});
