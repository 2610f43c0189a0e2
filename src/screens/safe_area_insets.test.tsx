import { act, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StartedApp } from '@test/app_harness';
import { fakeBackPress } from '@test/fakes/back_press';
import { openAt, screenTestServer, selectMt4Account, signedInApp } from '@test/screen_helpers';
import { depositLinkCryptoFromJson, type DepositLink } from '@/api/models/finance/deposit_link';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { DepositFormState } from '@/providers/account/funding_form_state_provider';
import { appDrawerOpenProvider } from '@/providers/misc/app_drawer_provider';
import { appUpdateInfo } from '@/utils/app_update_info';

screenTestServer();

// A phone drawn edge to edge: the status bar over the top 24 dp, the navigation bar over the bottom 48.
const phoneInsets = { top: 24, bottom: 48, left: 0, right: 0 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  appUpdateInfo.clear();
  jest.replaceProperty(jest.requireMock('react-native-safe-area-context'), 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width: 400, height: 900 },
    insets: phoneInsets,
  });
});
afterEach(() => jest.restoreAllMocks());

/** The style a view ends up with, its style list flattened. */
function styleOf(node: ReactTestInstance): Record<string, unknown> {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : s && typeof s === 'object' ? (s as Record<string, unknown>) : {};
  return flat(node.props.style);
}

const padding = (app: StartedApp, testID: string, side: 'paddingTop' | 'paddingBottom') =>
  styleOf(app.screen.getAllByTestId(testID).at(-1)!)[side];

test('app bars are padded by the status bar, the bottom bar by the navigation bar', async () => {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  expect(padding(app, 'page-app-bar-root-layer', 'paddingTop')).toBe(24);
  expect(padding(app, 'bottom-bar', 'paddingBottom')).toBe(48);
  await app.go('/splash');
  await app.screen.findByTestId('splash-screen');
  expect(padding(app, 'splash-app-bar-root-layer', 'paddingTop')).toBe(24);
});

test("the drawer's header starts below the status bar; a dialog keeps clear of both bars", async () => {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  act(() => app.container.store.set(appDrawerOpenProvider, true));
  const header = await app.screen.findByTestId('drawer-header');
  expect(styleOf(header).paddingTop).toBe(40 + 24);
  act(() => app.container.store.set(appDrawerOpenProvider, false));

  // Nothing to go back to: the exit question.
  await act(async () => void fakeBackPress.press());
  await waitFor(() => expect(app.screen.getByTestId('modal-wrapper')).toBeTruthy());
  expect(styleOf(app.screen.getByTestId('modal-wrapper'))).toMatchObject({ marginTop: 24, marginBottom: 48 });
});

/**
 * Whether a view stays clear of the bottom inset: some view around it (or itself) is padded by the inset at
 * its bottom, and nothing on the way up is positioned out of that padding.
 */
function clearOfBottomInset(node: ReactTestInstance, inset: number): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = styleOf(at);
    if (style.position === 'absolute') return false;
    if (typeof style.paddingBottom === 'number' && style.paddingBottom >= inset) return true;
  }
  return false;
}

const lastButton = (app: StartedApp) => {
  const buttons = app.screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'button');
  return buttons.at(-1)!;
};

const depositLink: DepositLink = {
  returnType: 'va',
  pspUrl: 'https://pay.example/checkout',
  pspPayData: '0123456789',
  exchangeRate: 16000,
  pspOrderNum: 'QV880001',
  pspAmount: 150000.75,
  vaExpiryTime: '',
};
const cryptoLink = depositLinkCryptoFromJson({ crypto_address: 'TXYZ1234', crypto_contract: 'TRC20', amount: 25 });

describe('pages without the bottom bar end above the navigation bar', () => {
  async function depositApp(methodKey: string): Promise<StartedApp> {
    const app = await signedInApp();
    await selectMt4Account(app, '2100101');
    DepositFormState.setAccountType(app.container);
    DepositFormState.setDepositMethod(
      app.container,
      depositMethods.find((m) => m.key === methodKey)!,
    );
    return app;
  }

  test.each<[string, string, string, unknown, string | null]>([
    ['the deposit form', 'psp6_va_bca', '/account/deposit/details', undefined, 'deposit-continue'],
    ['the payment rows', 'psp6_va_bca', '/account/deposit/details/success', depositLink, 'payment-done'],
    ['the crypto payment', 'crypto_usdt_trc20', '/account/deposit/details/success-crypto', cryptoLink, 'payment-done'],
    // The web view is the page's last part; its own page has the buttons.
    ['the payment web page', 'psp8_idr_qris', '/account/deposit/details/success', depositLink, null],
  ])('%s: its last button lies above the bottom inset', async (_name, methodKey, location, extra, lastTestID) => {
    const app = await depositApp(methodKey);
    await app.push(location, extra);
    if (lastTestID === null) {
      const page = await app.screen.findByTestId('payment-web-view');
      expect(clearOfBottomInset(page, phoneInsets.bottom)).toBe(true);
      return;
    }
    await waitFor(() => expect(app.screen.getAllByTestId(lastTestID).length).toBeGreaterThan(0));
    const last = lastButton(app);
    expect(last.props.testID).toBe(lastTestID);
    expect(clearOfBottomInset(last, phoneInsets.bottom)).toBe(true);
  });

  test('the route error page, over the whole shell: its OK lies above the bottom inset', async () => {
    const app = await openAt('/account', 'home-screen-account', { signedIn: true });
    await app.go('/no-such-page');
    await app.screen.findByTestId('error-ok');
    expect(lastButton(app).props.testID).toBe('error-ok');
    expect(clearOfBottomInset(lastButton(app), phoneInsets.bottom)).toBe(true);
  });

  test('pages with the bottom bar leave the inset to it', async () => {
    const app = await depositApp('psp6_va_bca');
    await app.push('/account/deposit');
    await app.screen.findByTestId('bottom-bar');
    expect(app.screen.queryByTestId('above-navigation-bar')).toBeNull();
  });
});
