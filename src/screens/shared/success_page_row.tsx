import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedColor, useAppTheme } from './app_theme';
import { CopyClipboardText } from './copy_clipboard_text';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface SuccessPageRowProps {
  label: string;
  value: string;
  copyValue?: string;
  fontSize: number;
}

export function SuccessPageRow({ label, value, copyValue, fontSize }: SuccessPageRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={{ fontSize: typeScale.row, color: mutedColor(theme) }}>{label}</Text>
      <View style={styles.gap} />
      <CopyClipboardText text={value} copyText={copyValue} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxxs },
  gap: { width: 10 },
});
