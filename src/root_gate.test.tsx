/*
 * Checks what the gate draws before and after `startRoot`. The started container is module state
 * that outlives a test, so the test expecting nothing drawn has to run first.
 */
import { act, render } from '@testing-library/react-native';

import type { AppContainer } from './providers/app_container';
import { RootGate, startRoot } from './root_gate';

jest.mock('./my_app', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyApp: ({ container }: { container: { name: string } }) => <Text>{`app of ${container.name}`}</Text> };
});

const containerNamed = (name: string) => ({ name }) as unknown as AppContainer;

test('the gate draws nothing until start-up hands it the container, then the app', async () => {
  const screen = render(<RootGate />);
  expect(screen.toJSON()).toBeNull();
  // `startRoot` notifies the mounted gate, and `act` applies that re-render before the next check.
  await act(async () => startRoot(containerNamed('first')));
  expect(screen.getByText('app of first')).toBeTruthy();
  screen.unmount();
});

test('a gate mounted after start-up draws the app at once', () => {
  startRoot(containerNamed('second'));
  const screen = render(<RootGate />);
  expect(screen.getByText('app of second')).toBeTruthy();
});
