/*
 * Checks how a label's text is chosen from downloaded texts, the chosen language and the built-in
 * fallback. The first group calls `LangBox` directly; the last test renders a component using
 * `useSay` and shows that one language change reaches both the view and direct lookups.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openFreshBoxes } from '@test/boxes';
import { createAppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { Language, useSay } from '@/providers/misc/app_choices_provider';
import { LangBox } from './boxes/lang_box';
import { SettingsBox } from './boxes/settings_box';

beforeEach(openFreshBoxes);

describe('lookup rules', () => {
  // Downloaded texts are keyed by language code and label. A text in another language is no
  // substitute: Indonesian with only an English download gives the built-in 'Login', not 'Sign
  // in'.
  test.each<[string, Record<string, string>, string, string]>([
    ['nothing downloaded, English', {}, 'en', 'Login'],
    ['nothing downloaded, Indonesian', {}, 'id', 'Login'],
    ['Indonesian, downloaded only in English: the built-in text', { 'en.login_label': 'Sign in' }, 'id', 'Login'],
    ['English, downloaded in English: the downloaded text', { 'en.login_label': 'Sign in' }, 'en', 'Sign in'],
    ['Indonesian, downloaded in Indonesian', { 'id.login_label': 'Masuk' }, 'id', 'Masuk'],
  ])('%s', async (_name, texts, language, expected) => {
    await LangBox.saveLocalLang(texts);
    SettingsBox.setUserLang(language);
    expect(LangBox.said('login_label', 'Login')).toBe(expected);
  });
});

test('switching the language re-renders views at once, and later lookups outside views follow', async () => {
  await LangBox.saveLocalLang({ 'id.login_label': 'Masuk' });
  const container = createAppContainer();
  function Label() {
    const say = useSay();
    return <Text>{say('login_label', 'Login')}</Text>;
  }
  render(
    <ContainerProvider container={container}>
      <Label />
    </ContainerProvider>,
  );
  expect(screen.getByText('Login')).toBeTruthy();
  // `act` applies the resulting state updates before the next check, so no waiting is needed.
  act(() => Language.save(container, 'id'));
  expect(screen.getByText('Masuk')).toBeTruthy();
  // This lookup is given no container, so it can follow only if the change also reached the box.
  expect(LangBox.said('login_label', 'Login')).toBe('Masuk');
});
