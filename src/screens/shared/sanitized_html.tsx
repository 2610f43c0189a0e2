import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { urlLauncher } from '../../platform/url_launcher';
import { Log } from '../../utils/log';
import { useAppTheme } from './app_theme';
import { isOpenableLink, sanitizeHtml } from './sanitize_html';

export { isOpenableLink, sanitizeHtml } from './sanitize_html';

/** Opens a pressed link if its scheme is allowed; anything else is not opened. */
export async function openHtmlLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await urlLauncher.openExternal(url);
  } catch (error) {
    Log.e(`Failed to launch URL: ${url} (${error instanceof Error ? error.message : String(error)})`);
  }
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};

export interface SanitizedHtmlProps {
  /** An HTML text from any source; it is sanitised before it is rendered. */
  html: string;
  /** The width the text is laid out in; the window's width less the usual margins by default. */
  contentWidth?: number;
}

/** The one way HTML reaches the screen: sanitised, rendered in the theme's text colour, links checked. */
export function SanitizedHtml({ html, contentWidth }: SanitizedHtmlProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color: theme.colors.onSurface }), [theme]);
  return (
    <RenderHtml
      contentWidth={contentWidth ?? width - 16}
      source={source}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}
