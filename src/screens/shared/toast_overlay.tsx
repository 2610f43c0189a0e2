import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import MaterialIcons from '@/screens/shared/app_icons';
import { appToastKind, toastBottomOffset, toastLooks, toastVisibleMs, type AppToastProps } from '@/utils/toast_helper';
import { appFontFamily, type AppTheme } from '../themes/app_themes';
import { typeScale } from '../themes/typography';
import { spacing } from '@/screens/themes/spacing';

function toastConfig(theme: AppTheme): ToastConfig {
  return {
    [appToastKind]: ({ text1, props }) => {
      const look = toastLooks[(props as AppToastProps).toastType] ?? toastLooks.info;
      const fill = theme.colors[look.fill];
      const content = theme.colors[look.content];
      return (
        // An alert: read out as it appears (on the web; TalkBack is told by the announcer).
        <View style={styles.row} accessibilityRole="alert" testID="app-toast">
          <View style={[styles.box, { backgroundColor: fill }]}>
            <MaterialIcons name={look.icon} size={24} color={content} />
            <Text style={[styles.text, { color: content }]}>{text1}</Text>
          </View>
        </View>
      );
    },
  };
}

/** The toast overlay installed once around every page, in the colours of the theme in force. */
export function ToastOverlay({ theme }: { theme: AppTheme }) {
  // The toast waits below the screen's edge; clipped to the screen, it leaves nothing to scroll to (in a
  // browser the page would otherwise be taller than the window, and a field or button brought into view
  // would move the whole app up under the top edge).
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none" testID="toast-layer">
      <Toast config={toastConfig(theme)} position="bottom" bottomOffset={toastBottomOffset} visibilityTime={toastVisibleMs} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { alignSelf: 'stretch', paddingHorizontal: spacing.page },
  box: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: 15, padding: spacing.section },
  text: { flex: 1, flexShrink: 1, fontFamily: appFontFamily, fontSize: typeScale.label },
});
