import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { logIn, openLogin, restartBackoffice, road, stopBackoffice } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
// What the app says when the back office does not answer at all.
const downText = 'It looks like there might be a problem with the internet connection. Please try again.';

const h = road();
let stopped = false;
// A road that fails while the back office is down leaves it serving for the roads after it.
afterEach(async () => {
  if (stopped) await restart();
});

async function stop(): Promise<void> {
  await stopBackoffice();
  stopped = true;
}

async function restart(): Promise<void> {
  await restartBackoffice();
  stopped = false;
}

/** The failure view inside `area`: the customer's text, no error kinds, and its Try again. */
async function failureIn(area: Locator, what?: string): Promise<Locator> {
  const failure = area.getByTestId('load-failure').filter({ visible: true }).first();
  await failure.waitFor();
  assert.equal(await failure.getByTestId('load-failure-text').innerText(), downText);
  if (what !== undefined) assert.equal(await failure.getByTestId('load-failure-what').innerText(), what);
  assert.doesNotMatch(await failure.innerText(), /Exception|Error:/);
  assert.equal(await failure.getByTestId('load-failure-retry').innerText(), 'Try again');
  return failure;
}

const onPage = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId(entry).click();
}

/** A fresh phone signed in as the demo customer, its account 2100101's details opened and loaded. */
async function signedInAtDetails(): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').click();
  await onPage(page, 'mt4-details-deposit').waitFor();
  return page;
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
}

test('signed out: the board, analysis and news say why with Try again; back up, Try again and a revisit load them, and their answers then outlast an outage', async () => {
  const page = await openLogin(h);
  await stop();
  await page.getByTestId('tab-mirrovia').click();
  await failureIn(onPage(page, 'mirrovia-leader-list-screen'));
  await page.getByTestId('tab-analysis').click();
  await failureIn(onPage(page, 'analysis-screen'));
  await page.getByTestId('tab-news').click();
  const news = await failureIn(onPage(page, 'forex-news-list-screen'));

  await restart();
  await news.getByTestId('load-failure-retry').click();
  await page.getByTestId('forex-news-item-1020').waitFor();
  // Coming back to a tab that failed loads it afresh: no reload of the browser.
  await page.getByTestId('tab-mirrovia').click();
  await page.getByTestId('leader-card-2200101').waitFor();
  await page.getByTestId('tab-analysis').click();
  await page.getByTestId('technical-card-EURUSD').waitFor();

  // Read once: a second outage leaves what came on screen.
  await stop();
  for (const [tab, shown] of [
    ['tab-mirrovia', 'leader-card-2200101'],
    ['tab-news', 'forex-news-item-1020'],
    ['tab-analysis', 'technical-card-EURUSD'],
  ]) {
    await page.getByTestId(tab).click();
    await page.getByTestId(shown).waitFor();
    assert.equal(await page.getByTestId('load-failure').count(), 0);
  }
  await restart();
  await page.context().close();
});

test('signed in: each page says why with Try again while the back office is down; back up, each loads again', async () => {
  // The account's details came before the outage.
  const page = await signedInAtDetails();
  await back(page);
  await page.getByTestId('home-screen-account').waitFor();

  await stop();
  await page.getByTestId('card-mt4-2100101').click();
  await onPage(page, 'mt4-details-deposit').click();
  await failureIn(onPage(page, 'mt4-deposit-screen'));
  await back(page);
  await back(page);
  await page.getByTestId('home-refresh').click();
  await failureIn(onPage(page, 'home-screen-account'));
  await page.getByTestId('home-tab-1').click();
  await failureIn(onPage(page, 'home-tab-partner'));
  await page.getByTestId('home-tab-2').click();
  await failureIn(onPage(page, 'my-mirrovia-screen'), 'Failed to fetch leader MT4s');
  await page.getByTestId('my-mirrovia-tab-follower').click();
  await failureIn(onPage(page, 'my-mirrovia-screen'), 'Failed to fetch follower MT4s');
  await openFromDrawer(page, 'drawer-manager');
  await failureIn(onPage(page, 'manager-screen'));
  assert.equal(await page.getByText('No manager assigned.').count(), 0);
  await back(page);
  await openFromDrawer(page, 'drawer-verification');
  await failureIn(onPage(page, 'verification-status-screen'));
  await back(page);
  await openFromDrawer(page, 'drawer-deposit-bonus');
  await page.getByTestId('deposit-bonus-88-card-header').click();
  await page.getByTestId('deposit-bonus-88-claim').click();
  const claims = await failureIn(onPage(page, 'deposit-bonus-88-screen'));

  await restart();
  await claims.getByTestId('load-failure-retry').click();
  await page.getByTestId('bonus88-card-T700002').waitFor();
  await back(page);
  await back(page);
  // The tab that failed loads afresh when it is shown again.
  await page.getByTestId('my-mirrovia-tab-leader').click();
  await onPage(page, 'my-mirrovia-leaders').waitFor();
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('partner-account-chooser').waitFor();
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('card-mt4-2100101').waitFor();
  await openFromDrawer(page, 'drawer-manager');
  await onPage(page, 'manager-name').waitFor();
  await back(page);
  await openFromDrawer(page, 'drawer-verification');
  await onPage(page, 'verification-my-data').waitFor();
  await back(page);
  await page.getByTestId('card-mt4-2100101').click();
  await onPage(page, 'mt4-details-deposit').click();
  await onPage(page, 'method-option-list').waitFor();
  assert.equal(await page.getByTestId('load-failure').count(), 0);
  await page.context().close();
});

test('the methods that failed during an outage come with the app bar’s Refresh once the back office is back', async () => {
  const page = await signedInAtDetails();
  await stop();
  await onPage(page, 'mt4-details-deposit').click();
  await failureIn(onPage(page, 'mt4-deposit-screen'));
  await restart();
  await page.getByTestId('account-parent-refresh').last().click();
  await onPage(page, 'method-option-list').waitFor();
  await page.context().close();
});
