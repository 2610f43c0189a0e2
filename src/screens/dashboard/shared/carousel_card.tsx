import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useAppTheme } from '@/screens/shared/app_theme';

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
        <Text style={[styles.title, { color: theme.colors.onPrimary }]}>{title}</Text>
      </View>
      <View style={[styles.body, { backgroundColor: body }]}>
        {items.map((item, i) => (
          <View key={i} style={styles.item}>
            <View style={[styles.tick, { backgroundColor: theme.colors.primary }]}>
              <MaterialIcons name="check" size={12} color={theme.colors.onPrimary} />
            </View>
            <Text style={[styles.itemText, { color: theme.colors.onPrimary }]}>{item}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  header: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1, padding: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  itemText: { flexShrink: 1, fontSize: 14 },
});
