import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './web_view.shared';

export type { AppWebViewProps, WebViewSource } from './web_view.shared';
export { isWebPageAddress } from './web_view.shared';

/**
 * An embedded browser: JavaScript on, zoom on, a transparent background, no bridge to the app. The app is
 * drawn edge to edge and the window is never resized for the keyboard, so the view gives way to it
 * itself: it is padded by the part of the keyboard that covers it (measured from its place on screen,
 * below any app bar). Shrunk, the page's own browser scrolls its focused field into sight.
 */
export function AppWebView({ source, onNavigation, onPageStarted, onPageFinished, capturable, testID }: AppWebViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={styles.frame}>
      <WebView
        source={source.kind === 'address' ? { uri: source.uri } : { html: source.html, baseUrl: 'about:blank' }}
        // On Android the library checks this list in JavaScript too, and hands an address outside it to
        // the device itself; every decision stays with onNavigation. Natively the view loads no file or
        // content address and no other app's scheme, whatever a late answer says.
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        androidLayerType={capturable ? 'software' : 'none'}
        style={styles.page}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => onNavigation(request.url)}
        onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
        onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
        testID={testID}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
