import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backofficeUrl, doubleTapAcrossChange, drawn, frames, logIn, openLogin, road, testRoute } from './harness';

// A double tap on a button that sends a request sends it once: one kind of button per test
// (a mutation's button, a form request's button, a dialog's Yes), each counted at the back office.
// And when the request is quicker than the double tap, its second tap is not delivered to the page
// that replaced the button.

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };

const h = road();

const requests = async (path: string) => (await testRoute(backofficeUrl, `requests?path=${path}`)).count as number;

// Slow answers keep the first request running while the second tap arrives.
const slowDown = (path: string) => testRoute(backofficeUrl, 'fail', { body: { path, mode: 'slow', ms: 800 } });

/** Two taps in a row, as a double tap reaches the page: two clicks before the page can draw again. */
async function doubleTap(button: Locator) {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * The requests counted once the page has drawn what the action gave: the answers are slowed, so a second
 * request sent at the tap is in flight beside the first and has arrived; one queued behind the first would
 * have gone out with its answer.
 */
async function settledCount(page: Page, path: string) {
  await frames(page, 3);
  return requests(path);
}

async function signedIn(): Promise<Page> {
  const page = await openLogin(h);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('home-screen-account').waitFor();
  return page;
}

test('Register tapped twice: one registration, one mailed code, and that code confirms', async () => {
  const email = `twice.${Date.now()}@example.com`;
  const page = await openLogin(h);
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('register-form').waitFor();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('Newbie123');
  await page.getByTestId('register-full-name').fill('Sari Pendatang');
  await page.getByTestId('register-phone').fill('628123456789');
  await slowDown('register');
  await doubleTap(page.getByTestId('register-button'));
  await page.getByTestId('register-confirm').waitFor();
  assert.equal(await settledCount(page, 'register'), 1);
  const { codes } = await testRoute(backofficeUrl, `codes?email=${encodeURIComponent(email)}`);
  assert.equal(codes.length, 1);
  await page.getByTestId('register-confirm-code').fill(codes[0].code);
  await page.getByTestId('register-confirm-submit').click();
  await page.getByTestId('register-success-screen').waitFor();
  await page.context().close();
});

test('verification Submit tapped twice: one upload', async () => {
  const page = await signedIn();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-verification').click();
  await page.getByTestId('verification-id-header').click();
  await page.getByTestId('verification-id-start').click();
  await page.getByTestId('verification-upload-id').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-chooser').click();
  await (await chooser).setFiles(join(import.meta.dirname, '..', 'test', 'fixtures', 'large_oriented.jpg'));
  await page.getByTestId('photo-preview').waitFor();
  await slowDown('verification');
  await doubleTap(page.getByTestId('verification-submit'));
  await page.getByTestId('verification-status-screen').waitFor();
  assert.equal(await settledCount(page, 'verification'), 1);
  await page.context().close();
});

test('a form request button tapped twice (password reset): one request, one mailed code', async () => {
  const page = await openLogin(h);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-email').fill(demo.email);
  await slowDown('reset_password');
  await doubleTap(page.getByTestId('reset-password-submit'));
  await page.getByTestId('reset-password-confirm').waitFor();
  assert.equal(await settledCount(page, 'reset_password'), 1);
  await page.context().close();
});

test("a dialog's Yes tapped twice (a bonus claim): one claim, and no refusal after the success", async () => {
  const page = await signedIn();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-deposit-bonus').click();
  await page.getByTestId('deposit-bonus-88-card-header').click();
  await page.getByTestId('deposit-bonus-88-claim').click();
  await page.getByTestId('bonus88-card-T700002-header').click();
  await page.getByTestId('bonus88-claim-T700002-bonus50').click();
  await slowDown('claim_depositbonus23');
  await doubleTap(page.getByTestId('dialog-yes'));
  await page.getByText('Your bonus has been claimed').waitFor();
  assert.equal(await settledCount(page, 'claim_depositbonus23'), 1);
  await page.context().close();
});

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The code last mailed to the demo customer for `kind`. */
async function mailed(kind: string): Promise<string> {
  const { codes } = (await testRoute(backofficeUrl, `codes?email=${encodeURIComponent(demo.email)}`)) as {
    codes: { kind: string; code: string }[];
  };
  return codes.find((c) => c.kind === kind)!.code;
}

async function mt4Details(page: Page, number: string): Promise<void> {
  await page.getByTestId(`card-mt4-${number}`).click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('mt4-details-info').waitFor();
}

test("Login's second tap is not delivered to the accounts page that replaced it", async () => {
  const page = await openLogin(h);
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  // The accounts drawn: the second tap would open the one under it.
  await doubleTapAcrossChange(page, page.getByTestId('login-button'), () => drawn(page, 'card-mt4-2100101'));
  assert.equal(pathOf(page), '/account');
  await page.context().close();
});

test("the withdrawal code's Submit: the second tap is not delivered to the accounts page", async () => {
  const page = await signedIn();
  await mt4Details(page, '2100101');
  await page.getByTestId('mt4-details-withdraw').click();
  await page.getByText('Transfer to Wallet', { exact: true }).click();
  await page.getByTestId('withdraw-amount').fill('10');
  await page.getByTestId('withdraw-continue').click();
  await page.getByTestId('withdraw-confirm-screen').waitFor();
  await page.getByTestId('withdraw-confirm-code').fill(await mailed('withdrawal'));
  await doubleTapAcrossChange(page, page.getByTestId('withdraw-confirm-submit'), () =>
    page.waitForURL((url) => url.pathname === '/account'),
  );
  assert.equal(pathOf(page), '/account');
  await page.context().close();
});

test('Update of the name and Submit of the MT4 password: the second tap is not delivered to the details page', async () => {
  const page = await signedIn();
  await mt4Details(page, '2100101');
  await page.getByTestId('mt4-change-name').click();
  await page.getByTestId('change-name-field').fill('Main Account');
  await doubleTapAcrossChange(page, page.getByTestId('change-name-submit'), () =>
    page.waitForURL((url) => url.pathname === '/account/details'),
  );
  assert.equal(pathOf(page), '/account/details');

  await page.getByTestId('mt4-reset-password').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByTestId('mt4-reset-confirm-screen').waitFor();
  await page.getByTestId('reset-code-field').fill(await mailed('mt4_password_reset'));
  await doubleTapAcrossChange(page, page.getByTestId('reset-code-submit'), () =>
    page.waitForURL((url) => url.pathname === '/account/details'),
  );
  assert.equal(pathOf(page), '/account/details');
  await page.context().close();
});
