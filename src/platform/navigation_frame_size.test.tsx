import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './navigation_frame_size.web';

// The web build's stand-in for React Navigation's frame-size provider: the size given up front, then
// followed through a ResizeObserver only (no measuring before the first frame).
type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;
const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];

class FakeResizeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(report: Report) {
    this.entry = { report, observed: [], disconnected: false };
    observers.push(this.entry);
  }
  observe(element: unknown) {
    this.entry.observed.push(element);
  }
  disconnect() {
    this.entry.disconnected = true;
  }
}

beforeEach(() => {
  observers.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

function Probe({ throttled = false }: { throttled?: boolean }) {
  const size = useFrameSize((f) => `${f.width}x${f.height}`, throttled);
  return <Text testID={throttled ? 'throttled' : 'size'}>{size}</Text>;
}

const sizer = { getBoundingClientRect: () => ({ width: 1, height: 1 }) };

function mount() {
  const measured = jest.spyOn(sizer, 'getBoundingClientRect');
  const view = render(
    <FrameSizeProvider
      initialFrame={{ width: 412, height: 915 }}
      render={() => (
        <>
          <Probe />
          <Probe throttled />
        </>
      )}
    />,
    { createNodeMock: () => sizer },
  );
  return { view, measured };
}

test('the first frame has the size given up front, measured by nobody', () => {
  const { measured } = mount();
  expect(screen.getByTestId('size')).toHaveTextContent('412x915');
  expect(measured).not.toHaveBeenCalled();
  expect(observers).toHaveLength(1);
  expect(observers[0].observed).toEqual([sizer]);
});

test('a new size from the observer reaches every follower, the throttled one once per pause', () => {
  jest.useFakeTimers();
  try {
    mount();
    act(() => observers[0].report([{ contentRect: { width: 800, height: 600 } }]));
    expect(screen.getByTestId('size')).toHaveTextContent('800x600');
    expect(screen.getByTestId('throttled')).toHaveTextContent('800x600');

    // Within the pause the throttled follower waits, then gets the last size.
    act(() => observers[0].report([{ contentRect: { width: 700, height: 600 } }]));
    act(() => observers[0].report([{ contentRect: { width: 640, height: 480 } }]));
    expect(screen.getByTestId('size')).toHaveTextContent('640x480');
    expect(screen.getByTestId('throttled')).toHaveTextContent('800x600');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('throttled')).toHaveTextContent('640x480');
  } finally {
    jest.useRealTimers();
  }
});

test('the observer stops with the provider', () => {
  const { view } = mount();
  view.unmount();
  expect(observers[0].disconnected).toBe(true);
});
