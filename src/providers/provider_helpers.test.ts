import { QueryObserver, type QueryKey, type QueryObserverResult } from '@tanstack/react-query';
import { RESET } from 'jotai/utils';

import { createAppContainer, type AppContainer } from './app_container';
import {
  atomWithStart,
  autoDisposeAtom,
  autoDisposeProvider,
  invalidate,
  keptAliveProvider,
  providerExists,
  refresh,
  refreshPage,
  resetAtom,
} from './provider_helpers';

type Provider<T> = ReturnType<typeof keptAliveProvider<T, QueryKey>>;

/** A watcher as a view would be: it records every state it is shown. */
function watch<T>(container: AppContainer, provider: Provider<T>) {
  const observer = new QueryObserver(container.queryClient, provider);
  const seen: QueryObserverResult<T>[] = [];
  const unsubscribe = observer.subscribe((result) => seen.push(result));
  return {
    seen,
    unsubscribe,
    current: () => observer.getCurrentResult(),
    /** Waits until the watched state is no longer loading. */
    settled: () =>
      new Promise<QueryObserverResult<T>>((resolve) => {
        const check = () => {
          const result = observer.getCurrentResult();
          if (result.status !== 'pending' && result.fetchStatus === 'idle') resolve(result);
          else setTimeout(check, 1);
        };
        check();
      }),
  };
}

/** A load that counts its calls and answers from a script of outcomes (the last one repeats). */
function scriptedLoad<T>(outcomes: (T | Error)[]) {
  let calls = 0;
  const load = async () => {
    const outcome = outcomes[Math.min(calls, outcomes.length - 1)];
    calls += 1;
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  return { load, calls: () => calls };
}

const tick = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

let container: AppContainer;
beforeEach(() => {
  container = createAppContainer();
});
afterEach(() => container.queryClient.clear());

describe('asynchronous providers', () => {
  test('a kept-alive failure is not kept: a later watcher loads again, and the answer is then kept', async () => {
    const script = scriptedLoad<string>([new Error('down'), 'up', 'again']);
    const provider = keptAliveProvider(['kept'], script.load);
    const first = watch(container, provider);
    expect((await first.settled()).error?.message).toBe('down');
    const second = watch(container, provider);
    expect((await second.settled()).data).toBe('up');
    // the watcher that saw the failure is shown the answer too
    expect(first.current().data).toBe('up');
    first.unsubscribe();
    second.unsubscribe();
    const third = watch(container, provider);
    await tick();
    expect([third.current().data, script.calls()]).toEqual(['up', 2]);
    third.unsubscribe();
  });

  test('a value whose reload failed loads again at the next watch', async () => {
    const script = scriptedLoad<string>(['old', new Error('down'), 'new']);
    const provider = keptAliveProvider(['keptReloadFailed'], script.load);
    const first = watch(container, provider);
    await first.settled();
    await invalidate(container, provider, { startsFromLoading: false });
    expect([first.current().status, first.current().data]).toEqual(['error', 'old']);
    const second = watch(container, provider);
    expect((await second.settled()).data).toBe('new');
    first.unsubscribe();
    second.unsubscribe();
  });

  test('a kept-alive value survives having no watcher', async () => {
    const script = scriptedLoad(['a', 'b']);
    const provider = keptAliveProvider(['keptValue'], script.load);
    const first = watch(container, provider);
    await first.settled();
    first.unsubscribe();
    await tick();
    const again = watch(container, provider);
    expect([again.current().data, script.calls()]).toEqual(['a', 1]);
    again.unsubscribe();
  });

  test('invalidating one that starts from loading shows loading, then the new value', async () => {
    const script = scriptedLoad(['old', 'new']);
    const provider = keptAliveProvider(['reset'], script.load);
    const watcher = watch(container, provider);
    await watcher.settled();
    const shownBefore = watcher.seen.length;
    await invalidate(container, provider);
    expect((await watcher.settled()).data).toBe('new');
    const after = watcher.seen.slice(shownBefore).map((r) => [r.status, r.data]);
    expect(after[0]).toEqual(['pending', undefined]);
    expect(after[after.length - 1]).toEqual(['success', 'new']);
    watcher.unsubscribe();
  });

  test('invalidating with nothing watching: back to loading, and the next watch loads the new value', async () => {
    const script = scriptedLoad([new Error('first'), 'second']);
    const provider = keptAliveProvider(['resetUnwatched'], script.load);
    await container.queryClient.prefetchQuery(provider);
    expect(container.queryClient.getQueryState(provider.queryKey)?.status).toBe('error');
    await invalidate(container, provider);
    expect(container.queryClient.getQueryState(provider.queryKey)?.status).toBe('pending');
    expect(script.calls()).toBe(1);
    const watcher = watch(container, provider);
    expect((await watcher.settled()).data).toBe('second');
    watcher.unsubscribe();
  });

  test('invalidating one that keeps its value shows the old value while reloading', async () => {
    const script = scriptedLoad(['old', 'new']);
    const provider = keptAliveProvider(['keepValue'], script.load);
    const watcher = watch(container, provider);
    await watcher.settled();
    const shownBefore = watcher.seen.length;
    await invalidate(container, provider, { startsFromLoading: false });
    expect(watcher.seen.slice(shownBefore).every((r) => r.data !== undefined)).toBe(true);
    expect(watcher.current().data).toBe('new');
    watcher.unsubscribe();
  });

  test('refresh reloads at once, watched or not', async () => {
    const script = scriptedLoad(['a', 'b']);
    const provider = keptAliveProvider(['refresh'], script.load);
    await container.queryClient.prefetchQuery(provider);
    refresh(container, provider);
    await tick(10);
    expect([container.queryClient.getQueryData(provider.queryKey), script.calls()]).toEqual(['b', 2]);
  });

  test('a refresh starts from a fresh loading state, and a failed one shows its error without the old value', async () => {
    const script = scriptedLoad<string>(['old', new Error('down'), 'new']);
    const provider = keptAliveProvider(['refreshFailed'], script.load);
    const watcher = watch(container, provider);
    expect((await watcher.settled()).data).toBe('old');
    const shownBefore = watcher.seen.length;
    refresh(container, provider);
    expect(watcher.current()).toMatchObject({ status: 'pending', data: undefined });
    const failed = await watcher.settled();
    expect([failed.status, failed.data, failed.error?.message]).toEqual(['error', undefined, 'down']);
    expect(watcher.seen.slice(shownBefore).map((r) => r.data)).not.toContain('old');
    refresh(container, provider);
    expect((await watcher.settled()).data).toBe('new');
    watcher.unsubscribe();
  });

  test("a page's Refresh reloads its data and every watched answer that failed, and only those", async () => {
    const page = scriptedLoad(['page 1', 'page 2']);
    const failedPart = scriptedLoad<string>([new Error('down'), 'methods']);
    const goodPart = scriptedLoad(['rates']);
    const pageProvider = keptAliveProvider(['page'], page.load);
    const watchers = [
      watch(container, keptAliveProvider(['failedPart'], failedPart.load)),
      watch(container, keptAliveProvider(['goodPart'], goodPart.load)),
    ];
    await container.queryClient.prefetchQuery(pageProvider);
    await Promise.all(watchers.map((w) => w.settled()));
    expect(watchers[0].current().status).toBe('error');
    refreshPage(container, pageProvider);
    const [methods, rates] = await Promise.all(watchers.map((w) => w.settled()));
    await tick(10);
    expect([methods.data, rates.data, container.queryClient.getQueryData(pageProvider.queryKey)]).toEqual(['methods', 'rates', 'page 2']);
    expect([failedPart.calls(), goodPart.calls()]).toEqual([2, 1]);
    watchers.forEach((w) => w.unsubscribe());
  });

  test('an auto-dispose provider starts afresh at its next watch', async () => {
    const script = scriptedLoad(['a', 'b']);
    const provider = autoDisposeProvider(['disposed'], script.load);
    const first = watch(container, provider);
    expect((await first.settled()).data).toBe('a');
    first.unsubscribe();
    await tick();
    expect(providerExists(container, provider)).toBe(false);
    const second = watch(container, provider);
    expect(second.current().status).toBe('pending');
    expect((await second.settled()).data).toBe('b');
    second.unsubscribe();
  });

  test('two family calls with equal arguments share one load; other arguments load their own', async () => {
    const script = scriptedLoad(['x']);
    const family = (arg: { id: string; page: number }) => keptAliveProvider(['family', arg], script.load);
    const a = watch(container, family({ id: '7001', page: 1 }));
    const b = watch(container, family({ page: 1, id: '7001' }));
    await Promise.all([a.settled(), b.settled()]);
    expect(script.calls()).toBe(1);
    const c = watch(container, family({ id: '7001', page: 2 }));
    await c.settled();
    expect(script.calls()).toBe(2);
    [a, b, c].forEach((w) => w.unsubscribe());
  });
});

describe('notifier atoms', () => {
  test('atomWithStart computes its start value at the first read and again after a reset', () => {
    let starts = 0;
    const notifier = atomWithStart(() => `start${++starts}`);
    expect(starts).toBe(0);
    expect(container.store.get(notifier)).toBe('start1');
    expect(container.store.get(notifier)).toBe('start1');
    container.store.set(notifier, (prev) => `${prev}!`);
    expect(container.store.get(notifier)).toBe('start1!');
    container.store.set(notifier, 'chosen');
    expect(container.store.get(notifier)).toBe('chosen');
    resetAtom(container, notifier);
    expect(container.store.get(notifier)).toBe('start2');
    container.store.set(notifier, RESET);
    expect(container.store.get(notifier)).toBe('start3');
  });

  test('autoDisposeAtom keeps its value while watched and resets once its last watcher goes', () => {
    const flag = autoDisposeAtom(true);
    const unwatchA = container.store.sub(flag, () => {});
    const unwatchB = container.store.sub(flag, () => {});
    container.store.set(flag, false);
    unwatchA();
    expect(container.store.get(flag)).toBe(false);
    unwatchB();
    expect(container.store.get(flag)).toBe(true);
  });

  test('atoms live per container', () => {
    const notifier = atomWithStart(() => 0);
    const other = createAppContainer();
    container.store.set(notifier, 5);
    expect([container.store.get(notifier), other.store.get(notifier)]).toEqual([5, 0]);
  });
});
