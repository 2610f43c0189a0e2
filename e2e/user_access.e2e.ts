import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, logIn, openLogin, road, testRoute } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
const second = { email: 'second@quorvex.example', password: 'Second123' };

// These roads change passwords and statuses: the other files find the seed data again.
const h = road();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const atPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

async function lastMail(email: string): Promise<{ kind: string; prefix: string; code: string }> {
  const { codes } = await testRoute(backofficeUrl, `codes?email=${encodeURIComponent(email)}`);
  return codes[0];
}

async function signedIn(email = demo.email, password = demo.password): Promise<Page> {
  const page = await openLogin(h);
  await logIn(page, email, password);
  await page.getByTestId('home-screen-account').waitFor();
  return page;
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId(entry).click();
}

async function register(page: Page, email: string) {
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('register-form').waitFor();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('Newbie123');
  await page.getByTestId('register-full-name').fill('Sari Pendatang');
  await page.getByTestId('register-phone').fill('628123456789');
  await page.getByTestId('register-country').click();
  await page.getByTestId('country-102').click();
  await page.getByTestId('register-country-name').filter({ hasText: 'Malaysia' }).waitFor();
  await page.getByTestId('account-type-dot-1').click();
  await page.getByTestId('register-button').click();
}

test('a new customer registers, confirms the code, sees the credentials and is signed in', async () => {
  const email = `sari.${Date.now()}@example.com`;
  const page = await openLogin(h);
  await register(page, email);
  await page.getByTestId('register-confirm').waitFor();
  const mail = await lastMail(email);
  await page.getByText(`${mail.prefix}  -  `).waitFor();
  await page.getByTestId('register-confirm-code').fill(mail.code);
  await page.getByTestId('register-confirm-submit').click();

  await page.getByTestId('register-success-screen').waitFor();
  await atPath(page, '/register/success');
  await page.getByText('Registration Successful!').waitFor();
  for (const label of ['Master Customer ID', 'MT4 Account Number', 'MT4 Password', 'MT4 Investor Password']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  await page.getByTestId('register-success-ok').click();
  await page.getByTestId('home-screen-account').waitFor();
  await atPath(page, '/account');
  // The accounts tab lists the first MT4 account, and only it.
  const cards = page.locator('[data-testid^="card-mt4-"][data-testid$="-balance"]');
  await cards.first().waitFor();
  assert.equal(await cards.count(), 1);
  // The drawer's header is the new customer's record.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-header').getByText('Sari Pendatang').waitFor();
  await page.getByTestId('drawer-header').getByText(email).waitFor();
  const secure = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('box:secure:temp')));
  assert.deepEqual(secure, []);

  // The same address again: the back office's refusal, and the form stays.
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('login-screen').waitFor();
  await register(page, email);
  await page.getByText('This email address is already registered [EC_1021]').waitFor();
  assert.equal(pathOf(page), '/register');
  await page.context().close();
});

/** From the log-in page, a reset of the address asked for, up to the page for its code. */
async function askReset(page: Page, email: string) {
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-email').fill(email);
  await page.getByTestId('reset-password-submit').click();
  await page.getByTestId('reset-password-confirm').waitFor();
}

test('a forgotten password: the mailed code, then only the mailed password logs in', async () => {
  const page = await openLogin(h);
  await askReset(page, second.email);
  await page.getByTestId('reset-password-confirm-code').fill((await lastMail(second.email)).code);
  await page.getByTestId('reset-password-confirm-submit').click();
  await page.getByText('Password reset success, please check your email for the new password').waitFor();
  await page.getByTestId('login-screen').waitFor();
  await atPath(page, '/');

  await logIn(page, second.email, second.password);
  await page.getByText('Login failed, please ensure you have provided the correct credentials. [EO_101]').waitFor();
  const mailed = await lastMail(second.email);
  assert.equal(mailed.kind, 'new_password');
  await logIn(page, second.email, mailed.code);
  await page.getByTestId('home-screen-account').waitFor();
  await page.context().close();
});

test('a reset asked for again at once: the back office says how long to wait, and the page stays', async () => {
  const page = await openLogin(h);
  await askReset(page, second.email);
  await page.goBack();
  await page.getByTestId('reset-password-email').fill(second.email);
  await page.getByTestId('reset-password-submit').click();
  await page
    .getByTestId('app-toast')
    .getByText('Too many confirmation codes were requested or entered wrongly. Please try again in 1 minute [EC_1012]')
    .waitFor();
  assert.equal(pathOf(page), '/reset-password');
  // One code was sent, not two.
  const { codes } = await testRoute(backofficeUrl, `codes?email=${encodeURIComponent(second.email)}`);
  assert.equal(codes.length, 1);
  await page.context().close();
});

test('from the drawer, a signed-in customer changes the password and signs in with the new one', async () => {
  const page = await signedIn();
  await fromDrawer(page, 'drawer-update-password');
  await page.getByTestId('update-password-screen').waitFor();
  await page.getByTestId('update-password-current').fill(demo.password);
  await page.getByTestId('update-password-new').fill('Fresh4567');
  await page.getByTestId('update-password-repeat').fill('Fresh4567');
  await page.getByTestId('update-password-submit').click();
  await page.getByTestId('update-password-confirm').waitFor();
  await page.getByTestId('update-password-confirm-code').fill((await lastMail(demo.email)).code);
  await page.getByTestId('update-password-confirm-submit').click();
  await page.getByText('Your password has been updated, please re-login with the new credentials').waitFor();
  await page.getByTestId('login-screen').waitFor();
  await atPath(page, '/');

  await logIn(page, demo.email, demo.password);
  await page.getByText('Login failed, please ensure you have provided the correct credentials. [EO_101]').waitFor();
  await logIn(page, demo.email, 'Fresh4567');
  await page.getByTestId('home-screen-account').waitFor();
  await page.context().close();
});

test('preferences: dark mode, Bahasa and back, the biometric consent; the public page signed out', async () => {
  const page = await signedIn();
  await fromDrawer(page, 'drawer-preferences');
  await page.getByTestId('preferences-screen').waitFor();
  await page.getByTestId('preferences-dark-mode').click();
  await page.getByTestId('theme-dark').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('box:settings:darkMode')), 'true');
  await page.getByTestId('preferences-language').click();
  await page.getByTestId('preferences-language-id').click();
  await page.getByText('Mode Gelap').waitFor();
  await page.getByTestId('preferences-language').click();
  await page.getByTestId('preferences-language-en').click();
  await page.getByText('Dark Mode').waitFor();
  await page.getByTestId('preferences-biometric').click();
  assert.equal(await page.evaluate(() => localStorage.getItem('box:settings:allowFingerprint')), 'true');
  await page.context().close();

  const visitor = await h.newPhone();
  await visitor.goto(h.appUrl + '/public/forex-news/preferences');
  await visitor.getByTestId('public-preferences-screen').waitFor();
  assert.equal(pathOf(visitor), '/public/forex-news/preferences');
  assert.equal(await visitor.getByTestId('preferences-biometric').count(), 0);
  await visitor.getByTestId('preferences-language').click();
  await visitor.getByTestId('preferences-language-id').click();
  await visitor.getByText('Mode Gelap').waitFor();
  assert.equal(await visitor.evaluate(() => localStorage.getItem('box:settings:userLang')), '"id"');
  await visitor.context().close();
});

test('verification: a large photo from the file chooser is sent upright, 800 wide, and the status shows checking', async () => {
  const page = await signedIn();
  await fromDrawer(page, 'drawer-verification');
  await page.getByTestId('verification-status-screen').waitFor();
  await page.getByTestId('verification-id-header').click();
  await page.getByTestId('verification-id-start').click();
  await page.getByTestId('verification-upload-id').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-chooser').click();
  await (await chooser).setFiles(join(import.meta.dirname, '..', 'test', 'fixtures', 'large_oriented.jpg'));
  await page.getByTestId('photo-preview').waitFor();
  await page.getByTestId('verification-submit').click();
  await page.getByTestId('verification-status-screen').waitFor();
  await atPath(page, '/verification');
  await page.getByTestId('verification-id-chip').getByText('CHECKING').waitFor();

  const { images } = await testRoute(backofficeUrl, `verification-images?email=${encodeURIComponent(demo.email)}`);
  assert.equal(images.length, 1);
  assert.equal(images[0].document, 'id');
  assert.equal(images[0].jpeg, true);
  assert.ok(images[0].width <= 800, `width ${images[0].width}`);
  // Upright: the stored landscape picture turned a quarter, then shrunk.
  assert.deepEqual([images[0].width, images[0].height], [800, 1067]);
  await page.context().close();
});
