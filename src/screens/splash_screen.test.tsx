import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startApp, type StartedApp } from '@test/app_harness';
import { splashListProvider } from '@/providers/data/qv_data_provider';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Seed = 'loading' | 'failed' | string[];

/** The splash page opened by go (nothing below it), its list in the given state. */
async function openSplash(seed: Seed): Promise<StartedApp> {
  const app = await startApp({ signedIn: true });
  const client = app.container.queryClient;
  const { queryKey } = splashListProvider;
  if (seed === 'loading') void client.prefetchQuery({ queryKey, queryFn: () => new Promise<string[]>(() => {}) });
  else if (seed === 'failed') await client.prefetchQuery({ queryKey, queryFn: () => Promise.reject(new Error('down')) });
  else client.setQueryData(queryKey, seed);
  await app.go('/splash');
  return app;
}

test.each([
  ['loading', 'loading', 1],
  ['failed', 'failed', 0],
  ['empty', [], 0],
] as const)('%s list: %s page with the back arrow', async (_name, seed, indicators) => {
  const app = await openSplash(seed as Seed);
  expect(app.screen.queryAllByTestId('page-loading')).toHaveLength(indicators);
  expect(app.screen.queryByTestId('auto-carousel')).toBeNull();
  expect(app.screen.getByTestId('app-bar-back')).toBeTruthy();
});

test('each image shows the loading indicator until it loads, and the error icon when it cannot', async () => {
  const app = await openSplash(['https://img.example/1.png', 'https://img.example/2.png']);
  const images = app.screen.UNSAFE_queryAllByType(Image).filter((i) => String(i.props.source?.uri).startsWith('https://img.example/'));
  // The carousel keeps a copy of the first image after the last.
  expect(images.map((i) => i.props.source.uri)).toEqual([
    'https://img.example/1.png',
    'https://img.example/2.png',
    'https://img.example/1.png',
  ]);
  expect(app.screen.queryAllByTestId('page-loading')).toHaveLength(3);
  await act(async () => fireEvent(images[0], 'load'));
  await act(async () => fireEvent(images[1], 'error'));
  expect(app.screen.queryAllByTestId('page-loading')).toHaveLength(1);
  expect(app.screen.UNSAFE_queryAllByProps({ name: 'error', size: 30 }).length).toBeGreaterThan(0);
});

test('the back arrow of a page reached by go leads to the accounts', async () => {
  const app = await openSplash(['https://img.example/1.png']);
  expect(app.router.navigationRoot.canGoBack()).toBe(false);
  await act(async () => fireEvent.press(app.screen.getByTestId('app-bar-back')));
  await waitFor(() => expect(app.location()).toBe('/account'));
});
