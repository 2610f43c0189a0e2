import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import MaterialIcons from '@/screens/shared/app_icons';
import { appFontFamily } from '@/constants/fonts';
import { appToastKind, toastBottomOffset, toastLooks, toastVisibleMs, type AppToastProps } from '@/utils/toast_helper';

const toastConfig: ToastConfig = {
  [appToastKind]: ({ text1, props }) => {
    const look = toastLooks[(props as AppToastProps).toastType] ?? toastLooks.info;
    return (
      <View style={styles.row} testID="app-toast">
        <View style={[styles.box, { backgroundColor: look.color }]}>
          <MaterialIcons name={look.icon} size={24} color="white" />
          <Text style={styles.text}>{text1}</Text>
        </View>
      </View>
    );
  },
};

/** The toast overlay installed once around every page. */
export function ToastOverlay() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={toastBottomOffset} visibilityTime={toastVisibleMs} />;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: 30 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 15, padding: 20 },
  text: { flex: 1, flexShrink: 1, color: 'white', fontFamily: appFontFamily, fontSize: 16 },
});
