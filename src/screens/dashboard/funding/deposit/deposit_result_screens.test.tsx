import { act, fireEvent } from '@testing-library/react-native';

import { tap } from '@test/screen_helpers';
import { fakeClipboard } from '@test/fakes/clipboard';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { fakeViewCapture } from '@test/fakes/view_capture';
import { fakeWebView } from '@test/fakes/web_view';
import { fundingScreenTest, liveAccount, renderFundingScreen, until } from '@test/funding_screen_harness';
import { requestCount } from '@test/local_backoffice';
import type { DepositLink } from '@/api/models/finance/deposit_link';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { DepositFormState, depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { currentMt4Provider } from '@/providers/misc/navigation_provider';
import { Mt4DepositSuccessCryptoScreen } from './mt4_deposit_success_crypto_screen';
import { captureDelayMs, Mt4DepositSuccessScreen, paymentNavigation } from './mt4_deposit_success_screen';

const context = fundingScreenTest();

const link = (change: Partial<DepositLink> = {}): DepositLink => ({
  returnType: 'va',
  pspUrl: '',
  pspPayData: '0123456789',
  exchangeRate: 16000,
  pspOrderNum: 'QV880001',
  pspAmount: 150000.75,
  vaExpiryTime: '',
  ...change,
});

function chooseMethod(key: string) {
  DepositFormState.setAccountType(context.container);
  DepositFormState.setDepositMethod(
    context.container,
    depositMethods.find((row) => row.key === key)!,
  );
}

/** Taps the copy button of the n-th copyable row of the page. */
async function copyRow(screen: ReturnType<typeof renderFundingScreen>, n: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('copy-button')[n]);
  });
}

describe('the payment rows', () => {
  test('show the transfer amount exactly, copied exactly as shown; no expiry line without one', async () => {
    chooseMethod('psp6_va_bca');
    const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link()} />);
    await until(() => expect(screen.getByTestId('deposit-info')).toBeTruthy());
    expect(screen.getByText('MT4 Deposit')).toBeTruthy();
    for (const text of ['BCA VA (PSP6)', '0123456789', 'Dewi Santoso', '150,000.75', 'QV880001'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('payment-expiry')).toBeNull();
    // Bank, VA number, name, then the amount
    await copyRow(screen, 3);
    expect(fakeClipboard.texts).toEqual(['150,000.75']);
    expect(context.toasts).toEqual([['info', 'Copied to clipboard']]);
  });

  test('Payment Done clears the deposit and goes to the accounts', async () => {
    chooseMethod('psp6_va_bca');
    const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ vaExpiryTime: '2026-12-27 10:00:00' })} />);
    await until(() => expect(screen.getByTestId('deposit-info')).toBeTruthy());
    expect(screen.getByText('Virtual Account will expire on')).toBeTruthy();
    expect(screen.getByText('2026-12-27 10:00:00 UTC.')).toBeTruthy();
    await tap(screen, 'payment-done');
    expect(context.container.store.get(depositFormStateProvider)).toEqual({ accountType: '', depositMethod: null });
    expect(context.navigations).toEqual([['go', '/account', undefined]]);
  });

  test('Mandiri shows the pay data twice, leading zero kept, behind its two prefixes', async () => {
    chooseMethod('psp3_mandiriva');
    const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ pspPayData: '0042' })} />);
    await until(() => expect(screen.getByTestId('va-mandiri')).toBeTruthy());
    expect(screen.getByText('700170042')).toBeTruthy();
    expect(screen.getByText('880170042')).toBeTruthy();
    expect(screen.getByText('- From Mandiri')).toBeTruthy();
  });

  test('a QR method shows a QR code of the pay data and when it expires', async () => {
    chooseMethod('psp6_qris');
    const screen = renderFundingScreen(
      context,
      <Mt4DepositSuccessScreen link={link({ pspPayData: '000201QRDATA', vaExpiryTime: '2026-12-27 10:00:00' })} />,
    );
    await until(() => expect(screen.getByTestId('deposit-info-qr')).toBeTruthy());
    expect(screen.getByText('qr: 000201QRDATA')).toBeTruthy();
    expect(screen.getByText('QR code will expire on')).toBeTruthy();
  });
});

describe('the payment page in a web view', () => {
  test.each([
    ['an address', 'psp8_idr_qris', 'https://pay.example/qris/1', { kind: 'address', uri: 'https://pay.example/qris/1' }],
    [
      'an HTML fragment',
      'psp1_bcava',
      '<p>VA 123</p>',
      {
        kind: 'html',
        html: '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=0.7"></head><body style="margin:0;padding:0"><p>VA 123</p></body></html>',
      },
    ],
  ])('%s is loaded as given, with no Payment Done', async (_name, key, pspUrl, source) => {
    chooseMethod(key);
    const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ pspUrl })} />);
    expect(fakeWebView.latest().source).toEqual(source);
    expect(screen.queryByTestId('payment-done')).toBeNull();
  });

  test.each([
    ['empty', ''],
    ['of another scheme', 'javascript:alert(1)'],
    ['without a scheme', 'pay.example/qris'],
  ])('a payment address %s shows the missing-link message and no web view', async (_name, pspUrl) => {
    chooseMethod('psp8_idr_qris');
    const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ pspUrl })} />);
    expect(screen.getByText('Failed to get your payment link. Please press back and try again.')).toBeTruthy();
    expect(fakeWebView.shown).toEqual([]);
  });

  test.each([
    ['danaid://pay?order=1', false, true],
    ['DANAID://pay', false, true],
    ['https://pay.example/next', true, false],
    ['http://pay.example/next', true, false],
    ['about:blank', true, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/app', false, false],
  ])('a navigation to %s: allowed %s, handed to the device %s', async (url, allowed, handed) => {
    expect(paymentNavigation(url)).toBe(allowed);
    await act(async () => {});
    expect(fakeUrlLauncher.opened).toEqual(handed ? [{ way: 'default', url }] : []);
  });

  test(
    'the QRIS (PSP3) page is captured 2 seconds after each load and uploaded for the selected account',
    async () => {
      const errors = jest.spyOn(console, 'error');
      context.container.store.set(currentMt4Provider, await liveAccount(context, '2100101'));
      chooseMethod('psp3_qris');
      renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ pspUrl: 'https://pay.example/psp3' })} />);
      act(() => fakeWebView.latest().onPageFinished?.('https://pay.example/psp3'));
      act(() => fakeWebView.latest().onPageFinished?.('https://pay.example/psp3/next'));
      expect(fakeViewCapture.captures).toBe(0);
      await until(() => expect(fakeViewCapture.captures).toBe(2));
      await until(async () => expect(await requestCount(context.server, 'upload_web_image')).toBe(2));
      // The back office took both images as PNG.
      await act(async () => {});
      expect(errors).not.toHaveBeenCalledWith(expect.stringMatching(/upload failed/));
    },
    captureDelayMs * 5,
  );

  test(
    'a page left within the 2 seconds is not captured; other methods never are',
    async () => {
      context.container.store.set(currentMt4Provider, await liveAccount(context, '2100101'));
      chooseMethod('psp3_qris');
      const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ pspUrl: 'https://pay.example/psp3' })} />);
      // The captured page is drawn in software over white, so the image is neither blank nor see-through.
      expect(fakeWebView.latest().capturable).toBe(true);
      expect(screen.getByTestId('payment-capture')).toHaveStyle({ backgroundColor: '#FFFFFF' });
      act(() => fakeWebView.latest().onPageFinished?.('https://pay.example/psp3'));
      screen.unmount();
      chooseMethod('psp8_idr_qris');
      renderFundingScreen(context, <Mt4DepositSuccessScreen link={link({ pspUrl: 'https://pay.example/psp8' })} />);
      expect(fakeWebView.latest().capturable).toBe(false);
      act(() => fakeWebView.latest().onPageFinished?.('https://pay.example/psp8'));
      await act(() => new Promise((resolve) => setTimeout(resolve, captureDelayMs + 300)));
      expect(fakeViewCapture.captures).toBe(0);
    },
    captureDelayMs * 5,
  );

  test('without a chosen method the page shows the error screen', () => {
    const screen = renderFundingScreen(context, <Mt4DepositSuccessScreen link={link()} />);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});

describe('the crypto page', () => {
  test('copies the address and the plain amount; shows the contract and the name', async () => {
    chooseMethod('crypto_usdt_trc20');
    const screen = renderFundingScreen(
      context,
      <Mt4DepositSuccessCryptoScreen link={{ cryptoAddress: 'TQv8Addr', cryptoContract: 'TR7Contract', amount: 1234.5 }} />,
    );
    await until(() => expect(screen.getByTestId('deposit-crypto-info')).toBeTruthy());
    expect(screen.getByText('TR7Contract')).toBeTruthy();
    expect(screen.getByText('Dewi Santoso')).toBeTruthy();
    await copyRow(screen, 0);
    await copyRow(screen, 1);
    expect(fakeClipboard.texts).toEqual(['TQv8Addr', '1234.5']);
    expect(context.toasts).toEqual([
      ['info', 'Copied to clipboard'],
      ['info', 'Copied to clipboard'],
    ]);
  });

  test.each([
    [10, '10', '10.0'],
    // What is shown is what is copied: a customer who types the screen's amount sends the exact one.
    [0.123456, '0.123456', '0.123456'],
    [12345.678901, '12,345.678901', '12345.678901'],
    [1000000.5, '1,000,000.5', '1000000.5'],
  ])('the amount %d reads %s and copies %s', async (amount, shown, copied) => {
    chooseMethod('crypto_usdt_trc20');
    const screen = renderFundingScreen(
      context,
      <Mt4DepositSuccessCryptoScreen link={{ cryptoAddress: 'T', cryptoContract: 'C', amount }} />,
    );
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
    await copyRow(screen, 1);
    expect(fakeClipboard.texts).toEqual([copied]);
  });
});
