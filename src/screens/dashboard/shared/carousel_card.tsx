import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useAppTheme } from '@/screens/shared/app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface CarouselCardProps {
  title: string;
  items: readonly string[];
}

/** A promotional card: a title band and a list of ticked points. */
export function CarouselCard({ title, items }: CarouselCardProps) {
  const theme = useAppTheme();
  const header = theme.colors.tertiary ?? theme.colors.secondary;
  const body = theme.colors.inverseSurface ?? theme.colors.onSurface;
  return (
    <View style={styles.card}>
      <View style={[styles.header, { backgroundColor: header }]}>
        <Text style={[styles.title, { color: theme.colors.tertiaryContent }]}>{title}</Text>
      </View>
      <View style={[styles.body, { backgroundColor: body }]}>
        {items.map((item, i) => (
          <View key={i} style={styles.item}>
            <View style={[styles.tick, { backgroundColor: theme.colors.primary }]}>
              <MaterialIcons name="check" size={12} color={theme.colors.onPrimary} />
            </View>
            <Text style={[styles.itemText, { color: theme.colors.inverseOnSurface }]}>{item}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  header: { width: '100%', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  title: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1, padding: spacing.lg },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxxs },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  itemText: { flexShrink: 1, fontSize: typeScale.body },
});
