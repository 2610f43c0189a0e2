import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../../shared/app_theme';
import { PageAppBar } from '../../shared/page_app_bar';
import { AccountDetailsHeader, type AccountDetailsHeaderProps } from './account_details_header';
import { appBarIcon } from '../../shared/app_bar_icon';

export interface AccountParentFrameProps {
  title: string;
  header: AccountDetailsHeaderProps;
  /** The page of the key, or none when the key is not in the table. */
  body: ReactElement | null;
  onRefresh?: () => void;
  /** Whether the body shrinks above the on-screen keyboard. */
  avoidKeyboard?: boolean;
}

/** The height the on-screen keyboard covers, 0 while it is closed. */
function useKeyboardHeight(watch: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!watch) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [watch]);
  return height;
}

/** What the three parent screens share: app bar, account header, a gap and the page. */
export function AccountParentFrame({ title, header, body, onRefresh, avoidKeyboard = false }: AccountParentFrameProps) {
  const theme = useAppTheme();
  const keyboard = useKeyboardHeight(avoidKeyboard);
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
              accessibilityLabel="Refresh"
              testID="account-parent-refresh"
            />
          ) : null
        }
      />
      <AccountDetailsHeader {...header} />
      <View style={styles.gap} />
      <View style={[styles.body, { paddingBottom: keyboard }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
  body: { flex: 1 },
});
