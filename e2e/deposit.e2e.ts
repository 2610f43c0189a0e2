import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, keepOpenedLinks, logIn, openedLinks, road, tapsDelivered, testRoute, untilStill } from './harness';
import { scanQrCode } from './qr_scan';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };

const h = road({ reset: false });
beforeEach(async () => {
  await testRoute(backofficeUrl, 'reset', { method: 'POST' });
  await testRoute(backofficeUrl, 'fail', { method: 'DELETE' });
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
const deposits = async () => (await testRoute(backofficeUrl, 'requests?path=deposit')).count as number;

/** A phone signed in as the demo customer, on the accounts with the live cards shown; new tabs are kept, not opened, unless asked. */
async function signedIn({ opensTabs = false } = {}): Promise<Page> {
  const page = await h.newPhone();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.appUrl });
  if (!opensTabs) await keepOpenedLinks(page);
  await page.goto(h.appUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();
  return page;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** From the account's card to the deposit form of the method of that name. */
async function depositForm(page: Page, account: string, method: string): Promise<void> {
  await page.getByTestId(`card-mt4-${account}-deposit`).click();
  await page.getByText('Payment Methods').waitFor();
  await page.getByText(method, { exact: true }).click();
  await page.waitForURL(
    (url) => url.pathname === (method === 'Local Exchanger' ? '/account/deposit/exchanger' : '/account/deposit/details'),
  );
  // Only the pages scroll, never the window: reaching a lower card must not move the app bar off the top.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
}

async function continueWith(page: Page, amount: string): Promise<void> {
  await page.getByTestId('deposit-amount').fill(amount);
  await page.getByTestId('deposit-continue').click();
}

test('a virtual account: IDR amount, the rows with the VA and the exact amount, copy, Payment Done', async () => {
  const page = await signedIn();
  await depositForm(page, '2100103', 'BCA VA (PSP3)');
  // The bottom bar is hidden on the deposit form.
  assert.equal(await page.getByTestId('tab-account').count(), 0);
  await page.getByText('IDR', { exact: true }).click();
  await continueWith(page, '150075.75');
  await page.getByTestId('deposit-info').waitFor();
  assert.equal(pathOf(page), '/account/deposit/details/success');
  await page.getByText('150,075.75', { exact: true }).waitFor();
  assert.match(await page.getByTestId('deposit-info').innerText(), /VA Number\s*0\d{11}/);
  // Bank, VA number, name, then the amount.
  await page.getByTestId('copy-button').nth(3).click();
  await page.getByText('Copied to clipboard').waitFor();
  assert.equal(await clipboardText(page), '150,075.75');
  await page.getByTestId('payment-done').click();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.context().close();
});

test('a QR method shows a QR code of the payment', async () => {
  const page = await signedIn();
  await depositForm(page, '2100103', 'QRIS (PSP6)');
  await continueWith(page, '10');
  await page.getByTestId('deposit-info-qr').waitFor();
  await page.locator('[data-testid="deposit-qr-code"] svg').first().waitFor();
  assert.match((await scanQrCode(page, '[data-testid="deposit-qr-code"] svg')) ?? '', /^000201010212.*QUORVEX/);
  await page.context().close();
});

test('a redirect method opens the payment page in a new tab; "I have paid" closes it, back to the app\'s own tab on the accounts', async () => {
  const page = await signedIn({ opensTabs: true });
  await depositForm(page, '2100103', 'QRIS (PSP1)');
  const opened = page.context().waitForEvent('page');
  await continueWith(page, '20');
  const tab = await opened;
  await page.waitForURL((url) => url.pathname === '/account');
  await tab.waitForURL((url) => new RegExp(`^${backofficeUrl}/pay/QV\\d+$`).test(url.href));
  // The invented payment side: paying returns to the app where it was, signed in; no second copy of it opens.
  const closed = tab.waitForEvent('close');
  await tab.locator('#paid-link').click();
  await closed;
  assert.deepEqual(page.context().pages(), [page]);
  assert.equal(pathOf(page), '/account');
  await page.getByTestId('card-mt4-2100101').waitFor();
  await page.context().close();
});

test("after a payment result, the browser's back and the page's back lead to the account: the finished form is not offered again", async () => {
  const page = await signedIn();
  await depositForm(page, '2100103', 'BCA VA (PSP3)');
  await continueWith(page, '20');
  await page.getByTestId('deposit-info').waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('card-mt4-2100101').waitFor();
  assert.equal(await page.getByTestId('deposit-amount').count(), 0);
  // Forward again and the page's own back: the same.
  await depositForm(page, '2100103', 'BCA VA (PSP3)');
  await continueWith(page, '20');
  await page.getByTestId('deposit-info').waitFor();
  await page.getByTestId('app-bar-back').click();
  await page.waitForURL((url) => url.pathname === '/account');
  assert.equal(await page.getByTestId('deposit-amount').count(), 0);
  assert.equal(await deposits(), 2);
  await page.context().close();
});

for (const [account, method, amount] of [
  ['2100101', 'QRIS (PSP8)', '10'],
  ['2100103', 'BCA VA (PSP1)', '20'],
] as const) {
  test(`${method} in the app's web view: "I have paid" leaves the payment page in place, paid; back leads to the account`, async () => {
    const page = await signedIn();
    await depositForm(page, account, method);
    await continueWith(page, amount);
    await page.waitForURL((url) => url.pathname === '/account/deposit/details/success');
    const frame = page.frameLocator('[data-testid="payment-web-view"]');
    await frame.locator('#paid-link').waitFor();
    await tapsDelivered(page);
    await frame.locator('#paid-link').click();
    await frame.locator('#paid-status').waitFor();
    // The frame holds the payment side, never the app itself.
    assert.equal(await frame.locator('#root').count(), 0);
    assert.equal(pathOf(page), '/account/deposit/details/success');
    await page.getByTestId('deposit-success-screen').getByText('MT4 Deposit').waitFor();
    await page.getByTestId('deposit-success-screen').getByTestId('app-bar-back').click();
    await page.waitForURL((url) => url.pathname === '/account');
    assert.equal(await page.getByTestId('deposit-amount').count(), 0);
    await page.context().close();
  });
}

test('USDT TRC20: own address and amount, the crypto page, the deposit address copied', async () => {
  const page = await signedIn();
  await depositForm(page, '2100101', 'USDT TRC20');
  await page.getByTestId('deposit-crypto-address').fill('  TCustomerOwnAddress1  ');
  await continueWith(page, '12.5');
  await page.getByTestId('deposit-crypto-info').waitFor();
  assert.equal(pathOf(page), '/account/deposit/details/success-crypto');
  await page.getByText('12.5', { exact: true }).waitFor();
  await page.getByTestId('copy-button').first().click();
  assert.match(await clipboardText(page), /^T[0-9A-Za-z]{20,}$/);
  await page.context().close();
});

test('a local exchanger: choose one, its guide shows harmless, Open Website', async () => {
  const page = await signedIn();
  await depositForm(page, '2100103', 'Local Exchanger');
  await page.getByTestId('exchanger-dropdown').click();
  await page.getByText('Jakarta Local Exchange', { exact: true }).waitFor();
  // The menu opens over the page, which takes the pointer first on the web.
  await page.getByText('Dewi Exchange', { exact: true }).last().dispatchEvent('click');
  await page.getByText('Deposit through Dewi Exchange').waitFor();
  assert.ok(!(await page.getByTestId('exchanger-guide').innerText()).includes('alert'));
  await page.getByTestId('exchanger-open-website').click();
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1);
  assert.deepEqual(await openedLinks(page), [`${backofficeUrl}/exchanger/dewi`]);
  await page.context().close();
});

test('a demo deposit of 50: toast, the demo list, a higher balance once reloaded', async () => {
  const page = await signedIn();
  await page.getByTestId('account-switch-1').click();
  await page.getByTestId('card-demo-8100201').waitFor();
  assert.equal(await page.getByTestId('card-demo-8100201-balance').innerText(), '$10,000.00');
  await page.getByTestId('card-demo-8100201-deposit').click();
  await page.getByTestId('demo-amount').fill('50');
  await page.getByTestId('demo-submit').click();
  await page.getByText('Demo account deposit is completed').waitFor();
  await page.waitForURL((url) => url.pathname === '/demo');
  await page.getByTestId('home-refresh').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="card-demo-8100201-balance"]')?.textContent === '$10,050.00');
  await page.context().close();
});

test('an amount under the minimum, an unreadable rate, a blank crypto address: clear messages and no request', async () => {
  const page = await signedIn();
  await depositForm(page, '2100101', 'QRIS (PSP8)');
  await page.getByText('IDR', { exact: true }).click();
  await continueWith(page, '99999');
  await page.getByText('Minimum amount is IDR100,000').waitFor();
  await page.goBack();
  await page.getByText('Vietnam Local Bank').click();
  // A rate of 0: the failure in place of the form, nothing to type, and a way back to the methods.
  await page.getByTestId('no-usable-rate').waitFor();
  assert.equal(await page.getByTestId('deposit-amount').count(), 0);
  await page.getByTestId('no-usable-rate-back').click();
  await page.getByText('Payment Methods').waitFor();
  await page.getByText('USDT TRC20', { exact: true }).click();
  await page.getByTestId('deposit-crypto-address').fill('    ');
  await continueWith(page, '10');
  await page.getByText('Please enter crypto address').waitFor();
  assert.equal(await deposits(), 0);
  await page.context().close();
});

test('with the navigation bar over the bottom 48 points, the deposit form and each result page end above it', async () => {
  const page = await h.newPhone();
  // A short phone: every page scrolls, so its end is the scroll view's.
  await page.setViewportSize({ width: 412, height: 560 });
  // The browser told the phone's insets: the status bar's 24 at the top, the navigation bar's 48 at the bottom.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
  const barTop = page.viewportSize()!.height - 48;
  /** The page scrolled to its end, its last part ends above the navigation bar. */
  const endsAbove = async (testID: string) => {
    const last = page.getByTestId(testID).last();
    await last.waitFor();
    await page.mouse.move(200, 500);
    // A wheel that comes while the page is still changing may scroll nothing: scroll until the end stops moving.
    let bottom = Infinity;
    for (let tries = 0; tries < 5 && bottom > barTop; tries++) {
      await page.mouse.wheel(0, 5000);
      await untilStill(last);
      bottom = await last.evaluate((e) => e.getBoundingClientRect().bottom);
    }
    assert.ok(bottom <= barTop, `${testID} ends at ${bottom}, under the navigation bar from ${barTop}`);
  };
  await page.goto(h.appUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();

  await depositForm(page, '2100103', 'BCA VA (PSP3)');
  await endsAbove('deposit-continue');
  await page.getByText('IDR', { exact: true }).click();
  await continueWith(page, '150075.75');
  await endsAbove('payment-done');

  for (const [method, amount, last] of [
    ['USDT TRC20', '12.5', 'payment-done'],
    ['QRIS (PSP8)', '10', 'payment-web-view'],
  ] as const) {
    await page.goto(h.appUrl + '/account');
    await logIn(page, demo.email, demo.password);
    await page.getByTestId('card-mt4-2100101').waitFor();
    await depositForm(page, '2100101', method);
    if (method === 'USDT TRC20') await page.getByTestId('deposit-crypto-address').fill('TCustomerOwnAddress1');
    await continueWith(page, amount);
    await endsAbove(last);
  }
  await page.context().close();
});
