import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DepositLink } from '@/api/models/finance/deposit_link';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { urlLauncher } from '@/platform/url_launcher';
import { CaptureBoundary, type ViewCapture } from '@/platform/view_capture';
import { AppWebView, isWebPageAddress, type WebViewSource } from '@/platform/web_view';
import { customerDataProvider } from '@/providers/account/account_provider';
import { imageMutationProvider } from '@/providers/account/deposit_provider';
import { depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { currentMt4Provider } from '@/providers/misc/navigation_provider';
import { webPageAddress } from '@/utils/web_address';
import { Log } from '@/utils/log';
import { failureText } from '@/utils/text_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { Mt4DepositInfo, Mt4DepositInfoQr } from './mt4_deposit_info';

/** The method whose page is captured and uploaded after each load. */
export const capturedMethodKey = 'psp3_qris';
export const captureDelayMs = 2000;
/** The hand-off scheme a payment page may pass to the device. */
export const handOffScheme = 'danaid://';

/** The document an HTML answer is shown in: only a viewport setting, and the fragment as it came. */
export function paymentHtmlDocument(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=0.7"></head>' +
    `<body style="margin:0;padding:0">${fragment}</body></html>`
  );
}

/** What the web view of a result loads; none when the answer carries no usable page. */
export function webViewSourceOf(method: DepositMethod, link: DepositLink): WebViewSource | null {
  if (link.pspUrl === '') return null;
  if (method.successScreenType === 'infoWebviewHtml') return { kind: 'html', html: paymentHtmlDocument(link.pspUrl) };
  // An address that is no http or https page is shown like a missing link.
  const address = webPageAddress(link.pspUrl);
  return address ? { kind: 'address', uri: address } : null;
}

/**
 * Navigations of the payment page: the hand-off scheme goes to the device and is blocked; web pages
 * go ahead; every other scheme is blocked.
 */
export function paymentNavigation(url: string): boolean {
  if (url.toLowerCase().startsWith(handOffScheme)) {
    urlLauncher.openDefault(url).catch((e: unknown) => Log.e(`Could not hand ${url} to the device: ${failureText(e)}`));
    return false;
  }
  return isWebPageAddress(url);
}

/** The payment page after a PSP deposit: the PSP's page in a web view, or the payment rows or QR code. */
export function Mt4DepositSuccessScreen({ link }: { link: DepositLink }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  // Fixed when the page is made: a later change of the form state leaves this page as it is.
  const [method] = useState(() => container.store.get(depositFormStateProvider).depositMethod);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="deposit-success-screen">
      <PageAppBar title={say('mt4_deposit_label', 'MT4 Deposit')} />
      {!method ? (
        <ErrorScreen />
      ) : method.successScreenType === 'infoWebview' || method.successScreenType === 'infoWebviewHtml' ? (
        <PaymentWebPage method={method} link={link} />
      ) : (
        <PaymentDetails method={method} link={link} />
      )}
    </View>
  );
}

function PaymentWebPage({ method, link }: { method: DepositMethod; link: DepositLink }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const [source] = useState(() => webViewSourceOf(method, link));
  const capture = useRef<ViewCapture>(null);
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  if (!source) {
    return <CenterPageError message={say('payment_link_not_found', 'Failed to get your payment link. Please press back and try again.')} />;
  }
  const captureAndUpload = async () => {
    if (!shown.current) return;
    const image = await capture.current?.capture();
    if (!image || !shown.current) return;
    const account = container.store.get(currentMt4Provider);
    if (!account) return;
    await imageMutationProvider.run({ base64Image: image, mt4AccountNumber: account.mt4AccountNumber }, container);
  };
  const onPageFinished = (url: string) => {
    Log.d(`Page finished loading: ${url}`);
    if (method.key !== capturedMethodKey) return;
    timers.current.push(setTimeout(() => void captureAndUpload().catch((e: unknown) => Log.e(failureText(e))), captureDelayMs));
  };
  const captured = method.key === capturedMethodKey;
  const view = (
    <AppWebView
      source={source}
      onNavigation={paymentNavigation}
      onPageFinished={onPageFinished}
      capturable={captured}
      testID="payment-web-view"
    />
  );
  // The page's background is transparent: the image gets white under it, as the page looks.
  return captured ? (
    <CaptureBoundary ref={capture} backgroundColor={theme.colors.paper} testID="payment-capture">
      {view}
    </CaptureBoundary>
  ) : (
    view
  );
}

function PaymentDetails({ method, link }: { method: DepositMethod; link: DepositLink }) {
  const customer = useQuery(customerDataProvider);
  return (
    <AsyncValueView
      value={customer}
      data={(loaded) => (
        <ScrollView>
          {method.successScreenType === 'infoQr' ? (
            <Mt4DepositInfoQr link={link} method={method} />
          ) : (
            <Mt4DepositInfo customer={loaded} link={link} method={method} />
          )}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
