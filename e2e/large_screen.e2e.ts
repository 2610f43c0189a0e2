import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, road, until, untilStill } from './harness';

// Android 16 keeps no portrait lock on a screen 600 dp wide or wider: a tablet or an unfolded phone shows
// the app at its own width and turns it with the device. The main pages hold at a landscape tablet's
// 1280×800, reached by turning from portrait as the customer turns the device. Screenshots of each page go
// to e2e/artifacts/large_screen.

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
const landscape = { width: 1280, height: 800 };
const portrait = { width: 800, height: 1280 };
const shots = join(process.cwd(), 'e2e', 'artifacts', 'large_screen');

const h = road();
before(() => {
  mkdirSync(shots, { recursive: true });
});

/**
 * What is wrong with the page as drawn: anything wider than the window, a text cut short, a control or
 * text out of the window's width, two controls over each other. The + button floats over the account list
 * by design (its clearance at the list's end is a road of its own).
 */
// Run in the page as text: the test runner's compiler would name the helpers with a function the page lacks.
const findFaults = `(() => {
  const faults = [];
  const width = window.innerWidth;
  if (document.documentElement.scrollWidth > width + 1) faults.push('the page is ' + document.documentElement.scrollWidth + ' wide');
  // The part of a view not clipped away by the scroll views and frames around it.
  const shown = (e) => {
    const r = e.getBoundingClientRect();
    let box = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    for (let p = e.parentElement; p; p = p.parentElement) {
      if (getComputedStyle(p).overflow === 'visible') continue;
      const c = p.getBoundingClientRect();
      box = { left: Math.max(box.left, c.left), right: Math.min(box.right, c.right), top: Math.max(box.top, c.top), bottom: Math.min(box.bottom, c.bottom) };
    }
    return box;
  };
  // On screen and on top where it is: pages kept below the current one are laid out too.
  const visible = (e) => {
    const r = shown(e);
    if (!(r.right - r.left > 0 && r.bottom - r.top > 0 && r.bottom > 0 && r.top < window.innerHeight)) return false;
    const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return top !== null && (e === top || e.contains(top) || top.contains(e));
  };
  const name = (e) => e.getAttribute('data-testid') || (e.textContent || '').trim().slice(0, 40) || e.tagName;
  for (const e of document.querySelectorAll('[dir="auto"]')) {
    if (!visible(e) || (e.textContent || '').trim() === '') continue;
    const r = e.getBoundingClientRect();
    if (r.left < -1 || r.right > width + 1) faults.push('text out of the window: ' + name(e));
    // Cut: wider than its own box (a text clipped by a frame it scrolls in is not).
    if (e.scrollWidth > e.clientWidth + 1 && e.children.length === 0) faults.push('text cut: ' + name(e));
  }
  const floating = document.querySelector('[data-testid="account-add"]');
  const controls = [...document.querySelectorAll('[role="button"], [role="tab"], input, textarea')].filter(
    (e) => visible(e) && !(floating && floating.contains(e)),
  );
  controls.forEach((a, i) => {
    const ra = shown(a);
    const whole = a.getBoundingClientRect();
    if (whole.left < -1 || whole.right > width + 1) faults.push('control out of the window: ' + name(a));
    for (const b of controls.slice(i + 1)) {
      if (a.contains(b) || b.contains(a)) continue;
      const rb = shown(b);
      const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (across > 1 && down > 1) faults.push('controls over each other: ' + name(a) + ' and ' + name(b));
    }
  });
  return faults;
})()`;

const faultsOf = (page: Page): Promise<string[]> => page.evaluate(findFaults);

/** The app laid out again for a window of that width, and at rest. */
async function laidOutFor(page: Page, width: number) {
  const appWidth = () => page.evaluate(() => document.getElementById('root')?.getBoundingClientRect().width ?? 0);
  await until(page, async () => (await appWidth()) === width, `the app is ${width} wide`);
  await untilStill(page.locator('#root > *').first());
}

/** Turned from portrait to landscape on the page, it holds; the screenshot is kept. */
async function holds(page: Page, shot: string) {
  await page.setViewportSize(portrait);
  await laidOutFor(page, portrait.width);
  assert.deepEqual(await faultsOf(page), [], `${shot} in portrait`);
  await page.setViewportSize(landscape);
  await laidOutFor(page, landscape.width);
  await page.screenshot({ path: join(shots, `${shot}.png`) });
  assert.deepEqual(await faultsOf(page), [], `${shot} in landscape`);
}

test('a tablet turned to landscape: log-in, account, board, a leader and a deposit form hold, nothing cut or over anything else', async () => {
  const context = await h.browser.newContext({ viewport: portrait });
  const page = await context.newPage();
  await page.goto(h.appUrl);
  await page.getByTestId('login-screen').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await holds(page, 'login');

  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();
  await holds(page, 'account');

  await page.getByTestId('tab-mirrovia').click();
  await page.getByTestId('leader-card-2200101').waitFor();
  await holds(page, 'board');

  await page.getByTestId('leader-card-2200101').click();
  await page.waitForURL((url) => url.pathname.endsWith('/details/2200101'));
  await page.getByText('Account Number').waitFor();
  await holds(page, 'leader');

  await page.getByTestId('tab-account').click();
  await page.getByTestId('card-mt4-2100101-deposit').click();
  await page.getByText('Payment Methods').waitFor();
  await page.getByText('USDT TRC20', { exact: true }).click();
  await page.getByTestId('deposit-amount').waitFor();
  await holds(page, 'deposit_form');
  await context.close();
});
