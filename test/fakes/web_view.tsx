/*
 * Replaces the web view in tests with a text line naming its source, and records the props in the
 * shared `fakeWebView`.
 */
import { Text, View } from 'react-native';

import type { AppWebViewProps } from '../../src/platform/web_view.shared';

export type { AppWebViewProps, WebViewSource } from '../../src/platform/web_view.shared';
export { isWebPageAddress } from '../../src/platform/web_view.shared';

/** The web views shown, latest last, so a test can drive their navigations and loads. */
export const fakeWebView = {
  shown: [] as AppWebViewProps[],
  latest(): AppWebViewProps {
    const view = this.shown[this.shown.length - 1];
    if (!view) throw new Error('no web view was shown');
    return view;
  },
  reset() {
    this.shown = [];
  },
};

export function AppWebView(props: AppWebViewProps) {
  // Runs on each render, not once per mount: a re-render adds another entry, so `latest()` gives
  // the newest props.
  fakeWebView.shown.push(props);
  const { source, testID } = props;
  return (
    <View testID={testID ?? 'web-view'}>
      <Text>{source.kind === 'address' ? `address: ${source.uri}` : `html: ${source.html}`}</Text>
    </View>
  );
}
