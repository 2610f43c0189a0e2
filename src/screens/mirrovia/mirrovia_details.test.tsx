import { act, configure, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mirroviaHtmlDescription } from '@backoffice/src/mirrovia_data';
import { startApp, type StartedApp } from '@test/app_harness';
import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer, signedInApp } from '@test/screen_helpers';
import { MyMirroviaRepository } from '@/api/repositories/my_mirrovia_repository';
import { getMirroviaLeaderListProvider } from '@/providers/mirrovia/mirrovia_provider';
import { AppThemes } from '@/screens/themes/app_themes';

// Pages load their modules on first use; on a loaded machine that takes longer than waitFor's second.
configure({ asyncUtilTimeout: 10000 });

const ctx = screenTestServer();

/** A leader's page opened from its card on the board. */
async function openFromCard(number: string): Promise<StartedApp> {
  const app = await startApp();
  await app.go('/public/mirrovia');
  fireEvent.press(await waitFor(() => app.screen.getByTestId(`leader-card-${number}`)));
  await waitFor(() => expect(app.screen.getByTestId('mirrovia-details-screen')).toBeTruthy());
  return app;
}

test('Info: creator, badge, account facts and the description with its lines and text styles only', async () => {
  const app = await openFromCard('2200101');
  expect(app.location()).toBe('/public/mirrovia/details/2200101');
  expect(app.screen.getAllByText('Alpha Expert Fund').length).toBeGreaterThan(0);
  const info = await waitFor(() => app.screen.getByTestId('mirrovia-details-info'));
  expect(info).toHaveTextContent(/Creatoralphatrader/);
  expect(info).toHaveTextContent(/Expert/);
  expect(info).toHaveTextContent(/1 : 500/);
  expect(info).toHaveTextContent(/\$ 46,250\.00/);
  const description = app.screen.getByTestId('mirrovia-description');
  // Each line on its own, bold shown as bold; the script and the image are gone, with nothing of them shown.
  expect(mirroviaHtmlDescription).toContain('<script>');
  await waitFor(() =>
    expect(description).toHaveTextContent('Swing trading on the majors.\nBold claims here', { normalizer: (text) => text }),
  );
  expect(within(description).getByText('Bold claims')).toHaveStyle({ fontWeight: 'bold' });
  expect(within(description).UNSAFE_queryAllByType(Image)).toEqual([]);
});

test('Statistic: signs and colours, a floating loss as an amount in red, fee shares', async () => {
  const app = await openFromCard('2200106');
  fireEvent.press(await waitFor(() => app.screen.getByTestId('details-tab-statistic')));
  const stats = await waitFor(() => app.screen.getByTestId('mirrovia-details-stats'));
  expect(stats).toHaveTextContent(/Absolute Gain-22\.00%/);
  expect(stats).toHaveTextContent(/-\$ 1,500\.50/);
  expect(stats).toHaveTextContent(/Performance Fee30%\(20% leader \+ 10% partner\)/);
  expect(stats).toHaveTextContent(/With Us200 days/);
  const floating = app.screen.getByTestId('stats-floating');
  expect(floating).toHaveTextContent(/^\$35\.50$/);
  expect(floating).toHaveStyle({ color: AppThemes.lightTheme.colors.error });
});

test('a fee with a fraction: the same figure on the card and on the leader page, with the shares as set', async () => {
  const app = await signedInApp();
  try {
    await expect(new MyMirroviaRepository().updateLeaderFee('2100101', '12.5', '7.25')).resolves.toBe(true);
    await app.go('/public/mirrovia');
    const card = await waitFor(() => app.screen.getByTestId('leader-card-2100101'));
    expect(card).toHaveTextContent(/Performance Fee\s*19\.75%/);
    fireEvent.press(card);
    fireEvent.press(await waitFor(() => app.screen.getByTestId('details-tab-statistic')));
    const stats = await waitFor(() => app.screen.getByTestId('mirrovia-details-stats'));
    expect(stats).toHaveTextContent(/Performance Fee19\.75%\(12\.5% leader \+ 7\.25% partner\)/);
  } finally {
    await testRoute(ctx.server, 'POST', 'reset');
  }
});

test('History rows, and a leader without rank or description', async () => {
  const app = await openFromCard('2200105');
  await waitFor(() => expect(app.screen.getByTestId('mirrovia-details-info')).toBeTruthy());
  expect(app.screen.queryByTestId('mirrovia-description')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('details-tab-history'));
  const rows = app.screen.getAllByTestId('history-row');
  expect(rows[0]).toHaveTextContent('EURUSD - 0.012025-01-02 15:15:00$ 125.50');
  expect(rows[1]).toHaveTextContent(/XAUUSD - 2\.0.*-\$ 35\.50/);
  expect(rows[2]).toHaveTextContent(/\$ 0\.00/);

  const empty = await openFromCard('2200104');
  await waitFor(() => expect(empty.screen.getByTestId('mirrovia-details-info')).toBeTruthy());
  expect(empty.screen.queryByTestId('mirrovia-description')).toBeNull();
});

test('Copy signed out shows the log-in toast, also while the details load', async () => {
  await testRoute(ctx.server, 'POST', 'fail', { path: 'detail_mirrovia_leader', mode: 'slow', ms: 1000, times: 1 });
  const app = await openFromCard('2200103');
  fireEvent.press(app.screen.getByTestId('mirrovia-copy'));
  expect(ctx.toasts).toEqual([['error', 'Please login to start using Mirrovia']]);
  expect(app.location()).toBe('/public/mirrovia/details/2200103');
  expect(app.screen.getByTestId('page-loading')).toBeTruthy();
});

test('Copy signed in opens the follow dialog for this leader over the page; Cancel closes it', async () => {
  const app = await signedInApp();
  await app.go('/public/mirrovia');
  fireEvent.press(await waitFor(() => app.screen.getByTestId('leader-card-2200104')));
  const copy = await waitFor(() => app.screen.getByTestId('mirrovia-copy'));
  await act(async () => {
    fireEvent.press(copy);
  });
  await waitFor(() => expect(app.screen.getByText('Specify your preferences for copying Promising Start')).toBeTruthy());
  expect(app.screen.getByTestId('mirrovia-details-screen')).toBeTruthy();
  await act(async () => {
    fireEvent.press(app.screen.getByTestId('follow-cancel'));
  });
  expect(app.screen.queryByTestId('set-up-follow-dialog')).toBeNull();
  expect(ctx.toasts).toEqual([]);
});

test('failed details show their text in the details area, the title and Copy staying; Try again loads them', async () => {
  await testRoute(ctx.server, 'POST', 'fail', {
    path: 'detail_mirrovia_leader',
    mode: 'error_ec',
    datano: 1003,
    text: 'Leader not found',
    times: 1,
  });
  const app = await openFromCard('2200103');
  await waitFor(() => expect(app.screen.getByTestId('load-failure-text')).toHaveTextContent(/^Leader not found \[EC_1003\]$/));
  expect(app.screen.getByTestId('mirrovia-copy')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('load-failure-retry'));
  await waitFor(() => expect(app.screen.getByTestId('mirrovia-details-info')).toBeTruthy());
});

test('opened by address without the board record: found by its number, or the error page', async () => {
  const app = await startApp();
  await app.go('/public/mirrovia/details/2200107');
  await waitFor(() => expect(app.screen.getByTestId('mirrovia-details-info')).toBeTruthy());
  expect(app.screen.getAllByText('Expert Cent').length).toBeGreaterThan(0);
  await app.go('/public/mirrovia/details/999');
  await waitFor(() => expect(app.screen.getByTestId('error-screen')).toBeTruthy());
  await app.go('/public/mirrovia/');
  expect(app.location()).toBe('/public/mirrovia');
  expect(app.container.queryClient.getQueryState(getMirroviaLeaderListProvider.queryKey)?.status).toBe('success');
});

test('returning to a leader shows the cached details without a request', async () => {
  const app = await openFromCard('2200102');
  await waitFor(() => expect(app.screen.getByTestId('mirrovia-details-info')).toBeTruthy());
  fireEvent.press(app.screen.getByTestId('app-bar-back'));
  await act(async () => {});
  fireEvent.press(app.screen.getByTestId('leader-card-2200102'));
  await act(async () => {});
  expect(app.screen.getByTestId('mirrovia-details-info')).toBeTruthy();
  expect(await requestCount(ctx.server, 'detail_mirrovia_leader')).toBe(1);
});
