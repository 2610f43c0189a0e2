import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { frames, logIn, openLogin, road, tapsDelivered, until, untilStill } from './harness';

// What a customer sees at a phone's size: nothing cut, nothing covered, nothing drawn off centre,
// and the web build's console free of the warnings the app itself causes.

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };

const h = road();

type Box = { left: number; right: number; top: number; bottom: number; width: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });

/** Texts drawn shorter than they are (an ellipsis, a clipped end). */
const cutTexts = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.filter((e) => e.scrollWidth > e.clientWidth).map((e) => `${e.getAttribute('data-testid')}: ${e.textContent}`),
  );

/** Measured in the app's own font, not in the browser's that stands in until it has loaded. */
async function appFontLoaded(page: Page) {
  await page.waitForFunction(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.includes('DM') && face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
  await page.evaluate(() => document.fonts.ready);
}

const nestedButtons = (page: Page) => page.evaluate(() => document.querySelectorAll('button button').length);

async function signedIn(): Promise<Page> {
  const page = await openLogin(h);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();
  return page;
}

test('account cards: every balance whole, none under the + button at the end, no button in a button, no text selected by a double click', async () => {
  const page = await signedIn();
  await appFontLoaded(page);
  for (const tab of [0, 1, 2]) {
    await page.getByTestId(`account-switch-${tab}`).click();
    const balances = page.locator('[data-testid^="card-"][data-testid$="-balance"]');
    await balances.first().waitFor();
    assert.deepEqual(await cutTexts(balances), [], `tab ${tab}`);
    assert.equal(await nestedButtons(page), 0, `tab ${tab}`);
  }
  // Each list has its own length (the live, demo and wallet lists): at each, scrolled to its end, the
  // last card's figures and buttons stay clear of the + button.
  for (const [tab, kind] of [
    [0, 'mt4'],
    [1, 'demo'],
    [2, 'wallet'],
  ] as const) {
    await page.getByTestId(`account-switch-${tab}`).click();
    const last = page.locator(`[data-testid^="card-${kind}-"][data-testid$="-balance"]`).last();
    await last.waitFor();
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 5000);
    await untilStill(last);
    const fab = await boxOf(page.getByTestId('account-add'));
    const lastCard = await boxOf(page.locator(`[data-testid^="card-${kind}-"]`).filter({ has: last }).last());
    assert.ok((await boxOf(last)).bottom <= fab.top, `${kind}: the last balance is under the + button`);
    assert.ok(lastCard.bottom <= fab.top, `${kind}: the last card is under the + button`);
  }
  await page.getByTestId('account-switch-0').click();

  // A double click on the tabs selects none of the page's text.
  await page.getByTestId('account-switch-1').dblclick();
  await page.getByTestId('account-switch-2').dblclick();
  assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
  await page.context().close();
});

test('the banner says what it leads to; the promotions page behind it has its back arrow inside the window', async () => {
  const page = await signedIn();
  const banner = page.getByRole('link', { name: '88% Deposit Bonus' }).first();
  await banner.click();
  await page.getByTestId('splash-screen').waitFor();
  const back = page.getByTestId('app-bar-back').last();
  const box = await boxOf(back);
  const { width, height } = page.viewportSize()!;
  assert.ok(box.top >= 0 && box.bottom <= height && box.left >= 0 && box.right <= width, `the arrow at ${JSON.stringify(box)}`);
  await back.click();
  await page.getByTestId('card-mt4-2100101').waitFor();
  await page.context().close();
});

async function fieldBox(page: Page, testID: string): Promise<Box> {
  const field = page.getByTestId(testID);
  await field.waitFor();
  return boxOf(field);
}

test('withdrawal forms (to a bank, to the wallet) keep the margins of the deposit form', async () => {
  const page = await signedIn();
  await page.getByTestId('card-mt4-2100101-deposit').click();
  await page.getByText('Payment Methods').waitFor();
  await page.getByText('USDT TRC20', { exact: true }).click();
  const deposit = await fieldBox(page, 'deposit-amount');
  const width = page.viewportSize()!.width;
  assert.ok(deposit.left >= 16 && width - deposit.right >= 16, `deposit field ${deposit.left}..${deposit.right}`);
  await page.context().close();

  const withdrawalPage = async (method: string) => {
    const phone = await signedIn();
    await phone.getByTestId('card-mt4-2100101').click();
    await phone.getByTestId('mt4-details-withdraw').click();
    await phone.getByTestId('mt4-withdraw-screen').waitFor();
    await phone.getByText(method, { exact: true }).click();
    return phone;
  };
  const bankPage = await withdrawalPage('Indonesian Local Bank');
  await bankPage.getByTestId('withdraw-bank-Bank Mandiri').click();
  const bank = await fieldBox(bankPage, 'withdraw-amount');
  await bankPage.context().close();
  const walletPage = await withdrawalPage('Transfer to Wallet');
  const wallet = await fieldBox(walletPage, 'withdraw-amount');
  await walletPage.context().close();
  for (const [name, box] of [
    ['bank', bank],
    ['wallet', wallet],
  ] as const) {
    assert.equal(Math.round(box.left), Math.round(deposit.left), `${name} left edge`);
    assert.equal(Math.round(box.right), Math.round(deposit.right), `${name} right edge`);
  }
});

/** The account-type cards: the enlarged one in the middle, a neighbour peeking out on each side. */
async function checkTypeCarousel(page: Page) {
  const cards = page.locator('[data-testid^="account-type-card-"]');
  await cards.first().waitFor();
  // The carousel has come to rest on its card.
  await untilStill(cards.first());
  const boxes: Box[] = await cards.evaluateAll((elements) =>
    elements.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
    }),
  );
  const width = page.viewportSize()!.width;
  const current = boxes.reduce((a, b) => (b.width > a.width ? b : a));
  assert.ok(Math.abs((current.left + current.right) / 2 - width / 2) <= 2, `current card ${current.left}..${current.right}`);
  assert.ok(
    boxes.some((b) => b.width < current.width && b.right > 0 && b.left < current.left),
    'no neighbour peeks on the left',
  );
  assert.ok(
    boxes.some((b) => b.width < current.width && b.left < width && b.right > current.right),
    'no neighbour peeks on the right',
  );
}

test('registration: the account-type cards centred, the fields filled only inside their frames, no button in a button', async () => {
  const page = await openLogin(h);
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('register-form').waitFor();
  await page.getByTestId('account-type-dot-1').scrollIntoViewIfNeeded();
  await checkTypeCarousel(page);
  assert.equal(await nestedButtons(page), 0);
  // The frame around a field is filled and rounded; nothing between it and the input paints over its corners.
  const painted = await page.getByTestId('register-ib').evaluate((input) => {
    const found: string[] = [];
    for (let e: Element | null = input; e && getComputedStyle(e).borderTopLeftRadius !== '30px'; e = e.parentElement) {
      const fill = getComputedStyle(e).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') found.push(`${e.tagName} ${fill}`);
    }
    return found;
  });
  assert.deepEqual(painted, []);
  await page.context().close();
});

/** Drags across the account-type cards by `dx` pixels, as a finger would. */
async function swipeCards(page: Page, dx: number) {
  // The driver's mouse, unlike its click, does not wait for the app to take touches again after a change.
  await tapsDelivered(page);
  const box = (await page.getByTestId('account-type-carousel').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 150];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** Waits until dot `i` is the chosen type's: the large one. */
async function chosenDot(page: Page, i: number) {
  const dot = page.getByTestId(`account-type-dot-${i}`);
  await page.waitForFunction((e) => e?.getBoundingClientRect().width === 14, await dot.elementHandle(), { polling: 100 });
}

test('account creation: the account-type cards centred with both neighbours peeking; a swipe chooses, round both ends', async () => {
  const page = await signedIn();
  await page.getByTestId('account-add').click();
  await page.getByTestId('account-create-screen').waitFor();
  await checkTypeCarousel(page);
  const count = await page.locator('[data-testid^="account-type-dot-"]').count();
  assert.ok(count > 1, `${count} account types`);
  await chosenDot(page, 0);
  await swipeCards(page, -150);
  await chosenDot(page, 1);
  await checkTypeCarousel(page);
  // Back past the first type to the last one.
  await swipeCards(page, 150);
  await chosenDot(page, 0);
  await swipeCards(page, 150);
  await chosenDot(page, count - 1);
  await checkTypeCarousel(page);
  await page.context().close();
});

test('copy-trading filters: a rank row takes a tap on its label, every segment fits and shows its whole label', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl + '/public/mirrovia');
  await page.getByTestId('mirrovia-filters-button').click();
  await page.getByTestId('filter-fee-moderate-label').waitFor();
  await appFontLoaded(page);
  const width = page.viewportSize()!.width;
  for (const group of ['filter-gain', 'filter-profit', 'filter-fee']) {
    const segments = page.locator(`[data-testid^="${group}-"][data-testid$="-label"]`);
    assert.deepEqual(await cutTexts(segments), [], group);
    const boxes = await segments.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().right));
    assert.ok(Math.max(...boxes) <= width, `${group} runs past the screen`);
  }
  // A tap on the label "Expert", away from its circle, chooses that rank: the circles of its row and of
  // "All Ranks" are drawn anew (the board itself is not asked here).
  const expert = page.getByTestId('filter-rank-expert');
  const allRanks = page.getByTestId('filter-rank-all');
  const [expertBefore, allBefore] = [await expert.screenshot(), await allRanks.screenshot()];
  await expert.click({ position: { x: 30, y: 15 } });
  await until(page, async () => !(await expert.screenshot()).equals(expertBefore), 'the Expert row changes');
  await until(page, async () => !(await allRanks.screenshot()).equals(allBefore), 'All Ranks is no longer chosen');
  await page.context().close();
});

test("the public pages' spinners and app bars ask for no native animation driver the browser lacks", async () => {
  const page = await h.newPhone();
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('useNativeDriver')) warnings.push(m.text());
  });
  // Pages without a text field: the kit's fields ask for the driver themselves when they appear.
  for (const [path, item] of [
    ['/public/forex-news', '[data-testid^="forex-news-item-"]'],
    ['/public/analysis', '[data-testid^="technical-card-"]'],
  ]) {
    await page.goto(h.appUrl + path);
    // The page drawn with its list, and at rest: every animation it starts has started.
    await untilStill(page.locator(item).first());
    await frames(page);
  }
  assert.deepEqual(warnings, []);
  await page.context().close();
});

test('a success toast shows above the follow dialog that stays open', async () => {
  const page = await openLogin(h);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('home-screen-account').waitFor();
  await page.getByTestId('tab-mirrovia').click();
  await page.getByTestId('leader-card-2200104').click();
  await page.getByTestId('mirrovia-details-screen').getByText('Promising Start').first().waitFor();
  await page.getByTestId('mirrovia-copy').click();
  await page.getByText('Specify your preferences for copying Promising Start').waitFor();
  // The menu opens at once, the dialog still moving in or not.
  const entry = page.getByRole('menuitem', { name: '2100102' });
  await page.getByTestId('follow-account').click();
  await entry.dispatchEvent('click');
  await page.getByTestId('follow-volume').fill('0.5');
  await page.getByTestId('follow-copy').click();
  const toast = page.getByTestId('app-toast');
  await toast.waitFor();
  // The toast has slid in.
  await untilStill(toast);
  assert.equal(await page.getByTestId('set-up-follow-dialog').count(), 1);
  const onTop = await toast.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && element.contains(hit);
  });
  assert.ok(onTop, 'the toast is drawn beneath the dialog');
  await page.context().close();
});
