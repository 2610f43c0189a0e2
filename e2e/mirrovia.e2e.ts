import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, frames, type Harness, startHarness, testRoute } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
  await testRoute(backofficeUrl, 'fail', { method: 'DELETE' });
});
after(() => h.close());

const pathOf = (page: Page) => new URL(page.url()).pathname;
const cards = async (page: Page) =>
  (await page.locator('[data-testid^="leader-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).sort();

test('signed out: the board, search, filters and a leader with its four tabs', async () => {
  const page = await h.newPhone();
  const probed: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mirrovia-probe')) probed.push(request.url());
  });
  await page.goto(h.appUrl);
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('tab-mirrovia').click();
  await page.getByTestId('leader-card-2200101').waitFor();
  assert.equal(pathOf(page), '/public/mirrovia');

  await page.getByTestId('mirrovia-search').fill('alp');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="leader-card-"]').length === 1);
  assert.deepEqual(await cards(page), ['leader-card-2200101']);

  await page.getByTestId('mirrovia-filters-button').click();
  await page.getByTestId('filter-rank-expert').click();
  await page.getByTestId('filter-profit-above5K').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('leader-card-2200107').waitFor();
  assert.deepEqual(await cards(page), ['leader-card-2200101', 'leader-card-2200107']);
  assert.equal(await page.getByTestId('mirrovia-search').inputValue(), '');

  await page.getByTestId('leader-card-2200101').click();
  await page.waitForURL((url) => url.pathname === '/public/mirrovia/details/2200101');
  await page.getByTestId('mirrovia-details-screen').getByText('Alpha Expert Fund').waitFor();
  const description = page.getByTestId('mirrovia-description');
  await description.waitFor();
  // Its lines each on their own and bold drawn bold; the script and the image gone without a trace.
  await description.getByText('Bold claims', { exact: true }).waitFor();
  assert.equal(await description.innerText(), 'Swing trading on the majors.\nBold claims here');
  assert.equal(await description.getByText('Bold claims', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight), '700');
  assert.equal(await description.locator('script, img, b').count(), 0);
  const ran = await page.evaluate(() => [(window as never)['__mirroviaScriptRan'], (window as never)['__mirroviaImageFailed']]);
  assert.deepEqual(ran, [undefined, undefined]);
  assert.deepEqual(probed, []);

  await page.getByTestId('details-tab-statistic').click();
  await page.getByTestId('mirrovia-details-stats').getByText('Absolute Gain').waitFor();
  await page.getByTestId('details-tab-chart').click();
  await page.getByTestId('chart-usd-daily').waitFor();
  await page.getByTestId('chart-type-pip').click();
  await page.getByTestId('chart-pip-daily').waitFor();
  await page.getByTestId('chart-frame-monthly').click();
  await page.getByTestId('chart-pip-monthly').waitFor();
  assert.ok((await page.getByTestId('chart-pip-monthly').locator('svg path').count()) > 0);
  await page.getByTestId('details-tab-history').click();
  await page.getByTestId('history-row').first().waitFor();
  assert.equal(await page.getByTestId('history-row').count(), 8);
  await page.context().close();
});

test('signed out, Copy asks to log in', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl + '/public/mirrovia');
  await page.getByTestId('leader-card-2200103').click();
  await page.getByTestId('mirrovia-copy').click();
  await page.getByText('Please login to start using Mirrovia').waitFor();
  assert.equal(pathOf(page), '/public/mirrovia/details/2200103');
  await page.context().close();
});

test('help: the landing page, the follower pages one by one, then registration', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl + '/public/mirrovia');
  await page.getByTestId('mirrovia-help-button').click();
  await page.getByTestId('landing-follower-card').click();
  await page.getByText('Copy Pro traders,').waitFor();
  await page.getByTestId('landing-button-follower-1-shown').waitFor();
  for (let n = 1; n <= 4; n++) {
    await page.getByTestId(`landing-page-follower-${n}`).waitFor();
    await page.getByTestId('landing-next').click();
  }
  await page.getByTestId('landing-page-follower-5').waitFor();
  await page.getByTestId('landing-register').click();
  await page.waitForURL((url) => url.pathname === '/register');
  assert.equal(await page.getByTestId('landing-dialog-follower').count(), 0);
  await page.context().close();
});

test('typed addresses, also over thousands of leaders, never crash', async () => {
  await testRoute(backofficeUrl, 'mirrovia-leaders', { body: { count: 5000 } });
  try {
    const page = await h.newPhone();
    await page.goto(h.appUrl + '/public/mirrovia/details/2200103');
    await page.getByTestId('mirrovia-details-info').waitFor();
    await page.getByTestId('mirrovia-details-screen').getByText('High Achiever Pro').waitFor();
    await page.goto(h.appUrl + '/public/mirrovia/details/99%2F..%2F1');
    await page.getByTestId('error-screen').waitFor();
    await page.goto(h.appUrl + '/public/mirrovia/');
    await page.getByTestId('leader-card-2200101').waitFor();
    // A new search shows its list from the top, wherever the old one was scrolled; the cards kept
    // ready below the view follow the first ones.
    const list = page.getByTestId('leader-list');
    await list.evaluate((el) => {
      (el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement)).scrollTop = 3000;
    });
    await page.waitForFunction(() => !document.querySelector('[data-testid="leader-card-2200101"]'));
    await page.getByTestId('mirrovia-search').fill('Generated Leader 10');
    const first = page.getByTestId('leader-card-3000010');
    await first.waitFor({ timeout: 10000 });
    const [listBox, firstBox] = [await list.boundingBox(), await first.boundingBox()];
    assert.equal(Math.round(firstBox!.y - listBox!.y), 0);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="leader-card-"]').length > 6);
    await page.getByTestId('mirrovia-search').fill('Generated Leader 4999');
    await page.getByTestId('leader-card-3004999').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="leader-card-"]').length === 1);
    await page.context().close();
  } finally {
    await testRoute(backofficeUrl, 'reset', { body: {} });
  }
});

// The seeded board, by the rank, gain, dollar profit and fee the app reads from it.
const filterCases: [name: string, choices: string[], expected: string[]][] = [
  ['High Achiever', ['filter-rank-achiever'], ['2200103']],
  ['Expert', ['filter-rank-expert'], ['2200101', '2200107']],
  ['Rising Star', ['filter-rank-rising'], ['2200102']],
  ['Promising', ['filter-rank-promising'], ['2200104', '2200108']],
  ['gain above 200%', ['filter-gain-above200'], ['2200103']],
  ['gain above 100%', ['filter-gain-above100'], ['2200101', '2200103', '2200107']],
  ['any gain', ['filter-gain-any'], ['2100101', '2200101', '2200102', '2200103', '2200104', '2200105', '2200107', '2200108']],
  ['profit above 10K', ['filter-profit-above10K'], ['2200101', '2200103']],
  ['profit above 5K', ['filter-profit-above5K'], ['2200101', '2200102', '2200103', '2200107']],
  ['profit above 1K', ['filter-profit-above1K'], ['2200101', '2200102', '2200103', '2200104', '2200107', '2200108']],
  ['no fee', ['filter-fee-none'], ['2200104']],
  ['low fee', ['filter-fee-low'], ['2100101', '2200101', '2200102', '2200104', '2200105', '2200107', '2200108']],
  ['Expert with profit above 5K', ['filter-rank-expert', 'filter-profit-above5K'], ['2200101', '2200107']],
  ['gain above 100% with profit above 10K', ['filter-gain-above100', 'filter-profit-above10K'], ['2200101', '2200103']],
  ['Promising with no fee', ['filter-rank-promising', 'filter-fee-none'], ['2200104']],
  ['High Achiever with a low fee: nobody', ['filter-rank-achiever', 'filter-fee-low'], []],
  ['every filter at once', ['filter-rank-expert', 'filter-gain-above100', 'filter-profit-above10K', 'filter-fee-low'], ['2200101']],
];
const everyLeader = ['2100101', '2200101', '2200102', '2200103', '2200104', '2200105', '2200106', '2200107', '2200108'];

async function shownLeaders(page: Page, expected: string[]): Promise<string[]> {
  if (expected.length === 0) await page.getByText('No leaders found').waitFor();
  else await page.getByTestId(`leader-card-${expected[0]}`).waitFor();
  // Cards below the view are drawn as they scroll in: walk the list to its end (and leave it there).
  const seen = new Set<string>();
  for (let step = 0; step < 20; step++) {
    for (const id of await cards(page)) seen.add(String(id).replace('leader-card-', ''));
    const atEnd = await page
      .getByTestId('leader-list')
      .evaluate((el) => {
        const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight / 2;
        return scroller.scrollTop === before;
      })
      .catch(() => true);
    if (atEnd) break;
    await frames(page);
  }
  return [...seen].sort();
}

async function applyFilters(page: Page, choices: string[]) {
  await page.getByTestId('mirrovia-filters-button').click();
  await page.getByTestId('mirrovia-filters').waitFor();
  await page.getByTestId('filter-reset').click();
  for (const choice of choices) await page.getByTestId(choice).click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('mirrovia-leader-list-screen').waitFor();
}

test('every filter on its own and in combination, from a fresh start and after scrolling', async () => {
  const errors: string[] = [];
  for (const [name, choices, expected] of filterCases) {
    const page = await h.newPhone();
    page.on('pageerror', (e) => errors.push(`${name}: ${e.message}`));
    await page.goto(h.appUrl + '/public/mirrovia');
    await page.getByTestId('leader-card-2200101').waitFor();
    await applyFilters(page, choices);
    assert.equal(await page.getByTestId('error-screen').count(), 0, `${name}: the board broke`);
    assert.deepEqual(await shownLeaders(page, expected), expected, name);
    // Back to every leader (the list grows again), scrolled to its end, then the same filters once more.
    await applyFilters(page, []);
    assert.deepEqual(await shownLeaders(page, everyLeader), everyLeader, `${name}: reset`);
    await applyFilters(page, choices);
    assert.equal(await page.getByTestId('error-screen').count(), 0, `${name} after scrolling: the board broke`);
    assert.deepEqual(await shownLeaders(page, expected), expected, `${name} after scrolling`);
    await page.context().close();
  }
  assert.deepEqual(errors, []);
});

test('on a slow CPU a page loaded on first use still comes: the spinner over it holds nothing back', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl + '/public/mirrovia');
  await page.getByTestId('leader-card-2200101').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('mirrovia-filters-button').click();
  const spinner = page.getByTestId('lazy-page-loading').getByTestId('cube-grid-spinner');
  if (await spinner.count()) {
    // Still spinning, and by the browser itself: a script driving it frame by frame starved the page.
    const animations = await spinner.evaluate((el) => Array.from(el.children, (c) => getComputedStyle(c).animationName));
    assert.ok(
      animations.every((name) => name !== 'none'),
      JSON.stringify(animations),
    );
  }
  await page.getByTestId('mirrovia-filters').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
});
