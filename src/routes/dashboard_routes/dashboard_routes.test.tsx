import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { startApp } from '@test/app_harness';
import { screenTestServer } from '@test/screen_helpers';

screenTestServer();

describe('the log-in page', () => {
  test('keeps the password shown when the customer comes back to it, and hides it when built anew', async () => {
    const app = await startApp();
    const hidden = () => app.screen.getByTestId('login-password').props.secureTextEntry;
    await act(async () => fireEvent.press(app.screen.getByTestId('login-password-eye')));
    expect(hidden()).toBe(false);
    await app.push('/register');
    await act(async () => app.router.navigationRoot.goBack());
    await waitFor(() => expect(app.location()).toBe('/'));
    expect(hidden()).toBe(false);

    await app.go('/reset-password');
    await app.go('/');
    await waitFor(() => expect(hidden()).toBe(true));
  });
});
