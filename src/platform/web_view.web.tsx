import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '../utils/log';
import type { AppWebViewProps } from './web_view.shared';

export type { AppWebViewProps, WebViewSource } from './web_view.shared';
export { isWebPageAddress } from './web_view.shared';

/**
 * An iframe. It shows only the navigations a browser lets a page see: the first address, asked
 * before it loads, and each finished load. The frame is sandboxed without same-origin access, so a
 * page in it cannot reach the app or navigate the app's window.
 */
export function AppWebView({ source, onNavigation, onPageFinished, testID }: AppWebViewProps) {
  const address = source.kind === 'address' ? source.uri : 'about:srcdoc';
  const allowed = onNavigation(address);
  useEffect(() => {
    if (!allowed) Log.d(`Web view refused ${address}`);
  }, [allowed, address]);
  if (!allowed) return <View style={styles.page} testID={testID} />;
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
