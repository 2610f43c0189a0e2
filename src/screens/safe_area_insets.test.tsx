import { act, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StartedApp } from '@test/app_harness';
import { fakeBackPress } from '@test/fakes/back_press';
import { openAt, screenTestServer } from '@test/screen_helpers';
import { appDrawerOpenProvider } from '@/providers/misc/app_drawer_provider';
import { appUpdateInfo } from '@/utils/app_update_info';

screenTestServer();

// A phone drawn edge to edge: the status bar over the top 24 dp, the navigation bar over the bottom 48.
const phoneInsets = { top: 24, bottom: 48, left: 0, right: 0 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  appUpdateInfo.clear();
  jest.replaceProperty(jest.requireMock('react-native-safe-area-context'), 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width: 400, height: 900 },
    insets: phoneInsets,
  });
});
afterEach(() => jest.restoreAllMocks());

/** The style a view ends up with, its style list flattened. */
function styleOf(node: ReactTestInstance): Record<string, unknown> {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : s && typeof s === 'object' ? (s as Record<string, unknown>) : {};
  return flat(node.props.style);
}

const padding = (app: StartedApp, testID: string, side: 'paddingTop' | 'paddingBottom') =>
  styleOf(app.screen.getAllByTestId(testID).at(-1)!)[side];

test('app bars are padded by the status bar, the bottom bar by the navigation bar', async () => {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  expect(padding(app, 'page-app-bar-root-layer', 'paddingTop')).toBe(24);
  expect(padding(app, 'bottom-bar', 'paddingBottom')).toBe(48);
  await app.go('/splash');
  await app.screen.findByTestId('splash-screen');
  expect(padding(app, 'splash-app-bar-root-layer', 'paddingTop')).toBe(24);
});

test("the drawer's header starts below the status bar; a dialog keeps clear of both bars", async () => {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  act(() => app.container.store.set(appDrawerOpenProvider, true));
  const header = await app.screen.findByTestId('drawer-header');
  expect(styleOf(header).paddingTop).toBe(40 + 24);
  act(() => app.container.store.set(appDrawerOpenProvider, false));

  // Nothing to go back to: the exit question.
  await act(async () => void fakeBackPress.press());
  await waitFor(() => expect(app.screen.getByTestId('modal-wrapper')).toBeTruthy());
  expect(styleOf(app.screen.getByTestId('modal-wrapper'))).toMatchObject({ marginTop: 24, marginBottom: 48 });
});
