import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, logIn, openLogin, road, testRoute } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };

const h = road({ reset: false });
beforeEach(async () => {
  await testRoute(backofficeUrl, 'fail', { method: 'DELETE' });
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
const loginRequests = async () => (await testRoute(backofficeUrl, 'requests?path=login')).count as number;

// The menu's backdrop is a button, enabled only while the menu is open. The drawer gives it no test id: it is
// the button of the overlay, the last child of the content beside the menu's panel (frame > content > overlay).
const menuIs = (page: Page, open: boolean) =>
  page.waitForFunction(
    (want) =>
      document.querySelector<HTMLButtonElement>('[data-testid="shell-drawer"] > div > div:last-child > div:last-child > button')
        ?.disabled === !want,
    open,
  );

test('the demo customer logs in and reaches the accounts', async () => {
  const page = await openLogin(h);
  // A browser has no biometric log-in: no fingerprint button that could only say it is not activated.
  await page.getByTestId('login-button').waitFor();
  assert.equal(await page.locator('[data-testid^="fingerprint-button"]').count(), 0);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('home-screen-account').waitFor();
  await page.waitForURL((url) => url.pathname === '/account');
  // The session is kept in the encrypted box: key names only, never the password in clear.
  const secure = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('box:secure:')));
  for (const key of ['email', 'password', 'masterCustomerId', 'token']) assert.ok(secure.includes(`box:secure:${key}`), key);
  const values = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(!values.includes(demo.password));
  // The box's key is kept sealed by a non-extractable WebCrypto key in IndexedDB, not in the clear.
  const keyStore = await page.evaluate(async () => {
    const open = indexedDB.open('quorvex-keys');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const get = db.transaction('keys').objectStore('keys').get('entryKey');
    const key = await new Promise<CryptoKey>((resolve) => (get.onsuccess = () => resolve(get.result)));
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      (e: Error) => e.name,
    );
    return { entry: localStorage.getItem('securekey:encryptionKey') ?? '', extractable: key.extractable, exported };
  });
  assert.match(keyStore.entry, /^sealed1:/);
  assert.deepEqual([keyStore.extractable, keyStore.exported], [false, 'InvalidAccessError']);
  await page.context().close();
});

test('on the web: Enter in the password field logs in, a double click sends one request, fields take text as typed', async () => {
  const entered = await openLogin(h);
  for (const id of ['login-email', 'login-password']) {
    const field = entered.getByTestId(id);
    assert.equal(await field.getAttribute('autocapitalize'), 'none', id);
    assert.equal(await field.getAttribute('autocorrect'), 'off', id);
  }
  let before = await loginRequests();
  await entered.getByTestId('login-email').fill(demo.email);
  await entered.getByTestId('login-password').fill(demo.password);
  await entered.getByTestId('login-password').press('Enter');
  await entered.getByTestId('home-screen-account').waitFor();
  assert.equal(await loginRequests(), before + 1);
  await entered.context().close();

  const page = await openLogin(h);
  before = await loginRequests();
  await testRoute(backofficeUrl, 'fail', { body: { path: 'login', mode: 'slow', ms: 500 } });
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-button').dblclick();
  await page.getByTestId('home-screen-account').waitFor();
  assert.equal(await loginRequests(), before + 1);
  await page.context().close();
});

test('a wrong password shows the log-in failure with its number and stays on the log-in page', async () => {
  const page = await openLogin(h);
  await logIn(page, demo.email, 'Wrong1234');
  await page.getByText('Login failed, please ensure you have provided the correct credentials. [EO_101]').waitFor();
  assert.equal(pathOf(page), '/');
  assert.equal(await page.getByTestId('login-email').inputValue(), demo.email);
  await page.context().close();
});

test("a server's own error text is shown with its number", async () => {
  await testRoute(backofficeUrl, 'fail', {
    body: { path: 'login', mode: 'error_ec', datano: 1005, text: 'Log-in is closed for maintenance' },
  });
  const page = await openLogin(h);
  await logIn(page, demo.email, demo.password);
  await page.getByText('Log-in is closed for maintenance [EC_1005]').waitFor();
  assert.equal(pathOf(page), '/');
  await page.context().close();
});

test('the field rules show their messages on the tap and send nothing', async () => {
  const page = await openLogin(h);
  const before = await loginRequests();
  await logIn(page, 'demo@quorvex', '');
  await page.getByText('Please enter a valid email').waitFor();
  await page.getByText('Please enter password').waitFor();
  assert.equal(await loginRequests(), before);
  await page.context().close();
});

test('from the drawer: open an entry, come back, log out and land on the log-in page', async () => {
  const page = await openLogin(h);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('home-screen-account').waitFor();

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-preferences').click();
  await page.waitForURL((url) => url.pathname === '/preferences');
  // The browser's back returns from the pushed page, as the Android back button does.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('home-screen-account').waitFor();

  // Choosing the entry closed the menu; its backdrop covers the bottom bar too.
  await menuIs(page, false);
  await page.getByTestId('home-menu').click();
  await menuIs(page, true);
  const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
  await page.mouse.click(bar.x + bar.width - 20, bar.y + bar.height / 2);
  await menuIs(page, false);
  assert.equal(pathOf(page), '/account');
  // Back with the menu open closes it and asks nothing.
  await page.getByTestId('home-menu').click();
  await menuIs(page, true);
  await page.goBack();
  await menuIs(page, false);
  assert.equal(await page.getByText('Do you want to exit?').count(), 0);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL((url) => url.pathname === '/');
  const secure = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('box:secure:')));
  for (const key of ['email', 'password', 'masterCustomerId', 'token']) assert.ok(!secure.includes(`box:secure:${key}`), key);

  // Signed out again: a private page sends the customer back to the log-in page.
  await page.goto(h.appUrl + '/account');
  await page.getByTestId('login-screen').waitFor();
  assert.equal(pathOf(page), '/');
  await page.context().close();
});

test('the log-in page is first drawn in its own fonts, its icons among them', async () => {
  const page = await h.newPhone();
  // Noted the moment the form first appears: which of the page's font faces are loaded by then.
  // (A string, so that no helper of the test's compiler goes into the page.)
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="login-form"]')) return;
      const faces = {};
      document.fonts.forEach((face) => (faces[face.family.replace(/"/g, '')] = face.status));
      window.__atFirstForm = faces;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(h.appUrl);
  await page.getByTestId('login-form').waitFor();
  const faces = await page.evaluate(() => (window as unknown as { __atFirstForm: Record<string, string> }).__atFirstForm);
  for (const family of ['DMSans', 'DMSans-Bold', 'app-icons']) assert.equal(faces[family], 'loaded', `${family}: ${JSON.stringify(faces)}`);
  await page.context().close();
});
