import { render } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { WebView } from 'react-native-webview';

import { AppWebView } from './web_view';

// The libraries' native modules are absent under jest: stand-ins of the components keep the props they are given.
jest.mock('react-native-webview', () => ({
  WebView: function WebView() {
    return null;
  },
}));
jest.mock('react-native-keyboard-controller', () => ({
  KeyboardAvoidingView: function KeyboardAvoidingView({ children }: { children: unknown }) {
    return children;
  },
}));

// The Android binding is never run here; this pins what it asks of the library's Android settings.
describe('the Android web view', () => {
  test.each([
    ['a page address', { kind: 'address', uri: 'https://pay.example/p' } as const],
    ['an HTML fragment', { kind: 'html', html: '<p>pay</p>' } as const],
  ])('%s: no file access, no universal access from file pages, no mixed content, no bridge', (_name, source) => {
    const screen = render(<AppWebView source={source} onNavigation={() => true} />);
    const props = screen.UNSAFE_getByType(WebView).props;
    expect({
      allowFileAccess: props.allowFileAccess,
      allowFileAccessFromFileURLs: props.allowFileAccessFromFileURLs,
      allowUniversalAccessFromFileURLs: props.allowUniversalAccessFromFileURLs,
      mixedContentMode: props.mixedContentMode,
      setSupportMultipleWindows: props.setSupportMultipleWindows,
      javaScriptEnabled: props.javaScriptEnabled,
      onMessage: props.onMessage,
      injectedJavaScript: props.injectedJavaScript,
    }).toEqual({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      onMessage: undefined,
      injectedJavaScript: undefined,
    });
  });

  test("the page gives way to the keyboard: the window is never resized for it, so the view is padded by the keyboard's part over it", () => {
    const screen = render(<AppWebView source={{ kind: 'address', uri: 'https://pay.example/terms' }} onNavigation={() => true} />);
    const around = screen.UNSAFE_getByType(WebView).parent!;
    expect(around.type).toBe(KeyboardAvoidingView);
    // Measured from where the view lies on screen (below the page's app bar), filling the page.
    expect(around.props).toMatchObject({ behavior: 'padding', automaticOffset: true, style: { flex: 1 } });
  });

  test('a fragment is loaded on a blank base, an origin of its own that is no site and no file', () => {
    const screen = render(<AppWebView source={{ kind: 'html', html: '<p>pay</p>' }} onNavigation={() => true} />);
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ html: '<p>pay</p>', baseUrl: 'about:blank' });
  });

  test('navigations go through the decision; a refused one is blocked', () => {
    const asked: string[] = [];
    const screen = render(
      <AppWebView
        source={{ kind: 'address', uri: 'https://pay.example/p' }}
        onNavigation={(url) => (asked.push(url), url.startsWith('https:'))}
      />,
    );
    const decide = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect([decide({ url: 'https://pay.example/next' }), decide({ url: 'file:///data/app' })]).toEqual([true, false]);
    expect(asked).toEqual(['https://pay.example/next', 'file:///data/app']);
  });
});

test('page starts and finishes are reported with their address', () => {
  const seen: string[] = [];
  const screen = render(
    <AppWebView
      source={{ kind: 'address', uri: 'https://pay.example/p' }}
      onNavigation={() => true}
      onPageStarted={(url) => seen.push(`started ${url}`)}
      onPageFinished={(url) => seen.push(`finished ${url}`)}
    />,
  );
  const props = screen.UNSAFE_getByType(WebView).props;
  props.onLoadStart({ nativeEvent: { url: 'https://pay.example/p' } });
  props.onLoadEnd({ nativeEvent: { url: 'https://pay.example/p' } });
  expect(seen).toEqual(['started https://pay.example/p', 'finished https://pay.example/p']);
});
