import { act, fireEvent } from '@testing-library/react-native';

import type { StartedApp } from '@test/app_harness';
import { fakeNavigationBar } from '@test/fakes/navigation_bar';
import { fakeStatusBar } from '@test/fakes/status_bar';
import { openAt, screenTestServer, tap } from '@test/screen_helpers';
import { LoginStatus, loginStatusProvider } from '@/providers/auth/login_status_provider';
import { darkModeProvider, languageProvider } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { SettingsBox } from '@/utils/boxes/settings_box';

screenTestServer();

async function flip(app: StartedApp, testID: string, value: boolean) {
  await act(async () => {
    fireEvent(app.screen.getByTestId(testID), 'valueChange', value);
  });
}

async function chooseLanguage(app: StartedApp, code: string) {
  await tap(app, 'preferences-language');
  await tap(app, `preferences-language-${code}`);
  expect(app.screen.queryByTestId('preferences-language-list')).toBeNull();
}

const switchOn = (app: StartedApp, testID: string) => {
  const all = app.screen.getAllByTestId(testID);
  return all[all.length - 1].props.on;
};

test('dark mode, biometric log-in and the language are stored at once and change the app', async () => {
  const app = await openAt('/preferences', 'preferences-screen', { signedIn: true });
  await LangBox.saveLocalLang({ 'id.dark_mode_label': 'Mode Gelap' });
  // Dark system-bar icons over the light app, light ones over the dark, whatever the system's theme.
  const systemBars = () => [fakeStatusBar.style, fakeNavigationBar.style];
  expect(systemBars()).toEqual(['dark', 'dark']);
  await flip(app, 'preferences-dark-mode', true);
  expect(SettingsBox.getDarkMode()).toBe(true);
  expect(app.container.store.get(darkModeProvider)).toBe(true);
  expect(app.screen.getByTestId('theme-dark')).toBeTruthy();
  expect(systemBars()).toEqual(['light', 'light']);

  await flip(app, 'preferences-biometric', true);
  expect(SettingsBox.getAllowFingerprint()).toBe(true);
  expect(switchOn(app, 'preferences-biometric')).toBe(true);

  await chooseLanguage(app, 'id');
  expect(SettingsBox.getUserLang()).toBe('id');
  expect(app.container.store.get(languageProvider)).toBe('id');
  expect(app.screen.getByText('Mode Gelap')).toBeTruthy();
  await chooseLanguage(app, 'en');
  expect(app.screen.getByText('Dark Mode')).toBeTruthy();
});

test('the biometric switch shows the consent as stored when the page is built: off after a log-out', async () => {
  const app = await openAt('/preferences', 'preferences-screen', { signedIn: true });
  await flip(app, 'preferences-biometric', true);
  act(() => LoginStatus.doLogout(app.container));
  act(() => app.container.store.set(loginStatusProvider, true));
  await app.go('/account');
  await app.push('/preferences');
  await app.screen.findAllByTestId('preferences-screen');
  expect(switchOn(app, 'preferences-biometric')).toBe(false);
});

test('the public page offers dark mode and the language without log-in, and no biometric switch', async () => {
  const app = await openAt('/public/forex-news/preferences', 'public-preferences-screen');
  expect(app.location()).toBe('/public/forex-news/preferences');
  expect(app.screen.queryByTestId('preferences-biometric')).toBeNull();
  await chooseLanguage(app, 'id');
  expect(SettingsBox.getUserLang()).toBe('id');
  await flip(app, 'preferences-dark-mode', true);
  expect(SettingsBox.getDarkMode()).toBe(true);
});
