import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contentUrl, road, testRoute } from './harness';

const h = road({ reset: false });

const fetchAllCount = async () => (await testRoute(contentUrl, 'requests?path=lang/fetch_all')).count as number;

test('the texts are downloaded once, stored with their version, and shown in Indonesian once chosen', async () => {
  const { content } = await testRoute(contentUrl, 'content', { body: {} });
  const page = await h.newPhone();
  const first = await fetchAllCount();

  await page.goto(h.appUrl);
  await page.getByText('Login', { exact: true }).first().waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('box:settings:langVersions'));
  assert.equal(stored, JSON.stringify(content.langVersion));
  assert.equal(await fetchAllCount(), first + 1);

  // Same version on the server: the second start downloads nothing.
  await page.reload();
  await page.getByText('Login', { exact: true }).first().waitFor();
  assert.equal(await fetchAllCount(), first + 1);

  await page.evaluate(() => localStorage.setItem('box:settings:userLang', '"id"'));
  await page.reload();
  await page.getByText('Masuk', { exact: true }).first().waitFor();
  assert.equal(await fetchAllCount(), first + 1);
  await page.context().close();
});

test('a new language version on the server is downloaded at the next start', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await page.getByText('Login', { exact: true }).first().waitFor();
  const before = await fetchAllCount();

  const { content } = await testRoute(contentUrl, 'content', { body: {} });
  await testRoute(contentUrl, 'content', { body: { langVersion: 41 } });
  try {
    await page.reload();
    await page.getByText('Login', { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('box:settings:langVersions')), '41');
    assert.equal(await fetchAllCount(), before + 1);
  } finally {
    // Other files share this server: put its version back.
    await testRoute(contentUrl, 'content', { body: { langVersion: content.langVersion } });
    await page.context().close();
  }
});
