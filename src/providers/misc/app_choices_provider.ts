import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { LangBox } from '@/utils/boxes/lang_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import type { AppContainer } from '../app_container';
import { atomWithStart } from '../provider_helpers';

/** The chosen language code; starts from the stored choice. */
export const languageProvider = atomWithStart(() => SettingsBox.getUserLang());

/** The dark-mode flag; starts from the stored choice. */
export const darkModeProvider = atomWithStart(() => SettingsBox.getDarkMode());

export const Language = {
  save(container: AppContainer, code: string): void {
    SettingsBox.setUserLang(code);
    container.store.set(languageProvider, code);
  },
};

export const DarkMode = {
  click(container: AppContainer, value: boolean): void {
    SettingsBox.setDarkMode(value);
    container.store.set(darkModeProvider, value);
  },
};

/** The view-side lookup: re-renders when the language changes. */
export function useSay(): (key: string, defaultText: string) => string {
  const language = useAtomValue(languageProvider);
  return useCallback((key, defaultText) => LangBox.lookup(language, key, defaultText), [language]);
}
