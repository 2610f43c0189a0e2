import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyView } from './lazy_view';

function Shown({ name }: { name: string }) {
  return <Text>shown {name}</Text>;
}

let fallbacks = 0;
function Fallback() {
  fallbacks++;
  return <Text>loading</Text>;
}

class Boundary extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFailure();
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

// Inside a view: the test renderer loses track of a root that is itself a suspended boundary.
const drawn = (Lazy: ComponentType<{ name: string }>) =>
  render(
    <View>
      <Suspense fallback={<Fallback />}>
        <Lazy name="ann" />
      </Suspense>
    </View>,
  );

beforeEach(() => {
  fallbacks = 0;
});
afterEach(() => jest.restoreAllMocks());

test('a view whose module was loaded ahead is drawn at once, its fallback never', async () => {
  const load = jest.fn(async () => Shown);
  const view = lazyView(load);
  await view.preload();
  drawn(view.View);
  expect(screen.getByText('shown ann')).toBeTruthy();
  expect(fallbacks).toBe(0);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a view not loaded yet shows the fallback, then itself; its module loads once', async () => {
  const load = jest.fn(async () => Shown);
  const view = lazyView(load);
  drawn(view.View);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('shown ann')).toBeTruthy();
  await view.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary; forgotten, the next drawing loads again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
  const view = lazyView(load);
  const guarded = (key: number) => (
    <View>
      <Boundary key={key} onFailure={view.forget}>
        <Suspense fallback={<Fallback />}>
          <view.View name="ann" />
        </Suspense>
      </Boundary>
    </View>
  );
  render(guarded(1));
  expect(await screen.findByText('failed')).toBeTruthy();
  // Drawn anew, as "Try again" does.
  await act(async () => {
    screen.rerender(guarded(2));
  });
  expect(await screen.findByText('shown ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
