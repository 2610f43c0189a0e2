import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { useAppTheme } from './app_theme';
import { sanitizeHtml } from './sanitize_html';

export interface SanitizedHtmlViewProps {
  html: string;
  /** Space the HTML may take across; the window less a small margin when not given. */
  contentWidth?: number;
}

const ignoredTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript', 'template'];

/** The app's one view of outside HTML: sanitised first; scripts, handlers and embedded content are never rendered. */
export function SanitizedHtmlView({ html, contentWidth }: SanitizedHtmlViewProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth ?? width - 16}
      source={source}
      baseStyle={{ color: theme.colors.onSurface }}
      ignoredDomTags={ignoredTags}
    />
  );
}
