import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { startApp, tabsSettled } from '@test/app_harness';

// The board draws wrongly while broken (React itself tries a failed render once more before giving up).
let mockBroken = false;
jest.mock('@/screens/mirrovia/mirrovia_leader_list_screen', () => {
  const actual = jest.requireActual('@/screens/mirrovia/mirrovia_leader_list_screen');
  return {
    ...actual,
    MirroviaLeaderListScreen: () => {
      if (mockBroken) throw new Error('drawn wrongly');
      return actual.MirroviaLeaderListScreen();
    },
  };
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a page that failed while shown', () => {
  test('"Try again" builds it anew', async () => {
    mockBroken = true;
    const app = await startApp();
    await app.go('/public/mirrovia');
    await app.screen.findByTestId('error-try-again');
    mockBroken = false;
    await act(async () => {
      fireEvent.press(app.screen.getByTestId('error-try-again'));
    });
    expect(await app.screen.findByTestId('mirrovia-leader-list-screen')).toBeTruthy();
    expect(app.screen.queryByTestId('error-screen')).toBeNull();
  });

  test('left by "OK", it is built anew when the customer comes back to its tab', async () => {
    mockBroken = true;
    const app = await startApp();
    await app.go('/public/mirrovia');
    await app.screen.findByTestId('error-ok');
    mockBroken = false;
    await act(async () => {
      fireEvent.press(app.screen.getByTestId('error-ok'));
    });
    await waitFor(() => expect(app.location()).toBe('/'));
    await act(async () => {
      fireEvent.press(app.screen.getByTestId('tab-mirrovia'));
    });
    await tabsSettled();
    expect(await app.screen.findByTestId('mirrovia-leader-list-screen')).toBeTruthy();
    expect(app.screen.queryByTestId('error-screen')).toBeNull();
  });
});

test.each([
  [false, '/reset-password/confirm', '/reset-password'],
  [false, '/register/confirm', '/register'],
  [true, '/update-password/confirm', '/update-password'],
  [true, '/account/withdraw/confirm', '/account'],
])('signed in %s: %s opened without its steps says so and starts them again at %s', async (signedIn, path, start) => {
  const app = await startApp({ signedIn });
  await app.go(path);
  expect(app.screen.getByText('This page lost the steps that led to it.')).toBeTruthy();
  expect(app.screen.queryByText('Please ensure you are connected to the internet.')).toBeNull();
  await act(async () => {
    fireEvent.press(app.screen.getByTestId('error-start-again'));
  });
  await waitFor(() => expect(app.location()).toBe(start));
  expect(app.screen.queryByTestId('error-screen')).toBeNull();
});
