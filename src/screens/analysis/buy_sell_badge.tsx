import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getTechnicalBackgroundColor, getTechnicalBadgeTextColor } from '@/utils/technical_helper';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** A verdict in capitals on its signal colour. */
export function BuySellBadge({ signal }: { signal: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: getTechnicalBackgroundColor(signal) }]} testID="buy-sell-badge">
      <Text style={[styles.text, { color: getTechnicalBadgeTextColor(signal) }]}>{signal.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: 30, paddingHorizontal: spacing.xl, paddingVertical: spacing.xxs },
  text: { fontSize: typeScale.note, fontWeight: 'bold' },
});
