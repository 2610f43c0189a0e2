import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ForexNewsListItem } from '@/api/models/forex_news/forex_news_list_item';
import { useNavigate } from '@/navigation/navigation_helpers';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The news entries in list order; a tap opens the article with its entry. */
export function ForexNewsListView({ items }: { items: readonly ForexNewsListItem[] }) {
  const theme = useAppTheme();
  const { push } = useNavigate();
  const muted = mutedColor(theme);
  return (
    <RecordList
      data={items}
      keyOf={newsKey}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => push(`/public/forex-news/details/${encodeURIComponent(item.postId)}`, item)}
          accessibilityRole="button"
          testID={`forex-news-item-${item.postId}`}
        >
          <Text style={styles.title}>{item.postTitle}</Text>
          <View style={styles.gap} />
          <Text style={[styles.time, { color: muted }]}>{item.postDtime}</Text>
          <View style={[styles.divider, { backgroundColor: muted }]} />
        </Pressable>
      )}
    />
  );
}

const newsKey = (item: ForexNewsListItem) => item.postId;

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.section, paddingTop: spacing.md },
  title: { fontSize: typeScale.label, fontWeight: 'bold' },
  gap: { height: 10 },
  time: { fontSize: typeScale.small },
  divider: { height: 1, marginVertical: spacing.section },
});
