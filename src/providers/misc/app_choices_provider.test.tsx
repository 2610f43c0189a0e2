/*
 * Starts the whole app signed in and checks that a stored choice reaches the mounted views without
 * a restart. Each test calls `Language.save` or `DarkMode.click`, which write the settings box and
 * then the atom, and reads both the screen and the box afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startApp } from '@test/app_harness';
import { AppThemes } from '@/screens/themes/app_themes';
import { LangBox } from '@/utils/boxes/lang_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { DarkMode, darkModeProvider, Language } from './app_choices_provider';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a language change relabels the bottom bar and the first home tab at once', async () => {
  const app = await startApp({ signedIn: true });
  await waitFor(() => expect(app.location()).toBe('/account'));
  // Stored before the switch, because the lookup goes by language code; the English labels checked
  // next show that storing texts alone changes nothing on screen.
  await LangBox.saveLocalLang({ 'id.account_label': 'Akun', 'id.analysis_title': 'Analisis', 'id.forex_news_title': 'Berita' });
  const barLabels = () => ['tab-account', 'tab-analysis', 'tab-news'].map((id) => app.screen.getByTestId(id).props.accessibilityLabel);
  expect(barLabels()).toEqual(['Account', 'Analysis', 'News']);
  // `act` flushes the re-render set off by the atom, so the labels can be read right after it
  // without waiting.
  act(() => Language.save(app.container, 'id'));
  expect(barLabels()).toEqual(['Akun', 'Analisis', 'Berita']);
  expect(app.screen.getByTestId('home-tab-0')).toHaveTextContent('Akun');
  expect(SettingsBox.getUserLang()).toBe('id');
});

test('DarkMode.click stores the choice and switches the whole app at once, and back', async () => {
  const app = await startApp({ signedIn: true });
  await waitFor(() => expect(app.location()).toBe('/account'));
  // A function, since the style must be read anew from the rendered element after each switch.
  const surface = () => StyleSheet.flatten(app.screen.getByTestId('home-screen-account').props.style).backgroundColor;
  expect(surface()).toBe(AppThemes.lightTheme.colors.surface);
  act(() => DarkMode.click(app.container, true));
  expect([SettingsBox.getDarkMode(), app.container.store.get(darkModeProvider)]).toEqual([true, true]);
  expect(app.screen.getByTestId('theme-dark')).toBeTruthy();
  expect(surface()).toBe(AppThemes.darkTheme.colors.surface);
  act(() => DarkMode.click(app.container, false));
  expect([SettingsBox.getDarkMode(), surface()]).toEqual([false, AppThemes.lightTheme.colors.surface]);
});
