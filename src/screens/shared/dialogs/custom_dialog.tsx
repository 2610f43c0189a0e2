import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { surfaceContainerColor, useAppTheme } from '../app_theme';
import type { IconName } from '../buttons/button_square_rounded';
import { usePressGuard, type PressAction } from '../buttons/press_guard';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface CustomDialogProps {
  title: string;
  text: string;
  /** A promise it returns: Yes ignores taps until it settles. */
  onYes: PressAction;
  onNo: () => void;
  icon: IconName;
  /** While set, Yes shows a spinner and takes no tap (an action it started still runs). */
  loading?: boolean;
}

const circle = 50;

/** A yes/no dialog under an icon badge. It never closes itself: `onYes` and `onNo` do. */
export function CustomDialog({ title, text, onYes, onNo, icon, loading = false }: CustomDialogProps) {
  const theme = useAppTheme();
  const say = useSay();
  const yes = usePressGuard(onYes);
  return (
    <View style={styles.frame} testID="custom-dialog">
      <View style={[styles.box, { backgroundColor: surfaceContainerColor(theme) }]}>
        <Text style={styles.title}>{title}</Text>
        {text !== '' ? (
          <Text style={styles.text} testID="custom-dialog-text">
            {text}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <View style={styles.actions}>
          <Button onPress={onNo} testID="dialog-no">
            {say('no_label', 'No').toUpperCase()}
          </Button>
          <Button onPress={yes} loading={loading} disabled={loading} testID="dialog-yes">
            {say('yes_label', 'Yes').toUpperCase()}
          </Button>
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
        <MaterialIcons name={icon} size={50} color={theme.colors.onPrimary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: circle, alignItems: 'stretch' },
  box: { borderRadius: 10, paddingTop: circle + 10, paddingHorizontal: spacing.section, paddingBottom: spacing.md },
  title: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: typeScale.body, textAlign: 'center', marginTop: spacing.md },
  gap: { height: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  circle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: circle * 2,
    height: circle * 2,
    borderRadius: circle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
