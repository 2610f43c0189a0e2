import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer, signedInApp, tap, typeInto } from '@test/screen_helpers';
import type { StartedApp } from '@test/app_harness';
import { getMirroviaLeaderDetailsProvider } from '@/providers/mirrovia/mirrovia_provider';

const ctx = screenTestServer();

const openCard = (app: StartedApp, testID: string) => fireEvent.press(within(app.screen.getByTestId(testID)).getAllByRole('button')[0]);

async function leaderPage(): Promise<StartedApp> {
  const app = await signedInApp();
  await app.go('/my-mirrovia');
  await app.screen.findByTestId('leader-row-2100101', {}, { timeout: 10_000 });
  await tap(app, 'leader-row-2100101');
  await app.screen.findByTestId('my-mirrovia-leader-cards', {}, { timeout: 10_000 });
  return app;
}

test('the leader page: cards closed at first, a closed card drops its edits, a save reloads the details both pages show', async () => {
  const app = await leaderPage();
  expect(app.screen.getByText('2100101')).toBeTruthy();
  expect(app.screen.queryByTestId('leader-settings-form')).toBeNull();
  expect(app.screen.queryByTestId('leader-fee-form')).toBeNull();

  openCard(app, 'leader-settings-card');
  expect(app.screen.getByTestId('leader-project-name').props.value).toBe('Steady Growth');
  await typeInto(app, 'leader-project-name', 'Something else');
  openCard(app, 'leader-settings-card');
  openCard(app, 'leader-settings-card');
  expect(app.screen.getByTestId('leader-project-name').props.value).toBe('Steady Growth');
  openCard(app, 'leader-settings-card');

  openCard(app, 'leader-fees-card');
  expect([app.screen.getByTestId('leader-fee').props.value, app.screen.getByTestId('leader-ib-fee').props.value]).toEqual(['10', '10']);
  await typeInto(app, 'leader-fee', '12.5');
  await tap(app, 'leader-fee-save');
  await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Leader fees saved successfully']));
  // Loaded again: the cards come back closed, with what the server now holds.
  await waitFor(() => expect(app.screen.queryByTestId('leader-fee-form')).toBeNull());
  await app.screen.findByTestId('my-mirrovia-leader-cards', {}, { timeout: 10_000 });
  expect(await requestCount(ctx.server, 'detail_mirrovia_leader')).toBe(2);
  openCard(app, 'leader-fees-card');
  expect([app.screen.getByTestId('leader-fee').props.value, app.screen.getByTestId('leader-ib-fee').props.value]).toEqual(['12.5', '10']);
  const details = app.container.queryClient.getQueryData(getMirroviaLeaderDetailsProvider('2100101').queryKey);
  expect([details?.mt4Information.mvPerformanceFee, details?.mt4Information.mvPerformanceFeeToLeader]).toEqual([22.5, 12.5]);

  openCard(app, 'leader-settings-card');
  await typeInto(app, 'leader-project-description', 'Calm and steady.');
  await tap(app, 'leader-settings-save');
  await waitFor(() =>
    expect(ctx.toasts).toContainEqual(['success', 'Leader settings saved successfully. Our team will review your changes.']),
  );
  await app.screen.findByTestId('my-mirrovia-leader-cards', {}, { timeout: 10_000 });
  // The public page reads the same details, loaded again by the save.
  await app.push('/public/mirrovia/details/2100101');
  await app.screen.findByTestId('mirrovia-details-info', {}, { timeout: 10_000 });
  expect(app.screen.getByText('Calm and steady.', { exact: false })).toBeTruthy();
  await tap(app, 'details-tab-statistic');
  expect(await app.screen.findByTestId('stats-fee-shares')).toHaveTextContent('(12.5% leader + 10% partner)');
  await app.go('/my-mirrovia/leader/2100101');
  await app.screen.findByTestId('my-mirrovia-leader-cards');

  await tap(app, 'leader-follower-list');
  await app.screen.findByTestId('follower-card-2100201', {}, { timeout: 10_000 });
  expect(app.location()).toBe('/my-mirrovia/leader/2100101/followers');
});

test('opened by address: works from the number; another number, or failed details, show no forms', async () => {
  const app = await signedInApp();
  await app.go('/my-mirrovia/leader/2100101');
  await app.screen.findByTestId('my-mirrovia-leader-cards', {}, { timeout: 10_000 });
  // A leader, but not one of the customer's accounts.
  await app.go('/my-mirrovia/leader/2200101');
  await app.screen.findByTestId('error-screen');
  expect(await requestCount(ctx.server, 'detail_mirrovia_leader')).toBe(1);

  await testRoute(ctx.server, 'POST', 'fail', { path: 'detail_mirrovia_leader', mode: 'error_ec', datano: 1003, text: 'Leader not found' });
  const fresh = await signedInApp();
  await fresh.go('/my-mirrovia/leader/2100101');
  await fresh.screen.findByText('Failed to fetch account data', {}, { timeout: 10_000 });
  expect(fresh.screen.queryByTestId('leader-settings-card')).toBeNull();
});
