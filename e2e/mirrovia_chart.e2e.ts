import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { road } from './harness';

const h = road({ reset: false });

interface Drawn {
  square: { left: number; top: number; right: number; bottom: number };
  points: { x: number; y: number }[];
  labels: { left: number; top: number; right: number; bottom: number; text: string; cut: boolean }[];
}

/** The drawn line's corners and the date labels, in page pixels, beside the visible square of the chart. */
async function drawn(page: Page, testId: string): Promise<Drawn> {
  return page.getByTestId(testId).evaluate((square) => {
    const box = square.getBoundingClientRect();
    // The line is drawn after the area under it, with the same stroke.
    const line = Array.from(square.querySelectorAll('path'))
      .filter((p) => p.getAttribute('stroke-width') === '3')
      .pop();
    const points: { x: number; y: number }[] = [];
    if (line) {
      const matrix = line.getScreenCTM()!;
      const svg = line.ownerSVGElement!;
      for (const [, x, y] of (line.getAttribute('d') ?? '').matchAll(/(-?[\d.e]+)[ ,](-?[\d.e]+)/g)) {
        const p = svg.createSVGPoint();
        p.x = Number(x);
        p.y = Number(y);
        const onPage = p.matrixTransform(matrix);
        points.push({ x: onPage.x, y: onPage.y });
      }
    }
    const labels = Array.from(square.querySelectorAll('[data-testid="chart-date-label"]')).map((e) => {
      const r = e.getBoundingClientRect();
      const el = e as HTMLElement;
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, text: el.innerText, cut: el.scrollWidth > el.clientWidth };
    });
    return { square: { left: box.left, top: box.top, right: box.right, bottom: box.bottom }, points, labels };
  });
}

// Half the line's width: a corner may sit on the square's edge.
const slack = 1.5;

async function checkSeries(page: Page, leader: string, type: string, frame: string, rows: number) {
  await page.getByTestId(`chart-type-${type}`).click();
  await page.getByTestId(`chart-frame-${frame}`).click();
  const id = `chart-${type}-${frame}`;
  await page.getByTestId(id).waitFor();
  const { square, points, labels } = await drawn(page, id);
  const where = `${leader} ${type} ${frame}`;
  assert.equal(points.length, rows, `${where}: one corner per row`);
  for (const p of points) {
    assert.ok(p.x >= square.left - slack && p.x <= square.right + slack, `${where}: x ${p.x} within ${square.left}…${square.right}`);
    assert.ok(p.y >= square.top - slack && p.y <= square.bottom + slack, `${where}: y ${p.y} within ${square.top}…${square.bottom}`);
  }
  // Days one apart lie equally far apart, and the series fills the plot rather than a sliver of it.
  const gaps = points.slice(1).map((p, i) => p.x - points[i].x);
  if (frame === 'daily') for (const g of gaps) assert.ok(Math.abs(g - gaps[0]) < 0.5, `${where}: equal days, equal gaps`);
  const ys = points.map((p) => p.y);
  const spread = Math.max(...ys) - Math.min(...ys);
  // The daily series run from near zero to their far end, so they reach across most of the plot's height.
  if (frame === 'daily') assert.ok(spread > (square.bottom - square.top) / 2, `${where}: the series spreads over the plot`);
  assert.ok(labels.length > 0, `${where}: dates under the plot`);
  for (const l of labels) {
    assert.match(l.text, /^\d\d-\d\d-\d\d$/, `${where}: a whole date label`);
    assert.ok(!l.cut, `${where}: label ${l.text} not cut`);
    assert.ok(
      l.left >= square.left && l.right <= square.right && l.top >= square.top && l.bottom <= square.bottom,
      `${where}: label ${l.text} ${JSON.stringify(l)} inside the square ${JSON.stringify(square)}`,
    );
  }
}

test('the leader chart draws losing, mixed and winning series wholly inside its square', async () => {
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('tab-mirrovia').click();
  // All losses, losses and gains around zero, all gains.
  for (const [leader, name] of [
    ['2200106', 'Risky Business'],
    ['2200105', 'Flat Line'],
    ['2200101', 'Alpha Expert Fund'],
  ]) {
    await page.getByTestId(`leader-card-${leader}`).click();
    await page.getByTestId('mirrovia-details-screen').getByText(name).first().waitFor();
    await page.getByTestId('details-tab-chart').click();
    for (const type of ['usd', 'pip']) {
      await checkSeries(page, name, type, 'daily', 30);
      await checkSeries(page, name, type, 'monthly', 6);
    }
    await page.goBack();
    await page.getByTestId(`leader-card-${leader}`).waitFor();
  }
  await page.context().close();
});
