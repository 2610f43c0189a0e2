import { after, before, beforeEach } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchChromium } from '../scripts/web_test_env.mjs';
import { serveStatic } from './static_server.mjs';

export const backofficeUrl = process.env.EXPO_PUBLIC_BACKOFFICE_HOST ?? '';
export const contentUrl = process.env.EXPO_PUBLIC_CONTENT_HOST ?? '';

export interface Harness {
  appUrl: string;
  browser: Browser;
  /** A fresh phone: a new browser profile (empty storage) at 412×915. */
  newPhone(): Promise<Page>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const server: { url: string; close(): Promise<void> } = await serveStatic(
    process.env.E2E_DIST ?? 'dist-e2e',
    Number(process.env.E2E_APP_PORT ?? 0),
  );
  const browser: Browser = await launchChromium();
  return {
    appUrl: server.url,
    browser,
    async newPhone() {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      return context.newPage();
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The harness of a road file: started before its first test and closed after its last. With `reset` (the
 * default) the back office goes back to its seeded data before each test and after the last, so every
 * test starts as a fresh customer would find it.
 */
export function road({ reset = true }: { reset?: boolean } = {}): Harness {
  let started: Harness | null = null;
  const resetBackoffice = () => testRoute(backofficeUrl, 'reset', { method: 'POST' });
  before(async () => {
    started = await startHarness();
  });
  after(async () => {
    if (reset) await resetBackoffice();
    await started?.close();
  });
  if (reset) beforeEach(resetBackoffice);
  const current = () => {
    if (!started) throw new Error('The road harness is used before it started');
    return started;
  };
  return {
    get appUrl() {
      return current().appUrl;
    },
    get browser() {
      return current().browser;
    },
    newPhone: () => current().newPhone(),
    close: () => current().close(),
  };
}

/** Calls a test-only route of the local back office or content server. */
export async function testRoute(base: string, path: string, init?: { method?: string; body?: unknown }) {
  const res = await fetch(`${base}/__test/${path}`, {
    method: init?.method ?? (init?.body ? 'POST' : 'GET'),
    headers: init?.body ? { 'Content-Type': 'application/json' } : undefined,
    body: init?.body ? JSON.stringify(init.body) : undefined,
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

async function untilBackoffice(answers: boolean): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const up = await Promise.all([fetch(`${backofficeUrl}/`), fetch(`${contentUrl}/`)]).then(
      () => true,
      () => false,
    );
    if (up === answers) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The back office did not ${answers ? 'come back' : 'stop'}`);
}

function signalBackoffice(signal: 'SIGUSR1' | 'SIGUSR2'): void {
  const pid = Number(process.env.E2E_BACKOFFICE_PID);
  if (!Number.isInteger(pid) || pid <= 0) throw new Error('E2E_BACKOFFICE_PID is not set: run the roads through e2e/run.mjs');
  process.kill(pid, signal);
}

/** Stops the local back office and its content server (their ports refuse, as when they are down); their data stays. */
export async function stopBackoffice(): Promise<void> {
  signalBackoffice('SIGUSR1');
  await untilBackoffice(false);
}

/** Starts them again on the same ports, with the same data. */
export async function restartBackoffice(): Promise<void> {
  signalBackoffice('SIGUSR2');
  await untilBackoffice(true);
}

/** A fresh phone on the log-in page. */
export async function openLogin(h: Harness): Promise<Page> {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await page.getByTestId('login-screen').waitFor();
  return page;
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Links the app opens in another tab are kept in `window.openedLinks` instead of leaving for the internet. */
export async function keepOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** Resolves once the page has drawn `count` more frames: what a tap started has been rendered by then. */
export async function frames(page: Page, count = 2): Promise<void> {
  // A text, not a function: the test runner's compiler would give a named function a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const next = () => (left-- <= 0 ? resolve() : requestAnimationFrame(next));
    next();
  })`);
}

/** Waits until `check` holds, looking again at each frame; fails after `timeout` milliseconds. */
export async function until(page: Page, check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await frames(page, 1);
  }
}

/** Waits until the element stands still: its box the same over three frames (a page slid in, a list stopped scrolling). */
export async function untilStill(locator: Locator, timeout = 10_000): Promise<void> {
  const page = locator.page();
  let last = '';
  let still = 0;
  await until(
    page,
    async () => {
      const box = JSON.stringify(await locator.boundingBox());
      still = box === last && box !== 'null' ? still + 1 : 0;
      last = box;
      return still >= 3;
    },
    'it stands still',
    timeout,
  );
}

/**
 * A double tap whose first tap changes what is shown (a page, a dialog gone), quicker than a double tap
 * takes: the second tap comes at the same spot as soon as `changed` says the new view is there. Returns
 * once taps are delivered again and what a delivered tap would have started has had a frame to show.
 */
export async function doubleTapAcrossChange(page: Page, button: Locator, changed: () => Promise<unknown>): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The first tap as a person makes it, once the button takes taps; the second where the first was.
  await button.click();
  await changed();
  await page.mouse.click(x, y);
  await tapsDelivered(page);
  await frames(page);
}

/**
 * Waits until the app delivers taps again after a change of what it shows. The driver waits for that by
 * itself before a click on the app, but not before one inside a frame the app shows (a payment page).
 */
export async function tapsDelivered(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('late-tap-shield') === null);
}

/** Resolves on the frame a view of that test id is drawn (a locator's wait looks only every half second after a while). */
export async function drawn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId, { polling: 'raf' });
}
