import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { openFreshBoxes } from '@test/boxes';
import { createAppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { AppThemes } from '@/screens/themes/app_themes';
import { CustomDialog } from '../dialogs/custom_dialog';
import { ButtonBig } from './button_big';

/** An action whose request stays open until the test settles it. */
function pendingAction() {
  const settle: (() => void)[] = [];
  // The first request succeeds, the second fails.
  const action = jest.fn(
    () => new Promise<void>((resolve, reject) => settle.push(settle.length % 2 === 0 ? resolve : () => reject(new Error('refused')))),
  );
  return { action, settleLast: () => settle[settle.length - 1]() };
}

const shown = (element: React.ReactElement) =>
  render(
    <ContainerProvider container={createAppContainer()}>
      <PaperProvider theme={AppThemes.lightTheme}>{element}</PaperProvider>
    </ContainerProvider>,
  );

beforeEach(() => openFreshBoxes());

test.each([
  ['the big button', (onPress: () => unknown) => <ButtonBig label="Send" onPressed={onPress} testID="target" />],
  ['the dialog Yes', (onPress: () => unknown) => <CustomDialog title="Sure?" text="" icon="check" onYes={onPress} onNo={() => {}} />],
])('%s: taps while its request runs are ignored, the next tap after it settles (even as a failure) runs again', async (_name, view) => {
  const { action, settleLast } = pendingAction();
  shown(view(action));
  const target = () => screen.queryByTestId('target') ?? screen.getByTestId('dialog-yes');
  // Two taps before anything is drawn again, then a third while the request still runs.
  fireEvent.press(target());
  fireEvent.press(target());
  fireEvent.press(target());
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => settleLast());
  fireEvent.press(target());
  expect(action).toHaveBeenCalledTimes(2);
  // The second request fails: the button still opens again.
  await act(async () => settleLast());
  fireEvent.press(target());
  expect(action).toHaveBeenCalledTimes(3);
});

test('an action that returns no promise is never held back', () => {
  const action = jest.fn();
  shown(<ButtonBig label="Open" onPressed={action} testID="target" />);
  fireEvent.press(screen.getByTestId('target'));
  fireEvent.press(screen.getByTestId('target'));
  expect(action).toHaveBeenCalledTimes(2);
});
