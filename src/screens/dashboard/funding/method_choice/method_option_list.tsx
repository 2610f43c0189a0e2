import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { methodLogos } from '@/configs/finance/method_logos';
import { useSay } from '@/providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { useErrorToast } from '../use_error_toast';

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
            <MaterialIcons name="arrow-forward" size={22} color={theme.colors.primary} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An offered-method list by the state of its provider: the loading indicator, nothing after a failure
 * (its toast, with `failureText` or the failure's own text), the no-method text, or the rows.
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
  if (methods.isPending) return <PageLoadingIndicator height={100} />;
  if (methods.isError) return null;
  if (methods.data.length === 0) return <NoMethodAvailable />;
  return <MethodOptionList methods={methods.data} onChoose={onChoose} />;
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 50, height: 32 },
  gap: { width: 15 },
  name: { flex: 1, fontSize: 16 },
  none: { textAlign: 'center', paddingVertical: 20, fontSize: 15 },
});
