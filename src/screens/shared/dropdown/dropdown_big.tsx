import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Menu, Text } from 'react-native-paper';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import MaterialIcons from '@/screens/shared/app_icons';
import { useAppTheme } from '../app_theme';
import { dropdownBigDecoration } from './dropdown_style';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** An argument the caller should never pass. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A text option (its own value and label) or a value with its shown label. */
export type DropdownOption<T> = string | { value: T; label: string };

interface Entry<T> {
  value: T;
  label: string;
}

/** Raises "Unsupported option type" for anything but the two option kinds. */
export function dropdownEntries<T>(options: readonly unknown[]): Entry<T>[] {
  return options.map((option) => {
    if (typeof option === 'string') return { value: option as T, label: option };
    if (typeof option === 'object' && option !== null && 'value' in option && 'label' in option) {
      const { value, label } = option as { value: T; label: unknown };
      if (typeof label === 'string') return { value, label };
    }
    throw new ArgumentError('Unsupported option type');
  });
}

export interface DropdownBigProps<T, F extends FieldValues = FieldValues> {
  label: string;
  initialValue?: T;
  options: readonly DropdownOption<T>[];
  onChanged: (value: T) => void;
  /** An error text for a value that fails, else nothing; run when the form validates. */
  validator?: (value: T | undefined) => string | null | undefined;
  /** The form the field belongs to, so its rule runs on submit. */
  control?: Control<F>;
  name?: Path<F>;
  testID?: string;
}

export function DropdownBig<T, F extends FieldValues = FieldValues>(props: DropdownBigProps<T, F>) {
  const entries = dropdownEntries<T>(props.options);
  return props.control && props.name ? (
    <FormDropdown {...props} control={props.control} name={props.name} entries={entries} />
  ) : (
    <LocalDropdown {...props} entries={entries} />
  );
}

type WithEntries<T, F extends FieldValues> = DropdownBigProps<T, F> & { entries: Entry<T>[] };

function LocalDropdown<T, F extends FieldValues>(props: WithEntries<T, F>) {
  const [value, setValue] = useState<T | undefined>(props.initialValue);
  return (
    <DropdownView
      {...props}
      value={value}
      onSelect={(v) => {
        setValue(v);
        props.onChanged(v);
      }}
    />
  );
}

function FormDropdown<T, F extends FieldValues>(props: WithEntries<T, F> & { control: Control<F>; name: Path<F> }) {
  const { field, fieldState } = useController({
    control: props.control,
    name: props.name,
    defaultValue: props.initialValue as never,
    rules: { validate: (v) => props.validator?.(v as T | undefined) ?? true },
  });
  return (
    <DropdownView
      {...props}
      value={field.value as T | undefined}
      error={fieldState.error?.message}
      onSelect={(v) => {
        field.onChange(v);
        props.onChanged(v);
      }}
    />
  );
}

function DropdownView<T, F extends FieldValues>({
  label,
  entries,
  value,
  onSelect,
  error,
  testID,
}: WithEntries<T, F> & { value: T | undefined; onSelect: (v: T) => void; error?: string }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const shown = entries.find((e) => e.value === value)?.label ?? '';
  return (
    <View>
      <Text variant="labelMedium">{label}</Text>
      <View style={styles.gap} />
      {/* A fresh menu for each opening and closing: Paper's menu, pressed while its first closing animation
          runs, unmounts its items at that animation's end and never shows again. */}
      <Menu
        key={open ? 'open' : 'closed'}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            // Named by its label and its choice, as a field is: "Currency, USD".
            accessibilityLabel={shown ? `${label}, ${shown}` : label}
            accessibilityState={{ expanded: open }}
            style={[styles.field, dropdownBigDecoration(theme)]}
            testID={testID}
          >
            <Text style={styles.value}>{shown}</Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.primaryText} />
          </Pressable>
        }
      >
        {entries.map((entry, i) => (
          <Menu.Item
            key={i}
            title={entry.label}
            titleStyle={[styles.option, { color: theme.colors.onSurface }]}
            onPress={() => {
              setOpen(false);
              onSelect(entry.value);
            }}
          />
        ))}
      </Menu>
      {error ? <HelperText type="error">{error}</HelperText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: spacing.section },
  value: { flex: 1, fontSize: typeScale.label },
  option: { fontSize: typeScale.label, fontWeight: '400' },
});
