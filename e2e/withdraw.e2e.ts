import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backofficeUrl, logIn, road, tapsDelivered, testRoute, untilStill } from './harness';

const demo = { email: 'demo@quorvex.example', password: 'Demo1234' };
const exchangerPin = '246810';

const h = road();

const requests = async (path: string) => (await testRoute(backofficeUrl, `requests?path=${path}`)).count as number;

interface Balances {
  mt4: Record<string, string>;
  wallets: Record<string, string>;
}
interface HeldWithdrawal {
  transaction_id: number;
  method: string;
  detail_1: string;
  detail_2: string;
  amount_cents: number;
  done: number;
}
const balances = async () => (await testRoute(backofficeUrl, 'balances')) as Balances;
const withdrawalsFrom = async (source: string) =>
  (await testRoute(backofficeUrl, `withdrawals?source=${source}`)).withdrawals as HeldWithdrawal[];
const mailedCode = async (transactionId: number): Promise<string> => {
  const { codes } = await testRoute(backofficeUrl, `codes?email=${encodeURIComponent(demo.email)}`);
  return (codes as { kind: string; subject: string; code: string }[]).find(
    (c) => c.kind === 'withdrawal' && c.subject === String(transactionId),
  )!.code;
};
/** A stored balance moved by whole dollars, as the account cards show it. */
const shown = (stored: string, change: number) =>
  `$${(Number(stored) + change).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function signedIn(): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('card-mt4-2100101').waitFor();
  return page;
}

/** From the accounts, as a customer goes: the account's details, Withdraw, then the method of that name. */
async function withdrawMethod(page: Page, account: string, method: string): Promise<void> {
  await page.getByTestId(`card-mt4-${account}`).click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('mt4-details-withdraw').click();
  await page.getByTestId('mt4-withdraw-screen').waitFor();
  await page.getByText(method, { exact: true }).click();
}

/** The confirmation page, and what the back office holds for the transaction it shows. */
async function heldWithdrawal(page: Page, source: string): Promise<HeldWithdrawal> {
  const screen = page.getByTestId('withdraw-confirm-screen');
  await screen.getByText('Transaction ID').waitFor();
  const text = await screen.innerText();
  const held = (await withdrawalsFrom(source)).find((w) => w.done === 0 && new RegExp(`\\b${w.transaction_id}\\b`).test(text));
  assert.ok(held, `no waiting withdrawal from ${source} is shown`);
  return held;
}

async function submitCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('withdraw-confirm-code').fill(code);
  await page.getByTestId('withdraw-confirm-submit').click();
}

async function confirmed(page: Page, held: HeldWithdrawal): Promise<void> {
  await submitCode(page, await mailedCode(held.transaction_id));
  await page.getByText('Your withdrawal request has been confirmed.').waitFor();
  await page.waitForURL((url) => url.pathname === '/account');
}

/** The toast is slid away (or faded) once it has been shown its time; it stays in the page. */
const toastGone = (page: Page) =>
  page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="app-toast"]');
    if (!toast) return true;
    for (let node: Element | null = toast; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return true;
    const box = toast.getBoundingClientRect();
    return box.top >= window.innerHeight || box.bottom <= 0;
  });

const cardBalance = (page: Page, account: string) => page.getByTestId(`card-mt4-${account}-balance`);

test('bank withdrawal: Indonesian Local Bank, a bank, the account twice, an IDR amount, the rate rows, the code, a lower balance', async () => {
  const page = await signedIn();
  const before = await balances();
  await withdrawMethod(page, '2100101', 'Indonesian Local Bank');
  await page.getByTestId('withdraw-bank-list').waitFor();
  await page.getByTestId('withdraw-bank-Bank Mandiri').click();
  await page.waitForURL((url) => url.pathname === '/account/withdraw/bank/details');
  assert.equal(await page.getByTestId('withdraw-first').inputValue(), 'Bank Mandiri');
  await page.getByTestId('withdraw-second').fill('0012345678');
  await page.getByTestId('withdraw-third').fill('0012345678');
  await page.getByText('IDR', { exact: true }).click();
  // 1,625,000 rupiah at 16,250 a dollar: 100 dollars.
  await page.getByTestId('withdraw-amount').fill('1625000');
  await page.getByText('Estimated Amount: $ 100.00').waitFor();
  await page.getByTestId('withdraw-continue').click();

  const held = await heldWithdrawal(page, '2100101');
  assert.equal(new URL(page.url()).pathname, '/account/withdraw/confirm');
  await page.getByText('IDR 16,250.00', { exact: true }).waitFor();
  await page.getByText('IDR 1,625,000.00', { exact: true }).waitFor();
  assert.deepEqual(
    { method: held.method, detail_1: held.detail_1, detail_2: held.detail_2, amount_cents: held.amount_cents, done: held.done },
    { method: 'localpsp_idr', detail_1: '0012345678', detail_2: 'Bank Mandiri', amount_cents: 10000, done: 0 },
  );
  // Held until the code: nothing has moved yet.
  assert.equal((await balances()).mt4['2100101'], before.mt4['2100101']);

  await confirmed(page, held);
  await cardBalance(page, '2100101').getByText(shown(before.mt4['2100101'], -100), { exact: true }).waitFor();
  assert.equal(Number((await balances()).mt4['2100101']), Number(before.mt4['2100101']) - 100);
  assert.equal((await withdrawalsFrom('2100101')).find((w) => w.transaction_id === held.transaction_id)?.done, 1);
  await page.context().close();
});

test('crypto withdrawal: a blank address is refused before any request, a padded one is stored trimmed', async () => {
  const page = await signedIn();
  await withdrawMethod(page, '2100103', 'USDT TRC20');
  await page.waitForURL((url) => url.pathname === '/account/withdraw/crypto');
  assert.equal(await page.getByTestId('withdraw-first').inputValue(), 'TRC20-USDT');
  await page.getByTestId('withdraw-second').fill('   ');
  await page.getByTestId('withdraw-amount').fill('15');
  await page.getByTestId('withdraw-continue').click();
  await page.getByText('Please enter crypto address').waitFor();
  assert.equal(await requests('withdraw'), 0);

  await page.getByTestId('withdraw-second').fill('  TQrZ9wBzZf4dyq8vJCcDmuqHkBxN6RtAbc \t');
  await page.getByTestId('withdraw-continue').click();
  const held = await heldWithdrawal(page, '2100103');
  assert.equal(await requests('withdraw'), 1);
  assert.deepEqual(
    { method: held.method, detail_1: held.detail_1, detail_2: held.detail_2, amount_cents: held.amount_cents },
    { method: 'CRYPTO', detail_1: 'TQrZ9wBzZf4dyq8vJCcDmuqHkBxN6RtAbc', detail_2: 'TRC20-USDT', amount_cents: 1500 },
  );
  await page.getByText('USDT 15.00', { exact: true }).waitFor();
  await page.context().close();
});

/** Opens a dropdown and picks one of its items. */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  const menu = page.getByRole('menuitem');
  await menu.filter({ hasText: item }).waitFor();
  // The menu opens over the page, which takes the pointer first on the web.
  await menu.filter({ hasText: item }).dispatchEvent('click');
  await menu.first().waitFor({ state: 'detached' });
}

test('transfers: to the wallet and to another MT4 account, each confirmed, the money on both sides', async () => {
  const page = await signedIn();
  const before = await balances();

  await withdrawMethod(page, '2100101', 'Transfer to Wallet');
  await page.waitForURL((url) => url.pathname === '/account/withdraw/wallet');
  await page.getByTestId('withdraw-amount').fill('25');
  await page.getByTestId('withdraw-continue').click();
  const toWallet = await heldWithdrawal(page, '2100101');
  // A move between the customer's own accounts has no payout currency: no rate rows.
  assert.equal(await page.getByText('Exchange Rate').count(), 0);
  assert.deepEqual([toWallet.method, toWallet.detail_1, toWallet.amount_cents], ['automt4transfer', '2100101', 2500]);
  await confirmed(page, toWallet);
  await cardBalance(page, '2100101').getByText(shown(before.mt4['2100101'], -25), { exact: true }).waitFor();
  await page.getByTestId('account-switch-2').click();
  await page.getByTestId('card-wallet-50001-balance').getByText(shown(before.wallets['50001'], 25), { exact: true }).waitFor();
  await page.getByTestId('account-switch-0').click();

  await withdrawMethod(page, '2100101', 'Transfer to MT4');
  await page.waitForURL((url) => url.pathname === '/account/withdraw/mt4');
  await choose(page, 'withdraw-destination', '2100103');
  await page.getByTestId('withdraw-destination').getByText('2100103', { exact: true }).waitFor();
  await page.getByTestId('withdraw-amount').fill('40');
  await page.getByTestId('withdraw-continue').click();
  const toMt4 = await heldWithdrawal(page, '2100101');
  assert.deepEqual([toMt4.method, toMt4.detail_1, toMt4.amount_cents], ['mt4transfer', '2100103', 4000]);
  await confirmed(page, toMt4);
  await cardBalance(page, '2100101').getByText(shown(before.mt4['2100101'], -65), { exact: true }).waitFor();
  await cardBalance(page, '2100103').getByText(shown(before.mt4['2100103'], 40), { exact: true }).waitFor();

  const after = await balances();
  assert.deepEqual([after.mt4['2100101'], after.wallets['50001'], after.mt4['2100103']].map(Number), [
    Number(before.mt4['2100101']) - 65,
    Number(before.wallets['50001']) + 25,
    Number(before.mt4['2100103']) + 40,
  ]);
  await page.context().close();
});

test('five wrong codes: each is refused with a message, then the right one too, with the back office text; a new request confirms', async () => {
  const page = await signedIn();
  const before = await balances();
  await withdrawMethod(page, '2100101', 'USDT TRC20');
  await page.getByTestId('withdraw-second').fill('TQrZ9wBzZf4dyq8vJCcDmuqHkBxN6RtAbc');
  await page.getByTestId('withdraw-amount').fill('10');
  await page.getByTestId('withdraw-continue').click();
  const held = await heldWithdrawal(page, '2100101');
  const code = await mailedCode(held.transaction_id);
  const wrong = code === '000000' ? '111111' : '000000';
  const usedUp = 'This code was entered wrongly too many times. Please request a new code [EC_1009]';
  const toast = page.getByTestId('app-toast');

  const refused = async (typed: string, text: string | RegExp) => {
    await submitCode(page, typed);
    await toast.getByText(text).waitFor();
    // Gone before the next try, so each try shows its own message.
    await toastGone(page);
  };
  for (let i = 1; i <= 4; i++) await refused(wrong, 'Withdrawal confirmation failed, please ensure you have entered the correct!');
  await refused(wrong, usedUp);
  await refused(code, usedUp);
  assert.equal(await requests('confirm_withdraw'), 6);
  assert.equal(new URL(page.url()).pathname, '/account/withdraw/confirm');
  assert.equal((await balances()).mt4['2100101'], before.mt4['2100101']);
  assert.equal((await withdrawalsFrom('2100101')).find((w) => w.transaction_id === held.transaction_id)?.done, 0);

  // The request made again, from the form still filled in below: a new transaction, a new code.
  await page.goBack();
  await page.getByTestId('withdraw-continue').click();
  const again = await heldWithdrawal(page, '2100101');
  assert.notEqual(again.transaction_id, held.transaction_id);
  await confirmed(page, again);
  await cardBalance(page, '2100101').getByText(shown(before.mt4['2100101'], -10), { exact: true }).waitFor();
  assert.equal(Number((await balances()).mt4['2100101']), Number(before.mt4['2100101']) - 10);
  await page.context().close();
});

test('exchanger transfer: check the target, amount and PIN, receipt, Done shows the new balance', async () => {
  const page = await signedIn();
  await page.getByTestId('card-mt4-2100104').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  assert.equal(await page.getByTestId('account-header-balance').innerText(), '$15,000.00');
  await page.getByTestId('mt4-exchanger-transfer').click();
  await page.getByTestId('exchanger-transfer-screen').waitFor();
  await page.getByTestId('exchanger-target-mt4').fill('2100201');
  await page.getByTestId('exchanger-target-name').fill('Budi Hartono');
  await page.getByTestId('exchanger-check-target').click();
  await page.getByText('Target account is matched').waitFor();
  await page.getByTestId('exchanger-amount').fill('1000');
  await page.getByTestId('exchanger-pin').fill(exchangerPin);
  await page.getByTestId('exchanger-transfer').click();
  await page.getByTestId('exchanger-transfer-success-screen').waitFor();
  await page.getByText('$1,000.00').waitFor();
  await page.getByText('Budi Hartono').waitFor();
  await page.getByTestId('exchanger-transfer-done').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('account-header-balance').getByText('14,000.00').waitFor();
  await page.context().close();
});

test('deposit bonus: drawer, 88%, claim one deposit at 50%, the list refreshes, a second claim is refused; the details list the bonus', async () => {
  const page = await signedIn();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-deposit-bonus').click();
  await page.getByTestId('deposit-bonus-screen').waitFor();
  await page.getByTestId('deposit-bonus-88-card-header').click();
  await page.getByTestId('deposit-bonus-88-claim').click();
  await page.getByTestId('deposit-bonus-88-screen').waitFor();
  await page.getByTestId('bonus88-card-T700002-header').click();
  await page.getByTestId('bonus88-claim-T700002-bonus50').click();
  await page.getByText('You will get $75.00 upon approval').waitFor();
  await page.getByTestId('dialog-yes').click();
  await page.getByText('Your bonus has been claimed').waitFor();
  await page.getByTestId('bonus88-card-T700002').waitFor({ state: 'detached' });
  assert.equal(await requests('list_depositbonus23_claim'), 2);

  // A second phone claims the other deposit while this one still lists it: this phone's claim is then refused.
  const second = await signedIn();
  await second.getByTestId('home-menu').click();
  await second.getByTestId('drawer-deposit-bonus').click();
  await second.getByTestId('deposit-bonus-88-card-header').click();
  await second.getByTestId('deposit-bonus-88-claim').click();
  await second.getByTestId('bonus88-card-T700005-header').click();
  await second.getByTestId('bonus88-claim-T700005-bonus50').click();
  await second.getByTestId('dialog-yes').click();
  await second.getByText('Your bonus has been claimed').waitFor();
  await second.context().close();

  await page.getByTestId('bonus88-card-T700005-header').click();
  await page.getByTestId('bonus88-claim-T700005-bonus50').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByText(/not available/).waitFor();

  await page.goBack();
  await page.getByTestId('deposit-bonus-screen').waitFor();
  await page.goBack();
  await page.getByTestId('card-mt4-2100101').click();
  await page.waitForURL((url) => url.pathname === '/account/details');
  await page.getByTestId('mt4-bonus-list').click();
  await page.getByTestId('mt4-bonus-list-screen').waitFor();
  await page.getByText('Deposit Bonus 88%').first().waitFor();
  await page.context().close();
});

/** From the accounts, as a customer goes: the Wallet list, the wallet's Withdraw, then the method of that name. */
async function walletWithdrawMethod(page: Page, walletId: string, method: string): Promise<void> {
  await page.getByTestId('account-switch-2').click();
  await page.getByTestId(`card-wallet-${walletId}-withdraw`).click();
  await page.getByTestId('wallet-withdraw-screen').waitFor();
  await page.getByText(method, { exact: true }).click();
}

/** The code of the confirmation page shown, sent; the withdrawal ends on the wallet list. */
async function confirmedFromWallet(page: Page, source: string): Promise<HeldWithdrawal> {
  const held = await heldWithdrawal(page, source);
  assert.equal(new URL(page.url()).pathname, '/wallet/withdraw/confirm');
  await submitCode(page, await mailedCode(held.transaction_id));
  await page.getByText('Your withdrawal request has been confirmed.').waitFor();
  await page.waitForURL((url) => url.pathname === '/wallet');
  return held;
}

const walletBalance = (page: Page, walletId: string) => page.getByTestId(`card-wallet-${walletId}-balance`);

test('wallet to bank: Indonesian Local Bank from the wallet, its code, the wallet lower at the back office and on its card', async () => {
  const page = await signedIn();
  const before = await balances();
  await walletWithdrawMethod(page, '50001', 'Indonesian Local Bank');
  await page.getByTestId('withdraw-bank-list').waitFor();
  await page.getByTestId('withdraw-bank-Bank Mandiri').click();
  await page.waitForURL((url) => url.pathname === '/wallet/withdraw/bank/details');
  await page.getByTestId('withdraw-second').fill('0098765432');
  await page.getByTestId('withdraw-third').fill('0098765432');
  await page.getByTestId('withdraw-amount').fill('20');
  await page.getByTestId('withdraw-continue').click();
  const held = await confirmedFromWallet(page, '9100001');
  assert.deepEqual([held.method, held.detail_1, held.detail_2, held.amount_cents], ['localpsp_idr', '0098765432', 'Bank Mandiri', 2000]);
  await walletBalance(page, '50001').getByText(shown(before.wallets['50001'], -20), { exact: true }).waitFor();
  assert.equal(Number((await balances()).wallets['50001']), Number(before.wallets['50001']) - 20);
  await page.context().close();
});

test('wallet to MT4: every MT4 account offered, the money leaves the wallet and reaches the account chosen', async () => {
  const page = await signedIn();
  const before = await balances();
  await walletWithdrawMethod(page, '50001', 'Transfer to MT4');
  await page.waitForURL((url) => url.pathname === '/wallet/withdraw/mt4');
  await choose(page, 'withdraw-destination', '2100103');
  await page.getByTestId('withdraw-destination').getByText('2100103', { exact: true }).waitFor();
  await page.getByTestId('withdraw-amount').fill('30');
  await page.getByTestId('withdraw-continue').click();
  const held = await confirmedFromWallet(page, '9100001');
  assert.deepEqual([held.method, held.detail_1, held.amount_cents], ['automt4transfer', '2100103', 3000]);
  await walletBalance(page, '50001').getByText(shown(before.wallets['50001'], -30), { exact: true }).waitFor();
  // The confirmation reloads the MT4 list too, which the transfer paid into.
  await page.getByTestId('account-switch-0').click();
  await cardBalance(page, '2100103').getByText(shown(before.mt4['2100103'], 30), { exact: true }).waitFor();
  const after = await balances();
  assert.deepEqual([after.wallets['50001'], after.mt4['2100103']].map(Number), [
    Number(before.wallets['50001']) - 30,
    Number(before.mt4['2100103']) + 30,
  ]);
  await page.context().close();
});

test('crypto bonus terms: the broker page loads, its indicator goes, and the page scrolls and takes taps', async () => {
  const page = await signedIn();
  // The broker's site is not reachable from here: its terms page is served in its place.
  const lines = Array.from({ length: 80 }, (_, i) => `<p>Term ${i + 1}: the bonus follows the rules of the promotion.</p>`).join('');
  await page.context().route('https://www.quorvex.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html><body><h1 id="terms-title">Crypto Deposit Bonus 2026</h1>${lines}<button id="agree" onclick="this.textContent='Noted'">Read</button></body></html>`,
    }),
  );
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-deposit-bonus').click();
  await page.getByTestId('deposit-bonus-crypto-card-header').click();
  await page.getByTestId('deposit-bonus-crypto-terms').click();
  await page.waitForURL((url) => url.pathname === '/deposit-bonus/crypto-2026/terms');
  const frame = page.frameLocator('[data-testid="crypto-2026-terms-web-view"]');
  await frame.locator('#terms-title').waitFor();
  // Once the page has loaded nothing lies over it.
  await page.waitForFunction(() => !document.querySelector('[data-testid="crypto-2026-terms"] [data-testid="page-loading"]'));
  await untilStill(page.getByTestId('crypto-2026-terms-web-view'));
  await tapsDelivered(page);
  const box = (await page.getByTestId('crypto-2026-terms-web-view').boundingBox())!;
  assert.equal(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
      [box.x + box.width / 2, box.y + box.height / 2],
    ),
    'crypto-2026-terms-web-view',
  );
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  const content = page.frames().find((f) => f.url().startsWith('https://www.quorvex.example/'))!;
  await content.waitForFunction(() => window.scrollY > 0);
  await frame.locator('#agree').click();
  await frame.getByText('Noted').waitFor();
  await page.context().close();
});
