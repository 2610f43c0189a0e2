import { act, configure, fireEvent, waitFor, within } from '@testing-library/react-native';

import { harmfulArticleId } from '@backoffice/src/market_data';
import { startAnswerServer } from '@test/answer_server';
import { startApp, type StartedApp } from '@test/app_harness';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer } from '@test/screen_helpers';
import { overrideBuildSettings } from '@/constants/build_settings';

// Whole-app tests on a busy machine: the page chunks load and the local servers answer within this.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

const ctx = screenTestServer();

async function openNews(): Promise<StartedApp> {
  const app = await startApp();
  await app.go('/public/forex-news');
  await waitFor(() => expect(app.screen.getByTestId('forex-news-list-screen')).toBeTruthy());
  return app;
}

const articleRequests = (id: string) => requestCount(ctx.server, `list_forexnews?id=${id}`);

test('an entry opens its article: title and time at once, then the body; a second opening sends no request', async () => {
  await testRoute(ctx.server, 'POST', 'fail', { path: 'list_forexnews?id=1020', mode: 'slow', ms: 3000, times: 1 });
  const app = await openNews();
  await waitFor(() => expect(app.screen.getByTestId('forex-news-item-1020')).toBeTruthy());
  fireEvent.press(app.screen.getByTestId('forex-news-item-1020'));
  await waitFor(() => expect(app.screen.getByTestId('forex-news-details-screen')).toBeTruthy());
  expect(app.location()).toBe('/public/forex-news/details/1020');
  expect(app.screen.getByTestId('forex-news-title').props.children).toBe('Dollar steadies ahead of US payrolls');
  expect(app.screen.getByTestId('forex-news-time').props.children).toBe('2025-05-09 08:30:00');
  expect(app.screen.getByTestId('page-loading')).toBeTruthy();
  await waitFor(() => expect(app.screen.getByText(/traders awaited the monthly payrolls report/)).toBeTruthy());

  await act(async () => app.router.navigationRoot.goBack());
  fireEvent.press(app.screen.getByTestId('forex-news-item-1020'));
  await waitFor(() => expect(app.screen.getByText(/traders awaited the monthly payrolls report/)).toBeTruthy());
  expect(app.screen.queryByTestId('page-loading')).toBeNull();
  expect(await articleRequests('1020')).toBe(1);
  expect(await requestCount(ctx.server, 'list_forexnews')).toBe(2);
});

test('harmful HTML of an article is shown harmless: no script, handler, script address or frame reaches the view', async () => {
  const app = await openNews();
  await app.push(`/public/forex-news/details/${harmfulArticleId}`);
  await waitFor(() => expect(app.screen.getByText('Economic calendar')).toBeTruthy());
  expect(app.screen.getByText('Read the full calendar')).toBeTruthy();
  expect(app.screen.getByText('Rate decisions are due on Wednesday and Thursday.')).toBeTruthy();
  // What is drawn; elements handed on as props (the list's header) are drawn in the tree as well.
  const tree = JSON.stringify(app.screen.toJSON(), (_key, value) => (value?.$$typeof ? undefined : value));
  for (const trace of ['__news', 'javascript:', 'onerror', 'onclick', 'tracker.example']) expect(tree).not.toContain(trace);
  // Links go through the one scheme check: the script address was dropped, the web address opens outside.
  fireEvent.press(app.screen.getByText('Read the full calendar'));
  fireEvent.press(app.screen.getByText('Economic calendar'));
  await act(async () => {});
  expect(fakeUrlLauncher.opened).toEqual([{ way: 'external', url: 'https://www.quorvex.example/calendar' }]);
});

test.each([
  ['an id with leading zeros is requested as a whole number', '/public/forex-news/details/01020', 'forex-news-details-screen'],
  ['an id that is no whole number shows the error page', '/public/forex-news/details/abc', 'error-screen'],
])('a typed address: %s', async (_name, location, page) => {
  const app = await startApp();
  await app.go(location);
  await waitFor(() => expect(app.screen.getByTestId(page)).toBeTruthy());
  if (page === 'forex-news-details-screen') {
    // Without the list's entry the heading comes with the article.
    await waitFor(() => expect(app.screen.getByTestId('forex-news-title').props.children).toBe('Dollar steadies ahead of US payrolls'));
    expect(await articleRequests('1020')).toBe(1);
  }
});

test('a failed list says why with Try again; a revisit after the server is back loads it afresh', async () => {
  const text = 'An unexpected error occurred when processing your request. Please try again. [EO_999]';
  await testRoute(ctx.server, 'POST', 'fail', { path: 'list_forexnews', mode: 'error_eo' });
  const app = await openNews();
  await waitFor(() => expect(within(app.screen.getByTestId('load-failure')).getByText(text)).toBeTruthy());
  expect(app.screen.getByTestId('load-failure-retry')).toBeTruthy();
  await testRoute(ctx.server, 'DELETE', 'fail');
  await app.go('/public/analysis');
  await app.go('/public/forex-news');
  await waitFor(() => expect(app.screen.getByTestId('forex-news-item-1020')).toBeTruthy());
  expect(app.screen.queryByTestId('load-failure')).toBeNull();
  expect(await requestCount(ctx.server, 'list_forexnews')).toBe(2);
});

test('an empty list says so', async () => {
  const answers = await startAnswerServer();
  try {
    answers.answer = { body: { status: 'OK', datano: 0, data: { news: [] } } };
    overrideBuildSettings({ backOfficeHost: answers.url });
    const app = await openNews();
    await waitFor(() => expect(within(app.screen.getByTestId('center-page-error')).getByText('No forex news found')).toBeTruthy());
  } finally {
    await answers.close();
  }
});

test('the settings icon opens the preferences of the branch; back returns to the list', async () => {
  const app = await openNews();
  fireEvent.press(await app.screen.findByTestId('public-preferences-button'));
  await act(async () => {});
  expect(app.location()).toBe('/public/forex-news/preferences');
  await act(async () => app.router.navigationRoot.goBack());
  expect(app.location()).toBe('/public/forex-news');
});
