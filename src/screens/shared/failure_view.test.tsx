import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { startApp, type StartedApp } from '@test/app_harness';
import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer, signedInApp, tap } from '@test/screen_helpers';

const context = screenTestServer();

const serverErrorText = 'Regrettably, the server is not providing the response we need. Please try again.';

interface PageCase {
  /** Where the page is; a signed-in page opens after the customer's log-in. */
  location: string;
  signedIn: boolean;
  /** The request whose failure the page shows. */
  path: string;
  /** What the page shows once it has loaded. */
  loaded: string;
  /** A page opened from another (an account page from its card). */
  open?: (app: StartedApp) => Promise<void>;
}

const openDeposit = async (app: StartedApp) => {
  await app.go('/account');
  await app.screen.findByTestId('card-mt4-2100101');
  await tap(app, 'card-mt4-2100101');
  await waitFor(() => expect(app.screen.getByTestId('mt4-details-screen')).toBeTruthy());
  await app.push('/account/deposit');
};

// Each page the customer reaches that loads something, with the request that feeds it.
const pages: [string, PageCase][] = [
  ['the board', { location: '/public/mirrovia', signedIn: false, path: 'list_mirrovia_leader', loaded: 'leader-card-2200101' }],
  ['the news', { location: '/public/forex-news', signedIn: false, path: 'list_forexnews', loaded: 'forex-news-item-1020' }],
  ['the analysis', { location: '/public/analysis', signedIn: false, path: 'analysis/pairs/1h', loaded: 'technical-card-EURUSD' }],
  ['the accounts tab', { location: '/account', signedIn: true, path: 'list_mt4_account', loaded: 'card-mt4-2100101' }],
  ['the relationship manager', { location: '/manager', signedIn: true, path: 'sales_contact', loaded: 'manager-name' }],
  ['the verification status', { location: '/verification', signedIn: true, path: 'detail_account', loaded: 'verification-my-data' }],
  ['the partner tab', { location: '/partner', signedIn: true, path: 'list_mt4_account', loaded: 'partner-account-chooser' }],
  ['my copy trading', { location: '/my-mirrovia', signedIn: true, path: 'list_mt4_account', loaded: 'my-mirrovia-leaders' }],
  [
    'the bonus claim list',
    { location: '/deposit-bonus/bonus-88', signedIn: true, path: 'list_depositbonus23_claim', loaded: 'bonus88-card-T700002' },
  ],
  [
    'the deposit methods',
    { location: '/account/deposit', signedIn: true, path: 'deposit_withdraw_method', loaded: 'method-option-list', open: openDeposit },
  ],
];

async function openPage(page: PageCase): Promise<StartedApp> {
  const app = page.signedIn ? await signedInApp() : await startApp();
  if (page.open) await page.open(app);
  else await app.go(page.location);
  return app;
}

async function failureShown(app: StartedApp): Promise<void> {
  await waitFor(() => expect(app.screen.getAllByTestId('load-failure').length).toBeGreaterThan(0));
  for (const text of app.screen.getAllByTestId('load-failure-text')) expect(text).toHaveTextContent(new RegExp(`^${serverErrorText}$`));
  expect(app.screen.getAllByTestId('load-failure-retry').length).toBeGreaterThan(0);
}

describe.each(pages)('%s', (_name, page) => {
  test('a failure says what failed in the customer’s words with Try again, and Try again loads the page', async () => {
    await testRoute(context.server, 'POST', 'fail', { path: page.path, mode: 'http500' });
    const app = await openPage(page);
    await failureShown(app);
    expect(JSON.stringify(app.screen.toJSON())).not.toMatch(/Exception|Error:/);
    await testRoute(context.server, 'DELETE', 'fail');
    fireEvent.press(app.screen.getAllByTestId('load-failure-retry')[0]);
    await waitFor(() => expect(app.screen.getByTestId(page.loaded)).toBeTruthy());
    expect(app.screen.queryByTestId('load-failure')).toBeNull();
  });

  test('a failure is not kept: coming back after the server returns loads afresh, and that answer is then kept', async () => {
    await testRoute(context.server, 'POST', 'fail', { path: page.path, mode: 'http500' });
    const app = await openPage(page);
    await failureShown(app);
    await testRoute(context.server, 'DELETE', 'fail');
    const away = page.location.startsWith('/public/mirrovia') ? '/public/analysis' : '/public/mirrovia';
    await app.go(away);
    if (page.open) await page.open(app);
    else await app.go(page.location);
    await waitFor(() => expect(app.screen.getByTestId(page.loaded)).toBeTruthy());
    const asked = await requestCount(context.server, page.path);
    await app.go(away);
    if (page.open) await page.open(app);
    else await app.go(page.location);
    await waitFor(() => expect(app.screen.getByTestId(page.loaded)).toBeTruthy());
    await act(async () => {});
    expect(await requestCount(context.server, page.path)).toBe(asked);
  });
});

test('the app bar’s Refresh on an account page loads the methods that failed', async () => {
  await testRoute(context.server, 'POST', 'fail', { path: 'deposit_withdraw_method', mode: 'http500' });
  const app = await signedInApp();
  await openDeposit(app);
  await failureShown(app);
  await testRoute(context.server, 'DELETE', 'fail');
  await tap(app, 'account-parent-refresh');
  await waitFor(() => expect(app.screen.getByTestId('method-option-list')).toBeTruthy());
});
