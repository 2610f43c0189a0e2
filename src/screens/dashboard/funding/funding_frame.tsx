import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSay } from '../../../providers/misc/app_choices_provider';
import { useAppTheme } from '../../shared/app_theme';
import { PageAppBar } from '../../shared/page_app_bar';

/** A funding page body under its app bar. */
export function FundingFrame({ title, titleKey, children }: { title: string; titleKey: string; children: ReactNode }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <PageAppBar title={say(titleKey, title)} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
