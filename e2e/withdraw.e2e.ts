import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, logIn, startHarness, testRoute, type Harness } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
const exchangerPin = '246810';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await testRoute(backofficeUrl, 'reset', { method: 'POST' });
});

const requests = async (path: string) => (await testRoute(backofficeUrl, `requests?path=${path}`)).count as number;

async function signedIn(): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();
  return page;
}

test('exchanger transfer: check the target, amount and PIN, receipt, Done shows the new balance', async () => {
  const page = await signedIn();
  await page.getByTestId('card-mt4-2100104').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  assert.equal(await page.getByTestId('account-header-balance').innerText(), '$15,000.00');
  await page.getByTestId('mt4-exchanger-transfer').click();
  await page.getByTestId('exchanger-transfer-screen').waitFor();
  await page.getByTestId('exchanger-target-mt4').fill('2100201');
  await page.getByTestId('exchanger-target-name').fill('Budi Hartono');
  await page.getByTestId('exchanger-check-target').click();
  await page.getByText('Target account is matched').waitFor();
  await page.getByTestId('exchanger-amount').fill('1000');
  await page.getByTestId('exchanger-pin').fill(exchangerPin);
  await page.getByTestId('exchanger-transfer').click();
  await page.getByTestId('exchanger-transfer-success-screen').waitFor();
  await page.getByText('$1,000.00').waitFor();
  await page.getByText('Budi Hartono').waitFor();
  await page.getByTestId('exchanger-transfer-done').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('account-header-balance').getByText('14,000.00').waitFor();
  await page.context().close();
});

test('deposit bonus: drawer, 88%, claim one deposit at 50%, the list refreshes, a second claim is refused; the details list the bonus', async () => {
  const page = await signedIn();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-deposit-bonus').click();
  await page.getByTestId('deposit-bonus-screen').waitFor();
  await page.getByTestId('deposit-bonus-88-card-header').click();
  await page.getByTestId('deposit-bonus-88-claim').click();
  await page.getByTestId('deposit-bonus-88-screen').waitFor();
  await page.getByTestId('bonus88-card-T700002-header').click();
  await page.getByTestId('bonus88-claim-T700002-bonus50').click();
  await page.getByText('You will get $75.00 upon approval').waitFor();
  await page.getByTestId('dialog-yes').click();
  await page.getByText('Your bonus has been claimed').waitFor();
  await page.getByTestId('bonus88-card-T700002').waitFor({ state: 'detached' });
  assert.equal(await requests('list_depositbonus23_claim'), 2);

  // A second phone claims the other deposit while this one still lists it: this phone's claim is then refused.
  const second = await signedIn();
  await second.getByTestId('home-menu').click();
  await second.getByTestId('drawer-deposit-bonus').click();
  await second.getByTestId('deposit-bonus-88-card-header').click();
  await second.getByTestId('deposit-bonus-88-claim').click();
  await second.getByTestId('bonus88-card-T700005-header').click();
  await second.getByTestId('bonus88-claim-T700005-bonus50').click();
  await second.getByTestId('dialog-yes').click();
  await second.getByText('Your bonus has been claimed').waitFor();
  await second.context().close();

  await page.getByTestId('bonus88-card-T700005-header').click();
  await page.getByTestId('bonus88-claim-T700005-bonus50').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByText(/not available/).waitFor();

  await page.goBack();
  await page.getByTestId('deposit-bonus-screen').waitFor();
  await page.goBack();
  await page.getByTestId('card-mt4-2100101').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('mt4-bonus-list').click();
  await page.getByTestId('mt4-bonus-list-screen').waitFor();
  await page.getByText('Deposit Bonus 88%').first().waitFor();
  await page.context().close();
});
