import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, keepOpenedLinks, logIn, openedLinks, road, testRoute } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };

const h = road();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const requests = async (path: string) => (await testRoute(backofficeUrl, `requests?path=${path}`)).count as number;

/** A phone signed in as the demo customer, on /account with the live cards shown. */
async function signedIn(): Promise<Page> {
  const page = await h.newPhone();
  await keepOpenedLinks(page);
  await page.goto(h.appUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();
  return page;
}

test('the account tab: banner and live cards, Demo, Wallet and Real again without a new request, refresh reloads', async () => {
  const page = await signedIn();
  await page.getByTestId('account-banner-0').first().waitFor();
  assert.equal(await page.getByTestId('card-mt4-2100105').count(), 0);
  const live = await requests('list_mt4_account');
  await page.getByTestId('account-switch-1').click();
  await page.getByTestId('card-demo-8100201').waitFor();
  await page.getByTestId('account-switch-2').click();
  await page.getByTestId('card-wallet-50001').waitFor();
  await page.getByTestId('account-switch-0').click();
  await page.getByTestId('card-mt4-2100101').waitFor();
  assert.equal(await requests('list_mt4_account'), live);
  await page.getByTestId('home-refresh').click();
  await page.getByTestId('card-mt4-2100101').waitFor();
  assert.equal(await requests('list_mt4_account'), live + 1);
  await page.context().close();
});

test('a card opens its details; Change Name stores a new name shown on the way back', async () => {
  const page = await signedIn();
  await page.getByTestId('card-mt4-2100101').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  assert.equal(await page.getByTestId('account-header-title').innerText(), 'PRO');
  assert.equal(await page.getByTestId('account-header-number').innerText(), '2100101');
  assert.equal(await page.getByTestId('account-header-balance').innerText(), '$2,500.50');
  assert.equal(await page.getByTestId('info-value-0').innerText(), 'Dewi Santoso');
  await page.getByTestId('details-tab-1').click();
  await page.getByText('$98.50').waitFor();
  await page.getByTestId('details-tab-0').click();
  await page.getByTestId('mt4-change-name').click();
  await page.getByTestId('change-name-field').fill('Growth Pot');
  await page.getByTestId('change-name-submit').click();
  await page.getByText('MT4 name has been updated').waitFor();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('info-value-0').getByText('Growth Pot').waitFor();
  await page.context().close();
});

test('Reset MT4 Password: Yes, the code from the back office, confirmed and back', async () => {
  const page = await signedIn();
  await page.getByTestId('card-mt4-2100102').click();
  await page.getByTestId('mt4-reset-password').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByTestId('mt4-reset-confirm-screen').waitFor();
  const { codes } = await testRoute(backofficeUrl, `codes?email=${encodeURIComponent(demo.email)}`);
  const sent = (codes as { kind: string; code: string }[]).find((c) => c.kind === 'mt4_password_reset')!;
  await page.getByTestId('reset-code-field').fill(sent.code);
  await page.getByTestId('reset-code-submit').click();
  await page.getByText('Password reset success, please check your email for the new password').waitFor();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('mt4-details-screen').waitFor();
  await page.context().close();
});

test('"+" opens live and demo accounts that appear in the lists', async () => {
  const page = await signedIn();
  await page.getByTestId('account-add').click();
  await page.getByTestId('account-type-dot-1').click();
  await page.getByTestId('account-create-real-leverage').click();
  // The menu opens over the page's last row, which takes the pointer first on the web.
  await page.getByText('1:500', { exact: true }).dispatchEvent('click');
  await page.getByTestId('account-create-real-submit').click();
  await page.getByTestId('account-create-success').waitFor();
  await page.getByText('2100900', { exact: true }).waitFor();
  await page.getByTestId('account-create-success-ok').click();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('card-mt4-2100900').waitFor();
  assert.match(await page.getByTestId('card-mt4-2100900').innerText(), /Leverage 1:500/);

  await page.getByTestId('account-add').click();
  await page.getByTestId('account-create-tab-1').click();
  await page.getByTestId('account-create-demo-deposit').fill('1000');
  await page.getByTestId('account-create-demo-submit').click();
  await page.getByText('8100900', { exact: true }).waitFor();
  await page.getByTestId('account-create-success-ok').click();
  await page.getByTestId('account-switch-1').click();
  assert.equal(await page.getByTestId('card-demo-8100900-balance').innerText(), '$1,000.00');
  await page.context().close();
});

test('the drawer leads to the relationship manager; WhatsApp opens a chat address of digits only', async () => {
  const page = await signedIn();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-manager').click();
  await page.getByTestId('manager-name').getByText('Rina Wijaya').waitFor();
  await page.getByText('+62 812 5550 1234').waitFor();
  await page.getByText('@rinaquorvex').waitFor();
  await page.getByTestId('manager-whatsapp').click();
  const opened = await openedLinks(page);
  assert.deepEqual(opened, ['https://wa.me/6281255501234']);
  await page.context().close();
});

test('/account/details opened from outside has no account: the error page, whose OK leads to /account', async () => {
  const page = await signedIn();
  // A reload signs the customer out (the log-in state starts signed out at every launch), so the
  // address is opened in the running app, as the browser's history would.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/account/details');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('error-screen').waitFor();
  await page.getByTestId('error-ok').click();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('card-mt4-2100101').waitFor();
  assert.equal(pathOf(page), '/account');
  await page.context().close();
});

test("the demo customer's wallets show their details and history; a history the app cannot read shows the failure", async () => {
  const page = await signedIn();
  await page.getByTestId('account-switch-2').click();
  await page.getByTestId('card-wallet-50001').click();
  await page.waitForURL((url) => url.pathname === '/wallet/details');
  await page.getByTestId('wallet-details-info').waitFor();
  await page.getByTestId('details-tab-1').click();
  await page.getByTestId('history-row-W800001').waitFor();
  await page.getByTestId('history-row-W800002').waitFor();
  await page.context().close();

  const other = await h.newPhone();
  await other.goto(h.appUrl);
  await logIn(other, 'nomanager@quorvex.example', 'Nomanager1');
  await other.getByTestId('card-mt4-2100301').waitFor();
  await other.getByTestId('account-switch-2').click();
  await other.getByTestId('card-wallet-50004').click();
  await other.getByTestId('app-toast').getByText('Failed to fetch the necessary data, please try again').waitFor();
  // The page says so too, with Try again.
  await other.getByTestId('wallet-details-screen').getByTestId('load-failure-retry').waitFor();
  assert.equal(await other.getByTestId('wallet-details-info').count(), 0);
  await other.context().close();
});
