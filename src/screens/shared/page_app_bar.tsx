import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from './app_theme';
import { appBarIcon } from './app_bar_icon';
import { spacing } from '@/screens/themes/spacing';

export interface PageAppBarProps {
  title?: string;
  hideBack?: boolean;
  /** Replaces the back button. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** Stands in place of the title (a search field). */
  content?: ReactNode;
}

/**
 * The app bar of a page: centred title, the back arrow when there is a page to go back to. It meets the
 * top edge of the screen, so it is padded by the status bar's inset (Paper's own, from SafeAreaProvider).
 */
export function PageAppBar({ title, hideBack = false, leading, actions, content }: PageAppBarProps) {
  const say = useSay();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Appbar.Header style={{ backgroundColor: theme.appBar.background }} testID="page-app-bar">
      {leading ??
        (!hideBack && canGoBack ? (
          <Appbar.Action
            icon={appBarIcon('arrow-back')}
            color={theme.appBar.foreground}
            onPress={() => navigation.goBack()}
            accessibilityLabel={say('back_label', 'Back')}
            testID="app-bar-back"
          />
        ) : null)}
      {content !== undefined ? (
        <View style={styles.custom}>{content}</View>
      ) : (
        <Appbar.Content
          title={title ?? ''}
          titleStyle={[styles.title, { color: theme.appBar.foreground, fontSize: theme.appBar.titleSize }]}
          style={styles.content}
        />
      )}
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  content: { alignItems: 'center' },
  custom: { flex: 1, paddingHorizontal: spacing.sm },
});
