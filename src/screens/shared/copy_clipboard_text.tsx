import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { clipboard } from '@/platform/clipboard';
import { useSay } from '@/providers/misc/app_choices_provider';
import { Log } from '@/utils/log';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from './app_theme';
import { spacing, tapSlop } from '@/screens/themes/spacing';

export interface CopyClipboardTextProps {
  text: string;
  /** What is copied, when it differs from what is shown. */
  copyText?: string;
  fontSize: number;
}

export function CopyClipboardText({ text, copyText, fontSize }: CopyClipboardTextProps) {
  const theme = useAppTheme();
  const say = useSay();
  const copy = async () => {
    try {
      await clipboard.setText(copyText ?? text);
      ToastHelper.showToast(ToastType.info, say('copied_to_clipboard', 'Copied to clipboard'));
    } catch (e) {
      Log.e(`Copy to clipboard failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={say('copy_label', 'Copy')}
        style={styles.button}
        hitSlop={tapSlop(copyIconSize + 2 * spacing.xs)}
        testID="copy-button"
      >
        <MaterialIcons name="content-copy" size={copyIconSize} color={theme.colors.primaryText} />
      </Pressable>
    </View>
  );
}

const copyIconSize = 16;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'right' },
  button: { padding: spacing.xs },
});
