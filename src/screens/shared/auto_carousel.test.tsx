import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AutoCarousel } from './auto_carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => screen.getByTestId('auto-carousel').props.accessibilityValue.now;
const offset = () => {
  const row = screen.getByTestId('auto-carousel').children[0] as ReactTestInstance;
  const { transform } = StyleSheet.flatten(row.props.style) as { transform: { translateX: { __getValue(): number } }[] };
  return transform[0].translateX.__getValue();
};
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function show(items: string[]) {
  render(<AutoCarousel items={items} width={300} height={600} renderItem={(item) => <Text>{item}</Text>} />);
}

/** The slides started so far: where each goes and how long it takes. */
const slides = (timing: jest.SpyInstance) => timing.mock.calls.map(([, config]) => [config.toValue, config.duration] as [number, number]);

test('advances every 4 seconds with an 800 ms slide, and wraps from the last image onto the first', () => {
  const timing = jest.spyOn(Animated, 'timing');
  show(['a', 'b', 'c']);
  wait(3999);
  expect([shown(), slides(timing)]).toEqual([0, []]);
  wait(1);
  expect([shown(), slides(timing)]).toEqual([1, [[-300, 800]]]);
  wait(8000);
  // The third slide goes onto the copy of the first image that stands after the last.
  expect([shown(), slides(timing)]).toEqual([
    0,
    [
      [-300, 800],
      [-600, 800],
      [-900, 800],
    ],
  ]);
  wait(1000);
  expect(offset()).toBe(0);
  wait(3000);
  expect(slides(timing).at(-1)).toEqual([-300, 800]);
});

test('one image still advances, wrapping onto itself', () => {
  const timing = jest.spyOn(Animated, 'timing');
  show(['only']);
  wait(8000);
  expect([shown(), slides(timing)]).toEqual([
    0,
    [
      [-300, 800],
      [-300, 800],
    ],
  ]);
  wait(1000);
  expect(offset()).toBe(0);
});

test('pauses while touched and goes on when let go', () => {
  show(['a', 'b']);
  fireEvent(screen.getByTestId('auto-carousel'), 'touchStart');
  wait(9000);
  expect(shown()).toBe(0);
  fireEvent(screen.getByTestId('auto-carousel'), 'touchEnd');
  wait(4000);
  expect(shown()).toBe(1);
});
