import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { methodLogos } from '../../../../configs/finance/method_logos';
import { useSay } from '../../../../providers/misc/app_choices_provider';
import { mutedColor, useAppTheme } from '../../../shared/app_theme';
import { ThinDivider } from '../../../shared/separators/divider';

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
          <Pressable
            onPress={() => onChoose(method)}
            android_ripple={null}
            accessibilityRole="button"
            style={styles.row}
            testID={`method-${method.key}-${i}`}
          >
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
