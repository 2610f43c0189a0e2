import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contentUrl, frames, road, testRoute } from './harness';

const h = road({ reset: false });

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function open(path: string): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl + path);
  return page;
}

test('a signed-out visit to a private page lands on the log-in page', async () => {
  const page = await open('/account');
  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL((url) => url.pathname === '/');
  await page.context().close();
});

test('the client agreement opens signed out, its renderer loaded on demand', async () => {
  const page = await open('/register/customer-agreement');
  await page.getByTestId('html-screen').waitFor();
  await page.getByTestId('html-screen').getByText('Quorvex', { exact: false }).first().waitFor();
  assert.equal(pathOf(page), '/register/customer-agreement');
  // Laid out as a document: headings larger and bold, each block below the one before, all within the phone's width.
  const view = page.getByTestId('sanitized-html');
  const box = async (text: string) => {
    const element = view.getByText(text, { exact: true });
    const style = await element.evaluate((el) => ({ size: getComputedStyle(el).fontSize, weight: getComputedStyle(el).fontWeight }));
    return { ...(await element.boundingBox())!, ...style };
  };
  const title = await box('Client Agreement');
  const section = await box('1. Subject of the Agreement');
  const first = await box((await view.getByText('1.1. This Client Agreement', { exact: false }).innerText()).trim());
  assert.deepEqual([title.size, title.weight, section.size, section.weight, first.size], ['28px', '700', '21px', '700', '14px']);
  assert.ok(title.y + title.height <= section.y && section.y + section.height <= first.y);
  assert.ok(first.x >= 0 && first.x + first.width <= 412);
  assert.match(await view.getByText('1.1. This Client Agreement', { exact: false }).innerText(), /\(the \u201cAgreement\u201d\)/);
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 412);
  await page.context().close();
});

test('public pages open without log-in; an unknown public path shows the error page', async () => {
  const page = await open('/public/analysis');
  await page.getByTestId('analysis-screen').waitFor();
  assert.equal(pathOf(page), '/public/analysis');
  await page.goto(h.appUrl + '/public/nowhere');
  await page.getByTestId('error-screen').waitFor();
  await page.getByTestId('error-ok').click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(pathOf(page), '/');
  await page.context().close();
});

test('a branch keeps its page across branch switches and the address bar follows', async () => {
  const page = await open('/');
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('tab-analysis').click();
  await page.getByTestId('public-preferences-button').last().click();
  await page.waitForURL((url) => url.pathname === '/public/analysis/preferences');
  await page.getByTestId('tab-news').click();
  await page.waitForURL((url) => url.pathname === '/public/forex-news');
  await page.getByTestId('tab-analysis').click();
  await page.waitForURL((url) => url.pathname === '/public/analysis/preferences');
  await page.getByText('Preferences', { exact: true }).last().waitFor();
  await page.context().close();
});

test("the browser's back asks before leaving the app on every press, and goes back within a branch first", async () => {
  const page = await open('/public/analysis');
  await page.getByTestId('analysis-screen').waitFor();
  const question = page.getByText('Do you want to exit?');
  const backAndRefuse = async () => {
    await page.goBack();
    await question.waitFor();
    assert.ok(page.url().startsWith(h.appUrl));
    await page.getByTestId('dialog-no').click();
    await question.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/public/analysis');
  };
  for (let i = 0; i < 3; i++) await backAndRefuse();

  // From the branch's second page back goes back, without asking; then it asks again.
  await page.getByTestId('public-preferences-button').last().click();
  await page.waitForURL((url) => url.pathname === '/public/analysis/preferences');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/public/analysis');
  await page.getByTestId('analysis-screen').waitFor();
  assert.equal(await question.count(), 0);
  for (let i = 0; i < 2; i++) await backAndRefuse();
  await page.context().close();
});

test('a newer build on the content server raises the update dialog once', async () => {
  const before = (await testRoute(contentUrl, 'content', { body: {} })).content;
  await testRoute(contentUrl, 'content', { body: { build: 999, version: '9.9.9' } });
  try {
    const page = await open('/');
    const dialog = page.getByTestId('app-update-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /9\.9\.9 \(build 999\)/);
    await page.getByTestId('update-later').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('tab-news').click();
    await page.getByTestId('tab-account').click();
    await page.getByTestId('login-screen').waitFor();
    // The shell drawn anew: a dialog it raised would be on the page by now.
    await frames(page, 3);
    assert.equal(await dialog.count(), 0);
    await page.context().close();
  } finally {
    await testRoute(contentUrl, 'content', { body: { build: before.build, version: before.version } });
  }
});
