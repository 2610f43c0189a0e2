import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, frames, logIn, openLogin, road, testRoute } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
const second = { email: 'second@quorvex.example', password: 'Second123' };

// These roads change roles and copies: the other files find the seed data again.
const h = road();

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

test('a leader on the board is followed from its page in lots, and the follower tab shows the copy', async () => {
  const page = await signedIn();
  await page.getByTestId('tab-mirrovia').click();
  await page.getByTestId('leader-card-2200104').click();
  await page.getByTestId('mirrovia-details-screen').getByText('Promising Start').first().waitFor();
  await page.getByTestId('mirrovia-copy').click();
  await page.getByText('Specify your preferences for copying Promising Start').waitFor();
  // A tap beside the dialog leaves it open: it is there to be filled in below.
  await page.mouse.click(5, 5);
  // The menu opens at once, the dialog still moving in or not.
  const entry = page.getByRole('menuitem', { name: '2100102' });
  await page.getByTestId('follow-account').click();
  await entry.dispatchEvent('click');
  await page.getByTestId('follow-volume').fill('0.5');
  // A double tap follows once: no second request, no "already copies" after the success.
  await page.getByTestId('follow-copy').dblclick();
  await page.getByText('Mirrovia has been successfully configured').waitFor();
  // The only free follower account now copies: none is left to offer.
  await page.getByTestId('set-up-follow-dialog').getByText('No active follower accounts').waitFor();
  const { copies } = await testRoute(backofficeUrl, 'mirrovia-copies?slave=2100102');
  assert.deepEqual(
    copies.map((c: Record<string, string>) => [c.master_mt4, c.vol, c.voltype]),
    [['2200104', '50', 'lot']],
  );
  assert.equal(await page.getByText('This account already copies a leader', { exact: false }).count(), 0);
  await page.getByTestId('follow-dialog-back').click();

  await page.getByTestId('tab-account').click();
  await copyTradingTab(page, 'follower');
  const row = page.getByTestId('follower-row-2100102');
  await row.getByText('Promising Start').waitFor();
  await row.click();
  const info = page.getByTestId('following-info');
  await info.getByText('Promising Start', { exact: false }).waitFor();
  // A cent account of 45,678.90 cents: its balance and the most it may withdraw, both in dollars.
  const text = await info.innerText();
  assert.match(text, /Balance\s*\$\s?456\.78/);
  assert.match(text, /Max\. Allowed Withdrawal\s*\$\s?456\.78/);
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
  await log.getByText('Volume', { exact: true }).waitFor();
  const logText = await log.innerText();
  assert.match(logText, /^Copy started for 2100103\n\nVolume 1\.00 lot, fee 20%\n\nOrder 501 copied/);
  assert.doesNotMatch(logText, /[<>]/);
  // Once every picture of the log has loaded or failed (a failing one would run its handler):
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="copy-log-text"] img')).every((img) => (img as HTMLImageElement).complete),
  );
  await frames(page);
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

test('a leader saves its settings and fees, the public page shows them, and its followers are listed', async () => {
  const page = await signedIn();
  await copyTradingTab(page, 'leader');
  await page.getByTestId('leader-row-2100101').click();
  await page.getByTestId('my-mirrovia-leader-cards').waitFor();

  await page.getByTestId('leader-settings-card').getByRole('button').first().click();
  assert.equal(await page.getByTestId('leader-project-name').inputValue(), 'Steady Growth');
  await page.getByTestId('leader-project-description').fill('Calm and steady.\nNo martingale.');
  await page.getByTestId('leader-contact').fill('dewi@leaders.example');
  await page.getByTestId('leader-settings-save').click();
  await page.getByText('Leader settings saved successfully. Our team will review your changes.').waitFor();
  await page.getByTestId('leader-settings-form').waitFor({ state: 'detached' });

  await page.getByTestId('leader-fees-card').getByRole('button').first().click();
  await page.getByTestId('leader-fee').fill('12.5');
  await page.getByTestId('leader-ib-fee').fill('10');
  await page.getByTestId('leader-fee-save').click();
  await page.getByText('Leader fees saved successfully').waitFor();
  await page.getByTestId('leader-fee-form').waitFor({ state: 'detached' });
  await page.getByTestId('leader-fees-card').getByRole('button').first().click();
  assert.equal(await page.getByTestId('leader-fee').inputValue(), '12.5');
  assert.equal(await page.getByTestId('leader-ib-fee').inputValue(), '10');
  const { board, fees } = await testRoute(backofficeUrl, 'mirrovia-leader?number=2100101');
  assert.deepEqual([board.description, board.contact], ['Calm and steady.\nNo martingale.', 'dewi@leaders.example']);
  assert.deepEqual([fees.leader, fees.ib], ['12.5', '10']);

  // The board, first loaded now, shows the fee as the leader's page does, its fraction kept.
  await page.getByTestId('tab-mirrovia').click();
  const card = page.getByTestId('leader-card-2100101');
  await card.getByText('22.5%', { exact: true }).waitFor();
  await card.click();
  await page.getByTestId('mirrovia-description').getByText('No martingale.', { exact: false }).waitFor();
  await page.getByTestId('details-tab-statistic').click();
  assert.equal(await page.getByTestId('stats-fee-shares').innerText(), '(12.5% leader + 10% partner)');
  await page.getByTestId('mirrovia-details-stats').getByText('22.5%', { exact: true }).waitFor();

  // Back on the account branch, where the leader page is still on top.
  await page.getByTestId('tab-account').click();
  await page.getByTestId('leader-follower-list').click();
  await page.getByTestId('follower-card-2100201').waitFor();
  assert.equal(await page.getByTestId('follower-card-2300502').count(), 0);
});
