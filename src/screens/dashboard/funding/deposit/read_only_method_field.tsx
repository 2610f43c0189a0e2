import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { dropdownBigDecoration } from '@/screens/shared/dropdown/dropdown_style';
import { VSpacer10 } from '@/screens/shared/separators/spacer';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The chosen method, shown as a disabled field 50 high. */
export function ReadOnlyMethodField({ label, name }: { label: string; name: string }) {
  const theme = useAppTheme();
  return (
    <View>
      <Text variant="labelMedium">{label}</Text>
      <VSpacer10 />
      <View style={[styles.field, dropdownBigDecoration(theme)]} accessibilityState={{ disabled: true }} testID="method-field">
        <Text style={{ color: mutedColor(theme), fontSize: typeScale.label }}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 50, justifyContent: 'center', paddingHorizontal: spacing.section },
});
