import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { AccountDetailsHeader, type AccountDetailsHeaderProps } from './account_details_header';
import { appBarIcon } from '@/screens/shared/app_bar_icon';

export interface AccountParentFrameProps {
  title: string;
  header: AccountDetailsHeaderProps;
  /** The page of the key, or none when the key is not in the table. */
  body: ReactElement | null;
  onRefresh?: () => void;
}

/** What the three parent screens share: app bar, account header, a gap and the page. */
export function AccountParentFrame({ title, header, body, onRefresh }: AccountParentFrameProps) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="account-parent">
      <PageAppBar
        title={title}
        actions={
          onRefresh ? (
            <Appbar.Action
              icon={appBarIcon('refresh')}
              color={theme.appBar.foreground}
              onPress={onRefresh}
              accessibilityLabel={say('refresh_label', 'Refresh')}
              testID="account-parent-refresh"
            />
          ) : null
        }
      />
      <AccountDetailsHeader {...header} />
      <View style={styles.gap} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
  body: { flex: 1 },
});
