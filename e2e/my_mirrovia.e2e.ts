import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, logIn, openLogin, startHarness, testRoute, type Harness } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
const second = { email: 'second@quorvex.example', password: 'Second123' };

let h: Harness;
before(async () => {
  h = await startHarness();
});
// These roads change roles and copies: the other files find the seed data again.
after(async () => {
  await testRoute(backofficeUrl, 'reset', { method: 'POST' });
  await h.close();
});
beforeEach(async () => {
  await testRoute(backofficeUrl, 'reset', { method: 'POST' });
});

async function signedIn(login = demo): Promise<Page> {
  const page = await openLogin(h);
  await logIn(page, login.email, login.password);
  await page.getByTestId('home-screen-account').waitFor();
  return page;
}

async function copyTradingTab(page: Page, tab: 'leader' | 'follower') {
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('my-mirrovia-screen').waitFor();
  await page.getByTestId(`my-mirrovia-tab-${tab}`).click();
}

test('an account without a role becomes a follower from its details, and the role button is gone', async () => {
  const page = await signedIn();
  await page.getByTestId('card-mt4-2100104').click();
  await page.getByTestId('mt4-details-info').waitFor();
  await page.getByTestId('set-mirrovia-role').click();
  await page.getByTestId('role-follower').click();
  await page.getByText('Setting Mirrovia role successful').waitFor();
  await page.getByTestId('mt4-details-info').getByText('FOLLOWER', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('set-mirrovia-role').count(), 0);
});

test('a follower changes its volume, reads its trades and the harmless log, then unfollows', async () => {
  const page = await signedIn();
  await copyTradingTab(page, 'follower');
  await page.getByTestId('follower-row-2100103').click();
  await page.getByTestId('following-info').waitFor();
  await page.getByTestId('follower-settings').getByRole('button').first().click();
  await page.getByTestId('update-volume').fill('1.25');
  await page.getByTestId('update-save').click();
  await page.getByText('Successfully updated the settings for Mirrovia follow').waitFor();
  await page.getByTestId('following-info').waitFor();
  await page.getByTestId('follower-settings').getByRole('button').first().click();
  assert.equal(await page.getByTestId('update-volume').inputValue(), '1.25');

  await page.getByTestId('follower-trades').click();
  await page.getByTestId('my-mirrovia-trades-screen').waitFor();
  const times = await page.getByTestId('follower-trade').allInnerTexts();
  assert.match(times[0], /2025-04-05 09:05:00/);
  assert.match(times[2], /2025-04-02 10:15:00/);
  await page.goBack();

  await page.getByTestId('follower-log').click();
  const log = page.getByTestId('copy-log-text');
  await log.waitFor();
  assert.match(await log.innerText(), /<b>Volume<\/b>/);
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => (window as unknown as Record<string, unknown>).__copyLogScriptRan ?? null), null);
  assert.equal(await page.evaluate(() => (window as unknown as Record<string, unknown>).__copyLogImageFailed ?? null), null);
  await page.goBack();

  await page.getByTestId('follower-unfollow').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByText('The account is no longer following the previous leader', { exact: false }).waitFor();
  const { copies } = await testRoute(backofficeUrl, 'mirrovia-copies?slave=2100103');
  assert.deepEqual(
    copies.map((c: { copy_sts: string }) => c.copy_sts),
    ['STOPPED', 'STOPPED'],
  );
});

test('after logging out and in as the second customer, the copy-trading tab shows only that customer', async () => {
  const page = await signedIn();
  await copyTradingTab(page, 'follower');
  await page.getByTestId('follower-row-2100103').waitFor();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, second.email, second.password);
  await page.getByTestId('home-screen-account').waitFor();
  await copyTradingTab(page, 'follower');
  await page.getByTestId('follower-row-2100201').waitFor();
  assert.equal(await page.getByTestId('follower-row-2100103').count(), 0);
  await page.getByTestId('my-mirrovia-tab-leader').click();
  await page.getByText('No active leader accounts').waitFor();
});
