import { act } from '@testing-library/react-native';

import { fakeWebView } from '@test/fakes/web_view';
import { screenTestServer, signedInApp } from '@test/screen_helpers';
import { overrideBuildSettings } from '@/constants/build_settings';

screenTestServer();

beforeAll(async () => {
  await import('./crypto_2026_terms_screen');
});
beforeEach(() => fakeWebView.reset());

describe('the crypto bonus terms page', () => {
  test('loads the terms address with the loading indicator over it until a page has loaded, and again when the next one starts', async () => {
    const terms = 'https://www.quorvex.example/promotions/crypto-deposit-bonus-2026/terms';
    overrideBuildSettings({ cryptoBonusTermsUrl: terms });
    const app = await signedInApp();
    await app.go('/deposit-bonus/crypto-2026/terms');
    await app.screen.findByTestId('crypto-2026-terms-web-view');
    expect(fakeWebView.latest().source).toEqual({ kind: 'address', uri: terms });
    const page = app.screen.getByTestId('crypto-2026-terms');
    expect(page.findAllByProps({ testID: 'page-loading' }).length).toBeGreaterThan(0);

    await act(async () => fakeWebView.latest().onPageFinished?.(terms));
    expect(page.findAllByProps({ testID: 'page-loading' })).toHaveLength(0);

    // A navigation asked about is no page load: the indicator stays off until one starts.
    let allowed = false;
    await act(async () => {
      allowed = fakeWebView.latest().onNavigation('https://www.quorvex.example/promotions/other');
    });
    expect(allowed).toBe(true);
    expect(page.findAllByProps({ testID: 'page-loading' })).toHaveLength(0);
    await act(async () => fakeWebView.latest().onPageStarted?.('https://www.quorvex.example/promotions/other'));
    expect(page.findAllByProps({ testID: 'page-loading' }).length).toBeGreaterThan(0);
    await act(async () => fakeWebView.latest().onPageFinished?.('https://www.quorvex.example/promotions/other'));
    expect(page.findAllByProps({ testID: 'page-loading' })).toHaveLength(0);
  });

  test.each([[''], ['http://www.quorvex.example/terms'], ['javascript:alert(1)']])(
    'a terms address of %j is not loaded',
    async (address) => {
      overrideBuildSettings({ cryptoBonusTermsUrl: address });
      const app = await signedInApp();
      await app.go('/deposit-bonus/crypto-2026/terms');
      await app.screen.findByTestId('center-page-error');
      expect(fakeWebView.shown).toHaveLength(0);
    },
  );
});
