import { act, configure, fireEvent, waitFor } from '@testing-library/react-native';

import { startApp, type StartedApp } from '@test/app_harness';
import { requestCount, testRoute } from '@test/local_backoffice';
import { screenTestServer } from '@test/screen_helpers';
import { searchMirroviaStringProvider } from '@/providers/mirrovia/mirrovia_provider';

// Pages load their modules on first use; on a loaded machine that takes longer than waitFor's second.
configure({ asyncUtilTimeout: 10000 });

const ctx = screenTestServer();
afterEach(() => jest.useRealTimers());

const seeded = ['2200101', '2200102', '2200103', '2200104', '2200105', '2200106', '2200107', '2200108', '2100101'];

async function openBoard(): Promise<StartedApp> {
  const app = await startApp();
  await app.go('/public/mirrovia');
  await waitFor(() => expect(app.screen.getByTestId('leader-card-2200101')).toBeTruthy());
  return app;
}

const shownCards = (app: StartedApp) =>
  app.screen.queryAllByTestId(/^leader-card-/).map((c) => String(c.props.testID).replace('leader-card-', ''));

test('the board shows every leader with its figures, loaded once', async () => {
  const app = await openBoard();
  expect(shownCards(app)).toEqual(seeded);
  const card = app.screen.getByTestId('leader-card-2200106');
  expect(card).toHaveTextContent(/Risky Business/);
  expect(card).toHaveTextContent(/High Risk/);
  expect(card).toHaveTextContent(/-22\.00%/);
  expect(card).toHaveTextContent(/\$ -1,500\.50/);
  expect(card).toHaveTextContent(/7 months/);
  expect(card).toHaveTextContent(/ECN\s*2200106/);
  expect(card).toHaveTextContent(/Copiers\s*1(?!\d)/);
  expect(card).toHaveTextContent(/Performance Fee\s*30%/);
  expect(card).toHaveTextContent(/Transparency\s*FULLTRADE/);
  expect(app.screen.getByTestId('leader-card-2200102')).toHaveTextContent(/\$ 8,456\.78/);
  await app.push('/public/mirrovia/preferences');
  await app.go('/public/mirrovia');
  expect(await requestCount(ctx.server, 'list_mirrovia_leader')).toBe(1);
});

test('the search applies 700 ms after the last keystroke, once', async () => {
  const app = await openBoard();
  jest.useFakeTimers();
  const field = app.screen.getByTestId('mirrovia-search');
  const applied: string[] = [];
  app.container.store.sub(searchMirroviaStringProvider, () => applied.push(app.container.store.get(searchMirroviaStringProvider)));
  fireEvent.changeText(field, 'ex');
  act(() => jest.advanceTimersByTime(500));
  fireEvent.changeText(field, 'exp');
  act(() => jest.advanceTimersByTime(699));
  expect(shownCards(app)).toEqual(seeded);
  act(() => jest.advanceTimersByTime(1));
  expect(applied).toEqual(['exp']);
  expect(shownCards(app)).toEqual(['2200101', '2200107']);
  fireEvent.changeText(field, 'nobody');
  act(() => jest.advanceTimersByTime(700));
  expect(app.screen.getByText('No leaders found')).toBeTruthy();
});

test('filters: Apply puts the choices in force and clears the search; back and Reset as expected', async () => {
  const app = await openBoard();
  fireEvent.changeText(app.screen.getByTestId('mirrovia-search'), 'alpha');
  await waitFor(() => expect(shownCards(app)).toEqual(['2200101']));

  fireEvent.press(app.screen.getByTestId('mirrovia-filters-button'));
  await waitFor(() => expect(app.screen.getByTestId('filter-rank-expert')).toBeTruthy());
  fireEvent.press(app.screen.getByTestId('filter-rank-expert'));
  fireEvent.press(app.screen.getByTestId('filter-profit-above5K'));
  fireEvent.press(app.screen.getByTestId('filter-apply'));
  await act(async () => {});
  expect(app.location()).toBe('/public/mirrovia');
  expect(shownCards(app)).toEqual(['2200101', '2200107']);
  expect(app.screen.getByTestId('mirrovia-search').props.value).toBe('');

  // Choices left by the back navigation change nothing.
  await app.push('/public/mirrovia/filters');
  fireEvent.press(app.screen.getByTestId('filter-gain-above200'));
  fireEvent.press(app.screen.getByTestId('app-bar-back'));
  await act(async () => {});
  expect(shownCards(app)).toEqual(['2200101', '2200107']);

  // Reset stays on the page with every choice at All, and the board shows everyone.
  await app.push('/public/mirrovia/filters');
  expect(app.screen.getByTestId('filter-rank-expert').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(app.screen.getByTestId('filter-reset'));
  await act(async () => {});
  expect(app.location()).toBe('/public/mirrovia/filters');
  expect(app.screen.getByTestId('filter-rank-all').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(app.screen.getByTestId('app-bar-back'));
  await act(async () => {});
  // Recycled rows may stand in another order in the view tree.
  expect(shownCards(app).sort()).toEqual([...seeded].sort());
});

test.each(['filter-apply', 'filter-reset'])('%s cancels a search still waiting for its pause', async (action) => {
  const app = await openBoard();
  // The filters page loaded once, so the steps below take no time of their own.
  await app.push('/public/mirrovia/filters');
  await waitFor(() => expect(app.screen.getByTestId(action)).toBeTruthy());
  fireEvent.press(app.screen.getByTestId('app-bar-back'));
  await act(async () => {});
  jest.useFakeTimers();
  fireEvent.changeText(app.screen.getByTestId('mirrovia-search'), 'alp');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(app.screen.getByTestId('mirrovia-filters-button'));
  await act(async () => {});
  fireEvent.press(app.screen.getByTestId(action));
  await act(async () => {});
  if (action === 'filter-reset') fireEvent.press(app.screen.getByTestId('app-bar-back'));
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => {});
  expect(app.location()).toBe('/public/mirrovia');
  expect(app.container.store.get(searchMirroviaStringProvider)).toBe('');
  expect(shownCards(app).sort()).toEqual([...seeded].sort());
});

test('a failed load says why; back on the board it loads afresh, and the answer is then kept', async () => {
  await testRoute(ctx.server, 'POST', 'fail', { path: 'list_mirrovia_leader', mode: 'http500', times: 1 });
  const app = await startApp();
  await app.go('/public/mirrovia');
  await waitFor(() => expect(app.screen.getByTestId('load-failure')).toBeTruthy());
  expect(app.screen.getByTestId('load-failure-text')).toHaveTextContent(
    /^Regrettably, the server is not providing the response we need\. Please try again\.$/,
  );
  await app.push('/public/mirrovia/filters');
  fireEvent.press(await waitFor(() => app.screen.getByTestId('filter-apply')));
  await act(async () => {});
  await waitFor(() => expect(shownCards(app).length).toBeGreaterThan(0));
  await app.push('/public/mirrovia/filters');
  fireEvent.press(await waitFor(() => app.screen.getByTestId('filter-apply')));
  await act(async () => {});
  expect(await requestCount(ctx.server, 'list_mirrovia_leader')).toBe(2);
});

test('the copy-trading tab asks for the board at the tap; the board takes that answer; a failed one is left to the board', async () => {
  const app = await startApp();
  await testRoute(ctx.server, 'DELETE', 'requests');
  // Before any board page exists.
  app.router.prefetch('/public/mirrovia');
  await waitFor(async () => expect(await requestCount(ctx.server, 'list_mirrovia_leader')).toBe(1));
  fireEvent.press(app.screen.getByTestId('tab-mirrovia'));
  await waitFor(() => expect(app.screen.getByTestId('leader-card-2200101')).toBeTruthy());
  expect(await requestCount(ctx.server, 'list_mirrovia_leader')).toBe(1);
  // Asked again once shown, it asks nothing more.
  app.router.prefetch('/public/mirrovia');
  await act(async () => {});
  expect(await requestCount(ctx.server, 'list_mirrovia_leader')).toBe(1);

  const failed = await startApp();
  await testRoute(ctx.server, 'POST', 'fail', { path: 'list_mirrovia_leader', mode: 'http500', times: 1 });
  await failed.go('/public/mirrovia');
  await waitFor(() => expect(failed.screen.getByTestId('load-failure')).toBeTruthy());
  failed.router.prefetch('/public/mirrovia');
  await act(async () => {});
  expect(await requestCount(ctx.server, 'list_mirrovia_leader')).toBe(2);
  expect(failed.screen.getByTestId('load-failure')).toBeTruthy();
});
