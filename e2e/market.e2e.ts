import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, frames, road, testRoute, until } from './harness';

const h = road({ reset: false });
beforeEach(async () => {
  await testRoute(backofficeUrl, 'fail', { method: 'DELETE' });
  await testRoute(backofficeUrl, 'requests', { method: 'DELETE' });
});

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const requests = async (path: string) => (await testRoute(backofficeUrl, `requests?path=${encodeURIComponent(path)}`)).count as number;

async function open(path: string): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl + path);
  return page;
}

/** Scrolls the list under the pointer until the element is drawn. */
async function scrollUntil(page: Page, testId: string) {
  for (let i = 0; i < 40 && (await page.getByTestId(testId).count()) === 0; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await frames(page);
  }
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

test('signed out, an article of the news branch: heading at once, the body harmless, the second opening from memory', async () => {
  const articleId = '1013';
  await testRoute(backofficeUrl, 'fail', { body: { path: `list_forexnews?id=${articleId}`, mode: 'slow', ms: 1500, times: 1 } });
  const page = await open('/');
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('tab-news').click();
  await page.waitForURL((url) => url.pathname === '/public/forex-news');
  await scrollUntil(page, `forex-news-item-${articleId}`);
  await page.getByTestId(`forex-news-item-${articleId}`).click();
  await page.waitForURL((url) => url.pathname === `/public/forex-news/details/${articleId}`);
  // The heading is the entry's: there before the article arrives.
  await page.getByTestId('forex-news-title').filter({ hasText: 'Central bank week: what to watch' }).waitFor();
  assert.equal(await page.getByText('Economic calendar').count(), 0);
  await page.getByText('Economic calendar').waitFor();

  await page.getByText('Read the full calendar').click();
  await frames(page, 3);
  const traces = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      ran: [w.__newsScriptRan, w.__newsHandlerRan, w.__newsLinkRan].filter((v) => v !== undefined).length,
      scripts: document.querySelectorAll('body script:not([src])').length,
      frames: document.querySelectorAll('iframe').length,
      handlers: document.querySelectorAll('[onerror], [onclick]').length,
      scriptLinks: Array.from(document.querySelectorAll('a')).filter((a) => /^\s*(javascript|data):/i.test(a.getAttribute('href') ?? ''))
        .length,
      text: document.body.innerText.includes('__news'),
    };
  });
  assert.deepEqual(traces, { ran: 0, scripts: 0, frames: 0, handlers: 0, scriptLinks: 0, text: false });
  assert.equal(pathOf(page), `/public/forex-news/details/${articleId}`);

  await page.getByTestId('app-bar-back').last().click();
  await page.waitForURL((url) => url.pathname === '/public/forex-news');
  await page.getByTestId(`forex-news-item-${articleId}`).click();
  await page.getByText('Economic calendar').waitFor({ timeout: 1000 });
  assert.equal(await requests(`list_forexnews?id=${articleId}`), 1);
  assert.equal(await requests('list_forexnews'), 2);
  await page.context().close();
});

test('an article laid out on the phone: paragraphs and images in order within the width, a list with its bullets', async () => {
  const page = await open('/public/forex-news/details/1014');
  const view = page.getByTestId('sanitized-html');
  await view.locator('img').nth(1).waitFor({ state: 'attached' });
  // Each image is drawn by the element around its <img>.
  const boxes = await view.evaluate((root) =>
    Array.from(root.querySelectorAll('img')).map((img) => {
      const { x, y, width, height } = img.parentElement!.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  const before = (await view.getByText('EURUSD has traded between', { exact: false }).boundingBox())!;
  const between = (await view.getByText('A break above the range top', { exact: false }).boundingBox())!;
  assert.deepEqual(
    boxes.map((b) => [b.width, b.height]),
    [
      [300, 200],
      [300, 200],
    ],
  );
  assert.ok(
    before.y + before.height <= boxes[0].y && boxes[0].y + boxes[0].height <= between.y && between.y + between.height <= boxes[1].y,
  );
  assert.ok(boxes.every((b) => b.x >= 0 && b.x + b.width <= 412));

  await page.goto(h.appUrl + '/public/forex-news/details/1018');
  const list = page.getByTestId('sanitized-html');
  await list.getByText('Resistance: 156.20', { exact: true }).waitFor();
  assert.equal(await list.getByText('\u2022', { exact: true }).count(), 2);
  const [resistance, support] = [
    (await list.getByText('Resistance: 156.20', { exact: true }).boundingBox())!,
    (await list.getByText('Support: 153.80', { exact: true }).boundingBox())!,
  ];
  assert.ok(resistance.y + resistance.height <= support.y && resistance.x === support.x);
  await page.context().close();
});

test('a very long article: its start shows at once, the page holds a few screens of it, and scrolling reaches its end', async () => {
  const sections = Array.from(
    { length: 400 },
    (_, i) =>
      `<h2>Section ${i + 1}</h2><p>EUR/USD moved <b>0.${i % 10}%</b> as <a href="https://www.quorvex.example/n/${i}">traders</a> weighed the data.</p>` +
      `<table><tr><th>Pair</th><th>Bid</th></tr><tr><td>EUR/USD</td><td>1.08${i % 10}</td></tr></table><ul><li>One</li><li>Two</li></ul>`,
  );
  const article = `<p>The start of the article.</p>${sections.join('')}<p>The end of the article.</p>`;
  const page = await h.newPhone();
  // The back office's article, with this body in place of its own.
  await page.route('**/list_forexnews?id=1020', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    answer.data.news[0].post_content = article;
    await route.fulfill({ response, json: answer });
  });
  await page.goto(h.appUrl + '/public/forex-news/details/1020');
  const view = page.getByTestId('sanitized-html');
  await view.getByText('The start of the article.').waitFor();
  // Drawn whole it would be about 8,000 elements.
  const elements = () => view.evaluate((root) => root.getElementsByTagName('*').length);
  assert.ok((await elements()) < 2000);
  // A screen and a half a wheel turn, each drawn before the next, until the last paragraph shows.
  await page.mouse.move(200, 600);
  await until(
    page,
    async () => {
      if ((await view.getByText('The end of the article.').count()) > 0) return true;
      await page.mouse.wheel(0, 1500);
      await frames(page, 3);
      return false;
    },
    'the end of the article shows',
    60_000,
  );
  assert.ok((await elements()) < 2000);
  await page.context().close();
});

test('the analysis branch: cards with gauges and badges, the disclaimer, a pair with its 12 averages and 9 indicators', async () => {
  const page = await open('/');
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('tab-analysis').click();
  await page.getByTestId('technical-card-EURUSD').waitFor();
  const firstCard = page.getByTestId('technical-card-EURUSD');
  for (const band of ['#D22B2B', '#FA5F55', '#EBDFCC', '#32CD32', '#008000']) {
    assert.equal(await firstCard.locator(`path[stroke="${band}"]`).count(), 1);
  }
  await firstCard.getByText('STRONG BUY').first().waitFor();
  assert.equal(await firstCard.getByTestId('buy-sell-badge').evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(0, 128, 0)');
  await scrollUntil(page, 'technical-disclaimer');
  await page.getByText('This is NOT an investment recommendation', { exact: false }).waitFor();

  await page.getByTestId('tab-analysis').click();
  await page.getByTestId('technical-card-EURUSD').first().click();
  await page.waitForURL((url) => url.pathname === '/public/analysis/details/EURUSD');
  const ma = page.getByTestId('technical-tab-ma');
  await ma.waitFor();
  assert.equal(await ma.getByTestId('technical-row').count(), 12);
  await page.getByTestId('technical-tab-1').click();
  const indicators = page.getByTestId('technical-tab-indicators');
  assert.equal(await indicators.getByTestId('technical-row').count(), 9);
  // The indicator page slides into view.
  const inView = async () => {
    const box = await indicators.boundingBox();
    return box !== null && box.x >= 0 && box.x < 50;
  };
  await until(page, inView, 'the indicator page is in view');
  await page.getByText('Relative Strength Index').waitFor();
  await page.context().close();
});

test('typed details addresses: a pair by name, a name holding "/" sent encoded, a name with "?" shows the error page', async () => {
  const page = await open('/public/analysis/details/EURUSD');
  await page.getByTestId('technical-tab-ma').waitFor();
  await page.getByTestId('analysis-details-screen').getByText('EUR/USD').first().waitFor();

  await page.goto(h.appUrl + '/public/analysis/details/BTC%2FUSD');
  await page.getByTestId('technical-tab-ma').waitFor();
  await page.getByTestId('analysis-details-screen').getByText('Bitcoin').first().waitFor();
  assert.equal(await requests('analysis/pair/BTC%2FUSD/1h'), 1);
  assert.equal(await requests('analysis/pair/BTC/USD/1h'), 0);

  await page.goto(h.appUrl + '/public/analysis/details/EUR%3FUSD');
  await page.getByTestId('error-screen').waitFor();
  await page.context().close();
});
