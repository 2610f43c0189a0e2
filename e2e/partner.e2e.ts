import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { read, utils } from '@e965/xlsx';
import type { Page } from 'playwright-core';

import { partnerLogin } from '../backoffice/src/partner_data';
import { plainNumberText } from '../src/utils/money';
import { backofficeUrl, doubleTapAcrossChange, frames, road, testRoute, untilStill } from './harness';
import { scanQrCode } from './qr_scan';

const h = road();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const requests = async (path: string) => (await testRoute(backofficeUrl, `requests?path=${path}`)).count as number;

/** Signed in as the partner customer, on the partner tab with the first account chosen. */
async function partnerTab(): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await page.getByTestId('login-email').fill(partnerLogin.email);
  await page.getByTestId('login-password').fill(partnerLogin.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-screen-account').waitFor();
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('partner-rank-info').waitFor();
  assert.equal(pathOf(page), '/partner');
  return page;
}

async function pick(page: Page, anchor: string, entry: string) {
  // A pushed page slides in: a menu opened meanwhile would be placed off screen.
  await untilStill(page.getByTestId(anchor));
  await page.getByTestId(anchor).click();
  await page.getByTestId('menu-item').filter({ hasText: entry }).click();
}

async function choose(page: Page, account: string) {
  await pick(page, 'partner-account-chooser', account);
  await page.getByTestId('referral-id-row').getByText(account, { exact: true }).waitFor();
}

test('a partner reads its rank, referral id and links, copies the link, shows the QR code and reads the second account', async () => {
  const page = await partnerTab();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.appUrl });
  await page.getByTestId('partner-rank-info').getByText('Bronze').waitFor();
  await page.getByText('Active Client (7/5)').waitFor();
  await page.getByTestId('referral-id-row').getByText('2300301', { exact: true }).waitFor();
  const shortLink = await page
    .getByTestId('referral-url-row')
    .getByText(/ib=2300301$/)
    .textContent();
  assert.ok(shortLink && !shortLink.includes('referrer'), shortLink ?? '');
  await page.getByTestId('referral-url-row').getByTestId('copy-button').click();
  await page.getByText('Copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /referrer=ib%3D2300301&ib=2300301$/);
  await page.getByTestId('show-qr').click();
  await page.getByTestId('referral-qr-dialog').locator('svg').first().waitFor();
  assert.equal(await scanQrCode(page, '[data-testid="referral-qr-dialog"] svg'), copied);
  await page.getByTestId('referral-qr-close').click();
  await page.getByTestId('referral-qr-dialog').waitFor({ state: 'detached' });
  await choose(page, '2300302');
  await page.getByTestId('partner-value-102').getByText('3', { exact: true }).waitFor();
  await page.getByTestId('partner-value-101').getByText('N/A').waitFor();
  await page.getByTestId('partner-rank-info').getByText('Silver').waitFor();
  await page.context().close();
});

test('the rank block opens the benefits and requirements with the own level highlighted', async () => {
  const page = await partnerTab();
  await page.getByTestId('rank-name').click();
  await page.getByTestId('rank-table-screen').waitFor();
  assert.equal(pathOf(page), '/partner/rank-info-table');
  await page.getByText('Benefits and Requirements').first().waitFor();
  const own = page.getByTestId('rank-row-own');
  await own.getByText('Bronze').waitFor();
  const colorOf = (locator: ReturnType<Page['getByText']>) => locator.evaluate((e) => getComputedStyle(e).color);
  const ownColor = await colorOf(own.getByText('Bronze'));
  const otherColor = await colorOf(page.getByTestId('rank-row').first().getByText('Silver'));
  assert.notEqual(ownColor, otherColor);
  await page.getByText('$2/lot on Cent', { exact: false }).waitFor();
  await page.context().close();
});

test('a partner searches, refreshes, sets a client to 25% and sees it in the list; 150 is refused before any request', async () => {
  const page = await partnerTab();
  await choose(page, '2300302');
  await page.getByTestId('open-client-list').click();
  await page.getByTestId('client-row-3102000').waitFor();
  await page.getByTestId('app-bar-search').fill('3102002');
  await page.getByTestId('client-row-3102000').waitFor({ state: 'detached' });
  await page.getByTestId('client-row-3102002').waitFor();
  await page.getByTestId('client-list-refresh').click();
  await page.getByTestId('client-row-3102000').waitFor();
  assert.equal(await page.getByTestId('app-bar-search').inputValue(), '');
  await page.getByTestId('client-row-3102001').click();
  await page.getByTestId('client-details-screen').waitFor();
  assert.equal(await page.getByTestId('autorebate-field').inputValue(), '10');
  await testRoute(backofficeUrl, 'requests', { method: 'DELETE' });
  await page.getByTestId('autorebate-field').fill('150');
  await page.getByTestId('set-autorebate').click();
  await page.getByText('Please enter a number from 0 to 100').waitFor();
  assert.equal(await page.getByTestId('custom-dialog').count(), 0);
  assert.equal(await requests('set_autocashback_pct'), 0);
  await page.getByTestId('autorebate-field').fill('25');
  await page.getByTestId('set-autorebate').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByText('Setting auto rebate successful').waitFor();
  await page.waitForURL((url) => url.pathname === '/partner/client-list');
  await page.getByTestId('client-badge-3102001').getByText('25%').waitFor();
  assert.equal(await requests('set_autocashback_pct'), 1);
  await page.context().close();
});

test('a partner downloads the monthly rebate report of a chosen period as a workbook of the back office rows', async () => {
  const page = await partnerTab();
  await page.getByTestId('open-ib-reports').click();
  await page.getByTestId('ib-reports-screen').waitFor();
  await pick(page, 'report-type', 'Monthly Rebate');
  await page.getByTestId('report-type').getByText('Monthly Rebate').waitFor();
  // Start two months back, on the first: the calendar opens at this month.
  await page.getByTestId('report-start-date').click();
  await page.getByTestId('day-picker-prev-month').click();
  await page.getByTestId('day-picker-prev-month').click();
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const startText = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-01`;
  await page.getByTestId(`day-picker-day-${startText}`).click();
  await page.getByTestId('day-picker-save').click();
  await page.getByTestId('report-start-date').getByText(startText).waitFor();

  const answer = page.waitForResponse((r) => r.url().endsWith('/ib_report'));
  const download = page.waitForEvent('download');
  await page.getByTestId('download-report').click();
  const body = (await (await answer).json()) as { data: { month: string; amount: string }[] };
  const file = await download;
  assert.match(file.suggestedFilename(), /^2300301_monthly_rebate_\d{4}-\d{2}-\d{2}\.xlsx$/);
  await page.getByText('Report has been downloaded').waitFor();
  const book = read(await readFile((await file.path())!), { type: 'buffer' });
  assert.deepEqual(book.SheetNames, ['Sheet1']);
  const rows = utils.sheet_to_json<string[]>(book.Sheets.Sheet1, { header: 1, raw: true });
  assert.ok(body.data.length > 0);
  assert.deepEqual(rows, [['Month', 'Amount'], ...body.data.map((r) => [r.month, plainNumberText(Number(r.amount))])]);
  await page.context().close();
});

test('an account without refer-a-friend joins it: the figures replace the card', async () => {
  const page = await partnerTab();
  await choose(page, '2300303');
  await page.getByTestId('refer-friend-card').waitFor();
  await page.getByTestId('join-now').click();
  await page.getByText('Refer A Friend Program').waitFor();
  await page.getByTestId('dialog-yes').click();
  await page.getByText('Congratulation, you have been enrolled').waitFor();
  await page.getByTestId('partner-figures').waitFor();
  assert.equal(await page.getByTestId('refer-friend-card').count(), 0);
  assert.equal(await requests('enable_refer_a_friend'), 1);
  await page.context().close();
});

test('a double tap on Yes of the automatic rebate and of refer-a-friend: the second tap is not delivered to what replaced it', async () => {
  const page = await partnerTab();
  await choose(page, '2300302');
  await page.getByTestId('open-client-list').click();
  await page.getByTestId('client-row-3102001').click();
  await page.getByTestId('client-details-screen').waitFor();
  await page.getByTestId('autorebate-field').fill('25');
  await page.getByTestId('set-autorebate').click();
  await doubleTapAcrossChange(page, page.getByTestId('dialog-yes'), () =>
    page.waitForURL((url) => url.pathname === '/partner/client-list'),
  );
  assert.equal(pathOf(page), '/partner/client-list');
  assert.equal(await requests('set_autocashback_pct'), 1);

  await page.getByTestId('app-bar-back').click();
  await page.waitForURL((url) => url.pathname === '/partner');
  await choose(page, '2300303');
  await page.getByTestId('join-now').click();
  await doubleTapAcrossChange(page, page.getByTestId('dialog-yes'), () => page.getByTestId('custom-dialog').waitFor({ state: 'detached' }));
  await page.getByTestId('partner-figures').waitFor();
  assert.equal(pathOf(page), '/partner');
  assert.equal(await requests('enable_refer_a_friend'), 1);
  await page.context().close();
});

test('Download Report tapped twice after a quick download: one request, one file', async () => {
  const page = await partnerTab();
  await page.getByTestId('open-ib-reports').click();
  await page.getByTestId('ib-reports-screen').waitFor();
  const files: string[] = [];
  page.on('download', (file) => files.push(file.suggestedFilename()));
  const button = page.getByTestId('download-report');
  const box = (await button.boundingBox())!;
  const first = page.waitForEvent('download');
  await button.click();
  await first;
  // The second tap of the double tap comes after the file was handed over.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // A delivered tap would have turned the button into its loading form and sent its request at once.
  await frames(page, 3);
  assert.equal(await page.getByTestId('download-report-loading').count(), 0);
  assert.equal(await requests('ib_report'), 1);
  assert.equal(files.length, 1);
  await page.context().close();
});

test('while a page loads on a slow network, its title, back arrow and the loading indicator show', async () => {
  const page = await partnerTab();
  // Each page module after start-up takes a second to arrive.
  await page.route(/\/_expo\/static\/js\/web\/(?!index-).+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.getByTestId('open-ib-reports').click();
  const loading = page.getByTestId('lazy-page-loading');
  await loading.waitFor();
  await loading.getByText('IB Reports').waitFor();
  await loading.getByTestId('app-bar-back').waitFor();
  assert.ok((await loading.locator('[data-testid$="spinner"]').count()) > 0);
  await page.getByTestId('ib-reports-screen').waitFor();
  assert.equal(await page.getByTestId('lazy-page-loading').count(), 0);
  await page.context().close();
});
