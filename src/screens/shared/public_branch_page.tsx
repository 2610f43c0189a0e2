import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from './app_theme';
import { PreferencesButton } from './buttons/preferences_button';
import { PageAppBar } from './page_app_bar';

/** The first page of a public branch: its title, the settings icon in the back button's place, the body. */
export function PublicBranchPage({
  title,
  preferencesPath,
  testID,
  children,
}: {
  title: string;
  preferencesPath: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID={testID}>
      <PageAppBar title={title} leading={<PreferencesButton path={preferencesPath} />} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
