import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from './shared/app_theme';
import { PageAppBar } from './shared/page_app_bar';

export interface PlaceholderScreenProps {
  titleKey?: string;
  title: string;
  actions?: ReactNode;
  children?: ReactNode;
}

/** Stands for a page that is not built yet: its title in the app bar and the body. */
export function PlaceholderScreen({ titleKey, title, actions, children }: PlaceholderScreenProps) {
  const say = useSay();
  const theme = useAppTheme();
  const text = titleKey ? say(titleKey, title) : title;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="placeholder-screen">
      <PageAppBar title={text} actions={actions} />
      <View style={styles.body}>
        <Text variant="titleMedium" testID="placeholder-title">
          {text}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
