import { StyleSheet, View } from 'react-native';

import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from './shared/app_theme';
import { PageAppBar } from './shared/page_app_bar';
import { SanitizedHtmlScroll } from './shared/sanitized_html';
import { spacing } from '@/screens/themes/spacing';

// Pages that show outside HTML inside their own layout load the view from here, so the renderer and the
// sanitiser stay in this one chunk.
export { SanitizedHtml, SanitizedHtmlScroll } from './shared/sanitized_html';

export interface HtmlScreenProps {
  html: string;
  title: string;
  /** When given, the title is this language text (with `title` as its default). */
  titleKey?: string;
}

/** An HTML document under a title, through the sanitising HTML view. */
export function HtmlScreen({ html, title, titleKey }: HtmlScreenProps) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="html-screen">
      <PageAppBar title={titleKey ? say(titleKey, title) : title} />
      <SanitizedHtmlScroll html={html} contentContainerStyle={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Padding: a list's content takes padding, not margins.
  body: { padding: spacing.sm },
});
