import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useAppContainer } from '../../../providers/container_context';
import { DarkMode, darkModeProvider, Language, languageProvider, useSay } from '../../../providers/misc/app_choices_provider';
import { DropdownBig } from '../../shared/dropdown/dropdown_big';
import { ThinDivider } from '../../shared/separators/divider';

const languages = [
  { value: 'en', label: 'English' },
  { value: 'id', label: 'Bahasa' },
] as const;

export function PreferenceRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A thin divider with 10 above and below. */
export function PreferenceDivider() {
  return (
    <View style={styles.divider}>
      <ThinDivider />
    </View>
  );
}

export function DarkModeRow() {
  const say = useSay();
  const container = useAppContainer();
  const dark = useAtomValue(darkModeProvider);
  return (
    <PreferenceRow label={say('dark_mode_label', 'Dark Mode')}>
      <Switch value={dark} onValueChange={(value) => DarkMode.click(container, value)} testID="preferences-dark-mode" />
    </PreferenceRow>
  );
}

export function LanguageRow() {
  const say = useSay();
  const container = useAppContainer();
  const language = useAtomValue(languageProvider);
  return (
    <PreferenceRow label={say('language_label', 'Language')}>
      <View style={styles.dropdown}>
        <DropdownBig<string>
          label=""
          options={languages}
          initialValue={language}
          onChanged={(code) => Language.save(container, code ?? 'en')}
          testID="preferences-language"
        />
      </View>
    </PreferenceRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { fontSize: 16 },
  divider: { paddingVertical: 10 },
  dropdown: { width: 160 },
});
