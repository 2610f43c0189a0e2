import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { mutedColor, useAppTheme } from './app_theme';
import { dropdownBigDecoration } from './dropdown/dropdown_style';
import { PasswordEye, usePasswordHidden } from './password_eye';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface PlainTextFieldProps<F extends FieldValues> {
  /** Shown above the field; also the input's accessible name (`accessibilityLabel` when the label is empty). */
  label: string;
  accessibilityLabel?: string;
  control: Control<F>;
  name: Path<F>;
  validator?: (value: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  /** Enter (the keyboard's done key) in the field. */
  onSubmitEditing?: () => void;
  isPassword?: boolean;
  testID?: string;
}

/**
 * The big rounded field drawn with React Native's own input: the first page opens without
 * the weight of the themed input, and looks the same as the big fields of the other forms.
 */
export function PlainTextField<F extends FieldValues>(props: PlainTextFieldProps<F>) {
  return props.isPassword ? <PlainPasswordField {...props} /> : <FieldView {...props} obscured={false} />;
}

// The shared flag, so the password stays shown or hidden as on the other forms.
function PlainPasswordField<F extends FieldValues>(props: PlainTextFieldProps<F>) {
  const hidden = usePasswordHidden();
  return <FieldView {...props} obscured={hidden} trailing={<PasswordEye fieldTestID={props.testID} />} />;
}

function FieldView<F extends FieldValues>({
  label,
  accessibilityLabel,
  control,
  name,
  validator,
  keyboardType,
  onSubmitEditing,
  isPassword,
  obscured,
  trailing,
  testID,
}: PlainTextFieldProps<F> & { obscured: boolean; trailing?: ReactNode }) {
  const theme = useAppTheme();
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v) => validator?.(String(v ?? '')) ?? true },
  });
  const verbatim = isPassword || keyboardType === 'email-address';
  const error = fieldState.error?.message;
  return (
    <View>
      {label ? <Text style={[theme.fonts.labelMedium, { color: theme.colors.onSurface }]}>{label}</Text> : null}
      <View style={styles.gap} />
      <View style={[styles.field, dropdownBigDecoration(theme)]}>
        <TextInput
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          secureTextEntry={obscured}
          keyboardType={keyboardType}
          // E-mail addresses and passwords are taken as typed.
          autoCapitalize={verbatim ? 'none' : undefined}
          autoCorrect={verbatim ? false : undefined}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          accessibilityLabel={accessibilityLabel ?? label}
          selectionColor={theme.colors.primary}
          cursorColor={theme.colors.primary}
          placeholderTextColor={mutedColor(theme)}
          style={[styles.input, { fontFamily: theme.fonts.bodyLarge.fontFamily, color: theme.colors.onSurface }]}
          testID={testID}
        />
        {trailing}
      </View>
      {error ? (
        <Text style={[theme.fonts.default, styles.error, { color: theme.colors.error }]} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  input: {
    flex: 1,
    height: 48,
    fontSize: typeScale.label,
    paddingHorizontal: spacing.xxl,
    backgroundColor: 'transparent',
    // The rounded frame is the focus mark; the browser's own outline would draw a square over it.
    ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  },
  error: { fontSize: typeScale.small, paddingHorizontal: spacing.lg, paddingVertical: spacing.xxxs },
});
