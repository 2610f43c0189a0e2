import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import type { ResettableAtom } from '@/providers/provider_helpers';
import { mutedColor, surfaceContainerColor, useAppTheme } from './app_theme';
import { dropdownBigDecoration } from './dropdown/dropdown_style';
import { PasswordEye, usePasswordHidden } from './password_eye';
import { TooltipAnchor } from './tooltip_anchor';
import { typeScale } from '@/screens/themes/typography';
import { spacing, tapSlop } from '@/screens/themes/spacing';

export const tooltipVisibleMs = 8000;

export interface TextFieldBigProps<F extends FieldValues> {
  label: string;
  /** The form and the field's name in it (the field's controller). */
  control: Control<F>;
  name: Path<F>;
  enabled?: boolean;
  validator?: (value: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (value: string) => void;
  /** Enter (the keyboard's done key) in the field. */
  onSubmitEditing?: () => void;
  isPassword?: boolean;
  /** The flag that hides a password field's text (the shared one unless given). */
  obscureFlag?: ResettableAtom<boolean>;
  tooltip?: string;
  maxLines?: number;
  suffix?: ReactNode;
  extra?: ReactNode;
  testID?: string;
}

export function TextFieldBig<F extends FieldValues>(props: TextFieldBigProps<F>) {
  return props.isPassword ? <PasswordField {...props} /> : <PlainField {...props} />;
}

function PasswordField<F extends FieldValues>(props: TextFieldBigProps<F>) {
  const hidden = usePasswordHidden(props.obscureFlag);
  return <FieldView {...props} obscured={hidden} trailing={<PasswordEye flag={props.obscureFlag} fieldTestID={props.testID} />} />;
}

function PlainField<F extends FieldValues>(props: TextFieldBigProps<F>) {
  return <FieldView {...props} obscured={false} trailing={props.suffix} />;
}

function FieldView<F extends FieldValues>({
  label,
  control,
  name,
  enabled = true,
  validator,
  keyboardType,
  onChanged,
  onSubmitEditing,
  tooltip,
  maxLines = 1,
  extra,
  isPassword,
  obscured,
  trailing,
  testID,
}: TextFieldBigProps<F> & { obscured: boolean; trailing: ReactNode }) {
  const say = useSay();
  const theme = useAppTheme();
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v) => validator?.(String(v ?? '')) ?? true },
  });
  const decoration = dropdownBigDecoration(theme);
  const verbatim = isPassword || keyboardType === 'email-address';
  return (
    <View>
      <Text variant="labelMedium">{label}</Text>
      <View style={styles.gap} />
      {extra}
      <View style={[styles.field, decoration]}>
        {tooltip ? (
          <TooltipAnchor
            tooltip={tooltip}
            visibleMs={tooltipVisibleMs}
            tipTestID="field-tooltip"
            renderAnchor={(show) => (
              <Pressable
                onPress={show}
                accessibilityRole="button"
                accessibilityLabel={say('information_label', 'Information')}
                style={styles.iconButton}
                hitSlop={tapSlop(22 + 2 * spacing.xs)}
                testID="field-tooltip-icon"
              >
                <MaterialIcons name="info" size={22} color={theme.colors.primaryText} />
              </Pressable>
            )}
          />
        ) : null}
        <TextInput
          mode="flat"
          value={String(field.value ?? '')}
          onChangeText={(text) => {
            field.onChange(text);
            onChanged?.(text);
          }}
          onBlur={field.onBlur}
          // A field the customer cannot change still shows its value in the text colour, not dimmed.
          editable={enabled}
          textColor={theme.colors.onSurface}
          accessibilityLabel={label || undefined}
          accessibilityState={{ disabled: !enabled }}
          secureTextEntry={obscured}
          keyboardType={keyboardType}
          // E-mail addresses and passwords are taken as typed.
          autoCapitalize={verbatim ? 'none' : undefined}
          autoCorrect={verbatim ? false : undefined}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          // The rounded frame around it is filled already; a fill of its own would run over the frame's corners.
          style={styles.input}
          testID={testID}
        />
        {trailing}
      </View>
      {fieldState.error?.message ? <HelperText type="error">{fieldState.error.message}</HelperText> : null}
    </View>
  );
}

export interface TextFieldBigInsideProps {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (value: string) => void;
  prefixIcon?: ReactNode;
  testID?: string;
}

/** A filled field with its label floating inside it. */
export function TextFieldBigInside({ label, value, onChangeText, keyboardType, onChanged, prefixIcon, testID }: TextFieldBigInsideProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      mode="outlined"
      label={<Text style={{ color: mutedColor(theme) }}>{label}</Text>}
      accessibilityLabel={label}
      value={value}
      onChangeText={(text) => {
        onChangeText(text);
        onChanged?.(text);
      }}
      keyboardType={keyboardType}
      left={prefixIcon ? <TextInput.Icon icon={() => prefixIcon} /> : undefined}
      outlineColor={theme.colors.secondary}
      activeOutlineColor={theme.colors.secondary}
      outlineStyle={{ borderRadius: 30 }}
      style={{ backgroundColor: surfaceContainerColor(theme) }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, overflow: 'visible' },
  input: { flex: 1, height: 48, fontSize: typeScale.label, backgroundColor: 'transparent' },
  iconButton: { padding: spacing.xs },
});
