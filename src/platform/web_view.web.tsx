import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/utils/log';
import type { AppWebViewProps } from './web_view.shared';

export type { AppWebViewProps, WebViewSource } from './web_view.shared';
export { isWebPageAddress } from './web_view.shared';

/**
 * An iframe. It shows only the navigations a browser lets a page see: the first address, asked once
 * before it loads, and each finished load (the frame's load event). The frame is sandboxed without
 * same-origin access, so a page in it (an HTML text included) has an origin of its own that reaches
 * neither the app, its storage, nor other origins' data, and cannot navigate the app's window.
 */
export function AppWebView({ source, onNavigation, onPageStarted, onPageFinished, testID }: AppWebViewProps) {
  const address = source.kind === 'address' ? source.uri : 'about:srcdoc';
  const content = source.kind === 'address' ? source.uri : source.html;
  const [decided, setDecided] = useState<{ content: string; allowed: boolean } | null>(null);
  // Asked after rendering, with the latest callbacks, once per page given: never while rendering.
  const decide = useEffectEvent((shown: string) => {
    const allowed = onNavigation(address);
    if (!allowed) Log.d(`Web view refused ${address}`);
    // The answer decides whether a frame is made at all, so it is kept for the next render.
    setDecided({ content: shown, allowed });
    if (allowed) onPageStarted?.(address);
  });
  // Once per page given; the frame is drawn by the render after the answer.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => decide(content), [content]);
  // Only the frame carries the page's test id: a driver looking for the frame must not find this stand-in.
  if (decided?.content !== content || !decided.allowed) return <View style={styles.page} testID={testID ? `${testID}-frame` : undefined} />;
  const frame = createElement('iframe', {
    src: source.kind === 'address' ? source.uri : undefined,
    srcDoc: source.kind === 'html' ? source.html : undefined,
    sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
    onLoad: () => onPageFinished?.(address),
    'data-testid': testID,
    title: 'payment page',
  });
  return (
    <View style={styles.page} testID={testID ? `${testID}-frame` : undefined}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
