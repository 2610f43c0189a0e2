import assert from 'node:assert/strict';
import { test } from 'node:test';

import { road } from './harness';

const h = road({ reset: false });

function backgroundOf(page: import('playwright-core').Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('the root starts in the light theme, and in the dark theme once the flag is stored', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await page.getByTestId('theme-light').waitFor();
  assert.equal(await backgroundOf(page, 'theme-light'), 'rgb(241, 245, 249)');
  assert.equal(await page.title(), 'Quorvex Mobile');

  await page.evaluate(() => localStorage.setItem('box:settings:darkMode', 'true'));
  await page.reload();
  await page.getByTestId('theme-dark').waitFor();
  assert.equal(await backgroundOf(page, 'theme-dark'), 'rgb(23, 25, 25)');
  await page.context().close();
});
