import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useAppContainer } from '@/providers/container_context';
import { DarkMode, darkModeProvider, Language, languageProvider, useSay } from '@/providers/misc/app_choices_provider';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { dropdownBigDecoration } from '@/screens/shared/dropdown/dropdown_style';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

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

/** The language choice: a drop-down list that opens in place, under its current value. */
export function LanguageRow() {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const language = useAtomValue(languageProvider);
  const [open, setOpen] = useState(false);
  const shown = languages.find((l) => l.value === language)?.label ?? '';
  const choose = (code: string | undefined) => {
    setOpen(false);
    Language.save(container, code ?? 'en');
  };
  return (
    <View>
      <PreferenceRow label={say('language_label', 'Language')}>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={[styles.dropdown, dropdownBigDecoration(theme)]}
          testID="preferences-language"
        >
          <Text style={[styles.option, { color: theme.colors.onSurface }]}>{shown}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.primaryText} />
        </Pressable>
      </PreferenceRow>
      {open ? (
        <View style={[styles.list, { backgroundColor: surfaceContainerColor(theme) }]} testID="preferences-language-list">
          {languages.map((l) => (
            <Pressable
              key={l.value}
              onPress={() => choose(l.value)}
              accessibilityRole="menuitem"
              style={styles.item}
              testID={`preferences-language-${l.value}`}
            >
              <Text style={[styles.option, { color: theme.colors.onSurface }]}>{l.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { fontSize: typeScale.label },
  divider: { paddingVertical: spacing.md },
  dropdown: { width: 160, minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.section },
  option: { flex: 1, fontSize: typeScale.label, fontWeight: '400' },
  list: { alignSelf: 'flex-end', width: 160, borderRadius: 10, marginTop: spacing.xxxs },
  item: { paddingHorizontal: spacing.section, paddingVertical: spacing.lg },
});
