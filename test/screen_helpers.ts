import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';

import type { RunningBackoffice } from '../backoffice/src/server';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import type { AppContainer } from '@/providers/app_container';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { currentMt4Provider } from '@/providers/misc/navigation_provider';
import { restoreBuildSettings } from '@/constants/build_settings';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { ToastHelper } from '@/utils/toast_helper';
import { startApp, type StartedApp } from './app_harness';
import { fakeHttpTransport } from './fakes/http_transport';
import { demoLogin, pointAppAt, signIn, startLocalBackoffice, testRoute } from './local_backoffice';

export interface ScreenTestContext {
  server: RunningBackoffice;
  /** The toasts shown, as [type, text]. */
  toasts: [string, string][];
}

/**
 * The hooks of a screen test file against the local back office: the server for the file, its data
 * seeded anew and the toasts collected for each test.
 */
export function screenTestServer(): ScreenTestContext {
  const context = { toasts: [] } as unknown as ScreenTestContext;
  // Pages load their modules on first use: with a cold transform cache that takes a while.
  jest.setTimeout(30_000);
  beforeAll(async () => {
    context.server = await startLocalBackoffice();
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    context.toasts = [];
    jest.spyOn(ToastHelper, 'showToast').mockImplementation((type, message) => void context.toasts.push([type, message]));
    pointAppAt(context.server);
    await testRoute(context.server, 'POST', 'reset');
  });
  afterEach(() => {
    restoreBuildSettings();
    jest.restoreAllMocks();
  });
  return context;
}

/** The app on a fresh installation with a device id, at `location` once its page is shown. */
export async function openAt(location: string, pageTestID: string, { signedIn = false } = {}): Promise<StartedApp> {
  const app = await startApp({ signedIn });
  SettingsBox.setDeviceId('device-1');
  await app.go(location);
  await app.screen.findByTestId(pageTestID);
  return app;
}

type Screen = Pick<RenderResult, 'findByTestId'>;
const screenOf = (target: StartedApp | Screen): Screen => ('screen' in target ? target.screen : target);

/** Taps what the test id names, once it is shown, and lets what the tap started run. */
export async function tap(target: StartedApp | Screen, testID: string): Promise<void> {
  const element = await screenOf(target).findByTestId(testID);
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => {});
}

/** Types a text into the field the test id names, once it is shown. */
export async function typeInto(target: StartedApp | Screen, testID: string, text: string): Promise<void> {
  const element = await screenOf(target).findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(element, text);
  });
  await act(async () => {});
}

/**
 * Waits until the action a tap started has finished and its page has heard so: no action runs and no
 * request is out (its reloads included), no form's request holds the buttons, then the views are told
 * (its toast shown) and the button is back. The button alone is no sign: it is still shown before the
 * views hear that its action started, and again before they hear that it ended.
 */
export async function settled(app: StartedApp, buttonTestID: string): Promise<void> {
  await waitFor(() => {
    expect(app.container.queryClient.isMutating()).toBe(0);
    expect(fakeHttpTransport.inFlight).toBe(0);
    expect(app.container.store.get(formLoadingStateProvider)).toBe(false);
  });
  // The views hear of a query's or an action's change on the notifier's next turn: after what is queued.
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
  await waitFor(() => {
    expect(app.screen.queryByTestId(`${buttonTestID}-loading`)).toBeNull();
    expect(app.screen.getByTestId(buttonTestID)).toBeTruthy();
  });
}

/** The code the back office last mailed to an address. */
export async function mailedCode(server: RunningBackoffice, email: string): Promise<{ kind: string; prefix: string; code: string }> {
  const { codes } = await testRoute(server, 'GET', `codes?email=${encodeURIComponent(email)}`);
  return (codes as { kind: string; prefix: string; code: string }[])[0];
}

/** The whole app signed in at the back office as that customer (a real session in the boxes), with no page opened yet. */
export async function signedInApp(login: { email: string; password: string } = demoLogin): Promise<StartedApp> {
  const app = await startApp({ signedIn: true });
  SettingsBox.setDeviceId('device-1');
  await signIn(login);
  await act(async () => {
    await app.container.queryClient.resetQueries();
  });
  return app;
}

/** A live account of the signed-in customer, as its list gives it. */
export async function liveAccount(context: { container: AppContainer }, number: string): Promise<Mt4ListItem> {
  const list = await context.container.queryClient.fetchQuery(userMt4ListProvider);
  const account = list.find((item) => item.mt4AccountNumber === number);
  if (!account) throw new Error(`no account ${number}`);
  return account;
}

/** Selects the signed-in customer's MT4 account of that number, as its card would; gives it. */
export async function selectMt4Account(app: StartedApp, number: string): Promise<Mt4ListItem> {
  const account = await liveAccount(app, number);
  act(() => app.container.store.set(currentMt4Provider, account));
  return account;
}
