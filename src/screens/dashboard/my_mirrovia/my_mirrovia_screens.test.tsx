import { fireEvent, waitFor, within } from '@testing-library/react-native';

import type { StartedApp } from '@test/app_harness';
import { demoLogin, requestCount, secondLogin } from '@test/local_backoffice';
import { openAt, screenTestServer, tap, typeInto } from '@test/screen_helpers';
import { mt4DetailsFromJson } from '@/api/models/account/mt4_details';
import { UserRepository } from '@/api/repositories/user_repository';
import { LoginStatus } from '@/providers/auth/login_status_provider';
import { LoginMutation } from '@/providers/auth/login_mutation_provider';
import { getMirroviaFollowingProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { showsSetMirroviaRoleButton } from './set_mirrovia_role_button';

const ctx = screenTestServer();

async function signedInAt(location: string, testID: string, login: { email: string; password: string } = demoLogin): Promise<StartedApp> {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  const user = await new UserRepository().login(login.email, login.password);
  LoginStatus.doLogin(app.container, login.email, login.password, user);
  await app.container.queryClient.resetQueries();
  await app.go(location);
  await app.screen.findByTestId(testID, {}, { timeout: 10_000 });
  return app;
}

const followerItem = async (app: StartedApp, number: string) => {
  await tap(app, 'my-mirrovia-tab-follower');
  await app.screen.findByTestId(`follower-row-${number}`);
  await tap(app, `follower-row-${number}`);
};

test('the tab lists leader accounts and follower accounts; the choice is kept', async () => {
  const app = await signedInAt('/my-mirrovia', 'my-mirrovia-leaders');
  expect(app.screen.getByText('Steady Growth')).toBeTruthy();
  await tap(app, 'my-mirrovia-tab-follower');
  const followers = await app.screen.findByTestId('my-mirrovia-followers');
  expect(within(followers).getByText('2100102')).toBeTruthy();
  // Not following: faded; the other's total profit shown as its shortest text, in green.
  expect(within(app.screen.getByTestId('follower-row-2100102')).getByText('Not following')).toBeTruthy();
  expect(app.screen.getByTestId('follower-pnl-2100103').props.children).toBe('$152.4');
  expect(app.screen.getByTestId('follower-pnl-2100102').props.children).toBe('$0.0');
  await app.go('/account');
  await app.go('/my-mirrovia');
  expect(app.screen.getByTestId('my-mirrovia-tab-follower').props.accessibilityState.selected).toBe(true);
});

test('a follower page: info, a refused volume, a saved volume, trades newest first, the log as text, unfollow', async () => {
  const app = await signedInAt('/my-mirrovia', 'my-mirrovia-leaders');
  await followerItem(app, '2100103');
  await app.screen.findByTestId('following-info', {}, { timeout: 10_000 });
  expect(app.screen.getByText('Total Profit')).toBeTruthy();
  fireEvent.press(within(app.screen.getByTestId('follower-settings')).getByRole('button'));
  await waitFor(() => expect(app.screen.getByTestId('update-volume').props.value).toBe('1.0'));
  await typeInto(app, 'update-volume', '20');
  await tap(app, 'update-save');
  await app.screen.findByText('Volume must be between 0.01 to 10 lots');
  expect(await requestCount(ctx.server, 'mv_follower_update_follow')).toBe(0);
  await typeInto(app, 'update-volume', '1.25');
  // Checked on Save only: typing a good volume leaves the message until then.
  expect(app.screen.getByText('Volume must be between 0.01 to 10 lots')).toBeTruthy();
  await tap(app, 'update-save');
  await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Successfully updated the settings for Mirrovia follow']));
  // The copy is loaded again and the form made afresh from what the server stored.
  await app.screen.findByTestId('following-info');
  fireEvent.press(within(app.screen.getByTestId('follower-settings')).getByRole('button'));
  await waitFor(() => expect(app.screen.getByTestId('update-volume').props.value).toBe('1.25'));

  await tap(app, 'follower-trades');
  await app.screen.findByTestId('my-mirrovia-trades-screen');
  const trades = await app.screen.findAllByTestId('follower-trade');
  expect(within(trades[0]).getByText('2025-04-05 09:05:00')).toBeTruthy();
  expect(within(trades[1]).getByText('SELL')).toBeTruthy();
  await tap(app, 'app-bar-back');
  await tap(app, 'follower-log');
  const log = await app.screen.findByTestId('copy-log-text');
  // Every line its own paragraph; bold and italic shown as such, the script and the image gone.
  await waitFor(() =>
    expect(log).toHaveTextContent(/^Copy started for 2100103\n\nVolume 1\.00 lot, fee 20%\n\nOrder 501 copied(\n\n|$)/, {
      normalizer: (text) => text,
    }),
  );
  expect(log).not.toHaveTextContent(/[<>]/);
  expect(within(log).getByText('Volume')).toHaveStyle({ fontWeight: 'bold' });
  expect(within(log).getByText('fee')).toHaveStyle({ fontStyle: 'italic' });
  await tap(app, 'app-bar-back');

  await tap(app, 'follower-unfollow');
  await tap(app, 'dialog-yes');
  await app.screen.findByText(
    'The account is no longer following the previous leader. Please select a different follower MT4.',
    {},
    { timeout: 10_000 },
  );
  expect(ctx.toasts).toContainEqual(['success', 'You have stopped following this leader']);
});

test('a free follower account leads to the leader board', async () => {
  const app = await signedInAt('/my-mirrovia', 'my-mirrovia-leaders');
  await followerItem(app, '2100102');
  await tap(app, 'choose-leader-button');
  expect(app.location()).toBe('/public/mirrovia');
});

test('a leader sees its active followers and opens a follower log', async () => {
  const app = await signedInAt('/my-mirrovia', 'my-mirrovia-leaders');
  await app.push('/my-mirrovia/leader/2100101/followers');
  await app.screen.findByTestId('follower-card-2100201', {}, { timeout: 10_000 });
  expect(app.screen.queryByTestId('follower-card-2300502')).toBeNull();
  fireEvent.press(within(app.screen.getByTestId('follower-card-2300501')).getAllByRole('button')[0]);
  await app.screen.findByText('250.00'.replace('250', '150'));
  expect(app.screen.getByText('$ 987.65')).toBeTruthy();
  await tap(app, 'follower-card-log-2300501');
  const log = await app.screen.findByTestId('copy-log-text');
  await waitFor(() => expect(log).toHaveTextContent('Copy started for 2300501', { normalizer: (text) => text }));
});

test('a follower page opened without its account shows the error screen', async () => {
  const app = await signedInAt('/my-mirrovia', 'my-mirrovia-leaders');
  await app.push('/my-mirrovia/follower/2100103');
  await app.screen.findByTestId('error-screen');
});

test('each log-in clears the previous customer copy-trading data', async () => {
  const app = await signedInAt('/my-mirrovia', 'my-mirrovia-leaders');
  await tap(app, 'my-mirrovia-tab-follower');
  await app.screen.findByTestId('follower-row-2100103');
  await app.container.queryClient.fetchQuery(getMirroviaFollowingProvider('2100103'));
  LoginStatus.doLogout(app.container);
  await app.go('/');
  LoginMutation.resetPods(app.container);
  const user = await new UserRepository().login(secondLogin.email, secondLogin.password);
  LoginStatus.doLogin(app.container, secondLogin.email, secondLogin.password, user);
  await app.go('/my-mirrovia');
  await app.screen.findByTestId('follower-row-2100201', {}, { timeout: 10_000 });
  expect(app.screen.queryByTestId('follower-row-2100103')).toBeNull();
  expect(app.container.queryClient.getQueryData(getMirroviaFollowingProvider('2100103').queryKey)).toBeUndefined();
  await tap(app, 'my-mirrovia-tab-leader');
  await app.screen.findByText('No active leader accounts');
});

test.each([
  ['NA', '1', true],
  ['FOLLOWER', '1', true],
  ['FOLLOWER', '0', false],
  ['LEADER', '1', false],
  ['', '1', false],
])('role %p, may lead %p: button %p', (role, canLead, shown) => {
  const details = { mvRole: role, mvCanBeLeader: canLead === '1' } as ReturnType<typeof mt4DetailsFromJson>;
  expect(showsSetMirroviaRoleButton(details)).toBe(shown);
});

describe('copy-trading role from the MT4 details', () => {
  const details = async (number: string) => {
    const app = await signedInAt('/account', 'home-screen-account');
    await app.screen.findByTestId(`card-mt4-${number}`, {}, { timeout: 10_000 });
    await tap(app, `card-mt4-${number}`);
    await app.screen.findByTestId('mt4-details-info', {}, { timeout: 10_000 });
    return app;
  };

  test('an account without a role becomes a follower; it may not lead, so the button is gone', async () => {
    const app = await details('2100104');
    await tap(app, 'set-mirrovia-role');
    expect(app.screen.getByTestId('role-leader')).toBeTruthy();
    await tap(app, 'role-follower');
    await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Setting Mirrovia role successful']));
    await waitFor(() => expect(app.screen.getByText('FOLLOWER')).toBeTruthy());
    expect(app.screen.queryByTestId('set-mirrovia-role')).toBeNull();
  });

  test('cancel sends nothing; a refused role shows the server text and the button is back', async () => {
    const app = await details('2100104');
    await tap(app, 'set-mirrovia-role');
    await tap(app, 'role-cancel');
    expect(await requestCount(ctx.server, 'set_mirrovia_role')).toBe(0);
    await tap(app, 'set-mirrovia-role');
    await tap(app, 'role-leader');
    await waitFor(() => expect(ctx.toasts).toContainEqual(['error', 'This account cannot become a leader [EC_1006]']));
    expect(app.screen.getByTestId('set-mirrovia-role')).toBeTruthy();
  });
});
