import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backofficeUrl, logIn, openLogin, startHarness, testRoute, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test('menu in a dialog probe', async () => {
  await testRoute(backofficeUrl, 'reset', { method: 'POST' });
  const page = await openLogin(h);
  await logIn(page, 'demo@quorvex.example', 'Demo1234');
  await page.getByTestId('home-screen-account').waitFor();
  await page.getByTestId('tab-mirrovia').click();
  await page.getByTestId('leader-card-2200104').click();
  await page.getByTestId('mirrovia-details-screen').getByText('Promising Start').first().waitFor();
  let stuck = 0;
  const runs = Number(process.env.RUNS ?? 8);
  for (let i = 0; i < runs; i++) {
    await page.getByTestId('mirrovia-copy').click();
    await page.getByTestId('follow-account').click();
    const entry = page.getByRole('menuitem', { name: '2100102' });
    const opened = await entry.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    console.log(`run ${i}: ${opened ? 'opened' : 'STUCK'}`);
    if (!opened) stuck++;
    await page.keyboard.press('Escape');
    await page
      .getByTestId('follow-cancel')
      .click()
      .catch(() => {});
    await page
      .getByTestId('set-up-follow-dialog')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => {});
  }
  assert.equal(stuck, 0);
});
