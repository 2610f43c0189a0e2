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
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="html-screen">
      <PageAppBar title={titleKey ? say(titleKey, title) : title} />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView html={html} inset={16} />
      </ScrollView>
    </View>
  );
}

/** The app's one HTML view: sanitised first, rendered with the renderer's defaults. */
export function HtmlView({ html, inset = 0 }: { html: string; inset?: number }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHtml
      contentWidth={width - inset}
      source={source}
      baseStyle={{ color: theme.colors.onSurface }}
      ignoredDomTags={ignoredTags}
    />
  );
}

const ignoredTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript', 'template'];

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { margin: 8 },
});
