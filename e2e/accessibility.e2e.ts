import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { partnerLogin } from '../backoffice/src/partner_data';
import { frames, logIn, road } from './harness';

// The main pages of every area, read by axe-core against WCAG 2 A and AA, in the light and the dark
// theme: no serious or critical violation (contrast, roles, names).

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };

const h = road();

type Theme = 'light' | 'dark';

/** A fresh phone in the given theme, as a customer who chose it in the preferences finds it. */
async function phone(theme: Theme): Promise<Page> {
  const page = await h.newPhone();
  await page.addInitScript((dark) => localStorage.setItem('box:settings:darkMode', dark ? 'true' : 'false'), theme === 'dark');
  return page;
}

/** Waits until the page stops moving: a pushed page slides in, and half-way it has half its contrast. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  let last = '';
  for (let i = 0; i < 20; i++) {
    const now = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .slice(0, 200)
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${getComputedStyle(e).opacity}`;
        })
        .join(';'),
    );
    if (now === last) return;
    last = now;
    await frames(page, 6);
  }
}

/** The serious and critical violations on the page as it is now, one line each. */
async function violations(page: Page, name: string): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const lines = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${name}: ${v.id} ${String(n.target.at(-1)).slice(-60)} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
      ),
    );
  const found = [...new Set(lines)];
  // The whole list in the log: the assertion's diff shows only its first lines.
  if (found.length > 0) console.log(found.join('\n'));
  return found;
}

async function signedIn(theme: Theme, login = demo): Promise<Page> {
  const page = await phone(theme);
  await page.goto(h.appUrl);
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, login.email, login.password);
  await page.getByTestId('home-screen-account').waitFor();
  return page;
}

for (const theme of ['light', 'dark'] as const) {
  test(`${theme} theme: log-in, accounts, a deposit form and a withdrawal form`, async () => {
    const found: string[] = [];
    const page = await phone(theme);
    await page.goto(h.appUrl);
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId(`theme-${theme}`).waitFor();
    found.push(...(await violations(page, 'log-in')));

    await logIn(page, demo.email, demo.password);
    await page.getByTestId('card-mt4-2100101').waitFor();
    found.push(...(await violations(page, 'accounts')));

    await page.getByTestId('card-mt4-2100101-deposit').click();
    await page.getByText('USDT TRC20', { exact: true }).click();
    await page.getByTestId('deposit-amount').waitFor();
    found.push(...(await violations(page, 'deposit form')));
    await page.context().close();

    const second = await signedIn(theme);
    await second.getByTestId('card-mt4-2100101').click();
    await second.getByTestId('mt4-details-withdraw').click();
    await second.getByTestId('mt4-withdraw-screen').waitFor();
    found.push(...(await violations(second, 'withdrawal methods')));
    await second.getByText('Transfer to Wallet', { exact: true }).click();
    await second.getByTestId('withdraw-amount').waitFor();
    found.push(...(await violations(second, 'withdrawal form')));
    await second.context().close();
    assert.deepEqual(found, []);
  });

  test(`${theme} theme: the board, a leader's page, news and analysis`, async () => {
    const found: string[] = [];
    const page = await phone(theme);
    await page.goto(h.appUrl + '/public/mirrovia');
    await page.getByTestId('leader-card-2200104').waitFor();
    found.push(...(await violations(page, 'board')));
    await page.getByTestId('leader-card-2200104').click();
    await page.getByTestId('mirrovia-details-screen').getByText('Promising Start').first().waitFor();
    found.push(...(await violations(page, "leader's page")));

    await page.goto(h.appUrl + '/public/forex-news');
    await page.locator('[data-testid^="forex-news-item-"]').first().waitFor();
    found.push(...(await violations(page, 'news')));

    await page.goto(h.appUrl + '/public/analysis');
    await page.getByTestId('technical-card-EURUSD').waitFor();
    found.push(...(await violations(page, 'analysis')));
    await page.getByTestId('technical-card-EURUSD').click();
    await page.getByTestId('technical-tab-ma').waitFor();
    found.push(...(await violations(page, 'analysis of a pair')));
    await page.context().close();
    assert.deepEqual(found, []);
  });

  test(`${theme} theme: the partner tab`, async () => {
    const page = await signedIn(theme, partnerLogin);
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('partner-rank-info').waitFor();
    assert.deepEqual(await violations(page, 'partner tab'), []);
    await page.context().close();
  });
}

test('a toast is an alert region, which a screen reader reads as it appears', async () => {
  const page = await phone('light');
  await page.goto(h.appUrl);
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, demo.email, 'Wrong1234');
  const alert = page.getByRole('alert');
  await alert.getByText(/Login failed/).waitFor();
  assert.equal(await alert.count(), 1);
  await page.context().close();
});
