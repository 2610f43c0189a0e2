import { act, configure, fireEvent, waitFor } from '@testing-library/react-native';

import { startApp, type StartedApp } from '@test/app_harness';

// Pages load their modules on first use; on a loaded machine that takes longer than waitFor's second.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  jest.useRealTimers();
});

async function openLanding(): Promise<StartedApp> {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = await startApp();
  await app.go('/public/mirrovia/landing');
  await waitFor(() => expect(app.screen.getByTestId('landing-follower-card')).toBeTruthy());
  jest.useFakeTimers();
  return app;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const revealed = (app: StartedApp, page: string) =>
  app.screen.queryAllByTestId(new RegExp(`^landing-(item|button)-${page}`)).map((v) => String(v.props.testID).endsWith('-shown'));

test('follower page 1 reveals one step every half second, the two lines of step 2 together, the button last', async () => {
  const app = await openLanding();
  fireEvent.press(app.screen.getByTestId('landing-follower-card'));
  expect(app.screen.getByTestId('landing-background-1')).toBeTruthy();
  expect(app.screen.getByTestId('landing-close')).toBeTruthy();
  expect(revealed(app, 'follower-1')).toEqual([false, false, false, false, false]);
  advance(499);
  expect(revealed(app, 'follower-1')).toEqual([false, false, false, false, false]);
  advance(1);
  expect(revealed(app, 'follower-1')).toEqual([true, false, false, false, false]);
  advance(500);
  expect(revealed(app, 'follower-1')).toEqual([true, true, false, false, false]);
  advance(500);
  expect(revealed(app, 'follower-1')).toEqual([true, true, true, true, false]);
  advance(500);
  expect(revealed(app, 'follower-1')).toEqual([true, true, true, true, true]);
  expect(app.screen.getByText('Copy Pro traders,')).toBeTruthy();
});

test('moving on early cancels what the page left behind; the new page starts its own reveal', async () => {
  const app = await openLanding();
  fireEvent.press(app.screen.getByTestId('landing-follower-card'));
  advance(1);
  const withPage1 = jest.getTimerCount(); // page 1's four steps pending
  advance(599);
  fireEvent.press(app.screen.getByTestId('landing-next')); // still faded out, yet it answers
  advance(1);
  expect(app.screen.getByTestId('landing-background-2')).toBeTruthy();
  expect(revealed(app, 'follower-2')).toEqual([false, false, false, false, false, false]);
  // Page 1's three pending steps are gone: only page 2's six remain (two more than page 1's four; had
  // page 1's steps stayed, five more). The kit's own animations may hold one timer more or less.
  expect(jest.getTimerCount() - withPage1).toBeGreaterThanOrEqual(1);
  expect(jest.getTimerCount() - withPage1).toBeLessThanOrEqual(3);
  advance(499);
  expect(revealed(app, 'follower-2')).toEqual([true, false, false, false, false, false]);
  advance(2500);
  expect(revealed(app, 'follower-2').every(Boolean)).toBe(true);
  fireEvent.press(app.screen.getByTestId('landing-close'));
  expect(app.screen.queryByTestId('landing-dialog-follower')).toBeNull();
  // Opening again starts at page 1, hidden.
  fireEvent.press(app.screen.getByTestId('landing-follower-card'));
  expect(revealed(app, 'follower-1')).toEqual([false, false, false, false, false]);
});

test('the follower road: five pages, then Register opens the registration page', async () => {
  const app = await openLanding();
  fireEvent.press(app.screen.getByTestId('landing-follower-card'));
  for (let page = 1; page <= 4; page++) {
    expect(app.screen.getByTestId(`landing-page-follower-${page}`)).toBeTruthy();
    fireEvent.press(app.screen.getByTestId('landing-next'));
  }
  expect(app.screen.getByTestId('landing-page-follower-5')).toBeTruthy();
  advance(2500);
  fireEvent.press(app.screen.getByTestId('landing-register'));
  await act(async () => {});
  expect(app.screen.queryByTestId('landing-dialog-follower')).toBeNull();
  expect(app.location()).toBe('/register');
});

test('the leader road: four pages; OK closes only the dialog, Login goes to the log-in page', async () => {
  const app = await openLanding();
  fireEvent.press(app.screen.getByTestId('landing-leader-card-picture'));
  for (let page = 1; page <= 3; page++) fireEvent.press(app.screen.getByTestId('landing-next'));
  expect(app.screen.getByTestId('landing-page-leader-4')).toBeTruthy();
  fireEvent.press(app.screen.getByTestId('landing-ok'));
  expect(app.screen.queryByTestId('landing-dialog-leader')).toBeNull();
  expect(app.location()).toBe('/public/mirrovia/landing');
  fireEvent.press(app.screen.getByTestId('landing-leader-card'));
  expect(app.screen.getByTestId('landing-page-leader-1')).toBeTruthy();
  for (let page = 1; page <= 3; page++) fireEvent.press(app.screen.getByTestId('landing-next'));
  fireEvent.press(app.screen.getByTestId('landing-login'));
  await act(async () => {});
  expect(app.location()).toBe('/');
  expect(app.screen.getByTestId('login-screen')).toBeTruthy();
});
