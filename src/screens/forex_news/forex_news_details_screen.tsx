import { useQuery } from '@tanstack/react-query';
import { lazy, type ReactElement, Suspense } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ForexNewsListItem } from '@/api/models/forex_news/forex_news_list_item';
import { getForexNewsContentProvider } from '@/providers/forex_news/forex_news_provider';
import { parseWholeNumber } from '@/utils/money';
import { ErrorScreen } from '../dashboard/error_screen';
import { mutedColor, useAppTheme } from '../shared/app_theme';
import { AsyncValueView } from '../shared/async_value_view';
import { InnerScaffold } from '../shared/inner_scaffold';
import { PageLoadingIndicator } from '../shared/loading';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

// The HTML renderer is loaded with the HTML page's chunk, only when an article is shown.
const SanitizedHtmlScroll = lazy(async () => ({ default: (await import('../html_screen')).SanitizedHtmlScroll }));

export interface ForexNewsDetailsScreenProps {
  postId: number;
  /** The tapped entry: its title and time show at once. Without it (a typed address) they come with the article. */
  item?: ForexNewsListItem;
}

/** One article: title and time of the entry, then the article's HTML through the sanitising view. */
export function ForexNewsDetailsScreen({ postId, item }: ForexNewsDetailsScreenProps) {
  const theme = useAppTheme();
  const muted = mutedColor(theme);
  const { width } = useWindowDimensions();
  const article = useQuery(getForexNewsContentProvider(String(postId)));
  const heading = item ?? article.data;
  const header = (
    <View>
      {heading ? (
        <>
          <Text style={styles.title} testID="forex-news-title">
            {heading.postTitle}
          </Text>
          <Text style={[styles.time, { color: muted }]} testID="forex-news-time">
            {heading.postDtime}
          </Text>
        </>
      ) : null}
      <View style={[styles.divider, { backgroundColor: muted }]} />
    </View>
  );
  // Until the article is shown, the heading and what stands in its place (loading, a failure) scroll as one page.
  const page = (below: ReactElement) => (
    <ScrollView>
      {header}
      {below}
    </ScrollView>
  );
  return (
    <InnerScaffold
      testID="forex-news-details-screen"
      body={
        <AsyncValueView
          value={article}
          frame={page}
          data={(content) => (
            // The article scrolls with its heading, drawn in parts as it comes into view.
            <Suspense fallback={page(<PageLoadingIndicator height={100} />)}>
              <SanitizedHtmlScroll html={content.postContent} header={header} contentWidth={width - 40} />
            </Suspense>
          )}
        />
      }
    />
  );
}

/** The article page of a route: the path's post id must be a whole number. */
export function ForexNewsDetailsPage({ postIdParam, item }: { postIdParam: string; item?: ForexNewsListItem }) {
  const postId = parseWholeNumber(postIdParam);
  if (postId === null) return <ErrorScreen />;
  return <ForexNewsDetailsScreen postId={postId} item={item} />;
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.heading, fontWeight: 'bold' },
  time: { fontSize: typeScale.small, marginTop: spacing.md },
  divider: { height: 1, marginVertical: spacing.section },
});
