import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { methodLogos } from '@/configs/finance/method_logos';
import { useSay } from '@/providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { useErrorToast } from '../use_error_toast';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface MethodRow {
  readonly key: string;
  readonly name: string;
  readonly icon: string;
}

/** One row per method, a thin divider between two; the whole row is the tap target. */
export function MethodOptionList<M extends MethodRow>({ methods, onChoose }: { methods: readonly M[]; onChoose: (method: M) => void }) {
  const theme = useAppTheme();
  return (
    <View testID="method-option-list">
      {methods.map((method, i) => (
        <Fragment key={`${method.key}-${i}`}>
          {i > 0 ? <ThinDivider /> : null}
          <Pressable onPress={() => onChoose(method)} accessibilityRole="button" style={styles.row} testID={`method-${method.key}-${i}`}>
            <Image source={methodLogos[method.icon]} style={styles.logo} resizeMode="contain" />
            <View style={styles.gap} />
            <Text style={styles.name}>{method.name}</Text>
            <MaterialIcons name="arrow-forward" size={22} color={theme.colors.primaryText} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An offered-method list by the state of its provider: the loading indicator, the failure view after a
 * failure (and its toast, with `failureText` or the failure's own text), the no-method text, or the rows.
 */
export function OfferedMethodList<M extends MethodRow>({
  methods,
  onChoose,
  failureText,
}: {
  methods: UseQueryResult<readonly M[]>;
  onChoose: (method: M) => void;
  failureText?: string;
}) {
  useErrorToast(methods.error, failureText);
  return (
    <AsyncValueView
      value={methods}
      data={(list) => (list.length === 0 ? <NoMethodAvailable /> : <MethodOptionList methods={list} onChoose={onChoose} />)}
    />
  );
}

/** An account offered no method: said plainly, never a spinner that waits for ever. */
export function NoMethodAvailable() {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <Text style={[styles.none, { color: mutedColor(theme) }]} testID="no-method-available">
      {say('no_method_available', 'No method available for this account')}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  logo: { width: 50, height: 32 },
  gap: { width: 15 },
  name: { flex: 1, fontSize: typeScale.label },
  none: { textAlign: 'center', paddingVertical: spacing.section, fontSize: typeScale.row },
});
