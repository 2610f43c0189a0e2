import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backofficeUrl, logIn, startHarness, testRoute, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test('menu race probe', async () => {
  await testRoute(backofficeUrl, 'reset', { method: 'POST' });
  const page = await h.newPhone();
  await page.goto(h.appUrl);
  await logIn(page, 'demo@quorvex.example', 'Demo1234');
  await page.getByTestId('card-mt4-2100101').waitFor();
  const cdp = await page.context().newCDPSession(page);
  let stuck = 0;
  const runs = Number(process.env.RUNS ?? 12);
  for (let i = 0; i < runs; i++) {
    await page.getByTestId('account-add').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 6) });
    await page.getByTestId('account-type-dot-1').click();
    await page.getByTestId('account-create-real-leverage').waitFor();
    await page.getByTestId('account-create-real-leverage').click();
    const opened = await page
      .getByText('1:500', { exact: true })
      .waitFor({ timeout: 4000 })
      .then(
        () => true,
        () => false,
      );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!opened) stuck++;
    console.log(`run ${i}: ${opened ? 'opened' : 'STUCK'}`);
    if (opened) await page.getByText('1:500', { exact: true }).dispatchEvent('click');
    await page.goBack();
    await page.getByTestId('card-mt4-2100101').waitFor();
  }
  assert.equal(stuck, 0);
});
