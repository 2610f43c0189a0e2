import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { useMemo } from 'react';

import { useSay } from '../providers/misc/app_choices_provider';
import { useAppTheme } from './shared/app_theme';
import { PageAppBar } from './shared/page_app_bar';
import { sanitizeHtml } from './shared/sanitize_html';

export interface HtmlScreenProps {
  html: string;
  title: string;
  /** When given, the title is this language text (with `title` as its default). */
  titleKey?: string;
}

/** An HTML document under a title; scripts, handlers and embedded content are never rendered. */
export function HtmlScreen({ html, title, titleKey }: HtmlScreenProps) {
  const say = useSay();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="html-screen">
      <PageAppBar title={titleKey ? say(titleKey, title) : title} />
      <ScrollView contentContainerStyle={styles.body}>
        <RenderHtml
          contentWidth={width - 16}
          source={source}
          baseStyle={{ color: theme.colors.onSurface }}
          ignoredDomTags={ignoredTags}
        />
      </ScrollView>
    </View>
  );
}

const ignoredTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript', 'template'];

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { margin: 8 },
});
