import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useSubmitForm } from './submit_form';
import { openFreshBoxes } from '@test/boxes';
import { fakeClipboard } from '@test/fakes/clipboard';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { overrideBuildSettings, restoreBuildSettings } from '@/constants/build_settings';
import { createAppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { ToastHelper } from '@/utils/toast_helper';
import { AppThemes } from '../themes/app_themes';
import { openDownloadPage } from './app_update_dialog';
import { ButtonBig, ButtonBigLoading } from './buttons/button_big';
import { CopyClipboardText } from './copy_clipboard_text';
import { CustomDialog } from './dialogs/custom_dialog';
import { DropdownBig, dropdownEntries } from './dropdown/dropdown_big';
import { TextFieldBig } from './textfield_big';

function renderInApp(node: ReactNode) {
  const container = createAppContainer();
  return render(
    <ContainerProvider container={container}>
      <PaperProvider theme={AppThemes.lightTheme}>{node}</PaperProvider>
    </ContainerProvider>,
  );
}

beforeEach(async () => {
  await openFreshBoxes();
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreBuildSettings();
});

describe('DropdownBig', () => {
  test('reads text options and value/label maps', () => {
    expect(dropdownEntries(['usd', { value: 2, label: 'Two' }])).toEqual([
      { value: 'usd', label: 'usd' },
      { value: 2, label: 'Two' },
    ]);
  });

  test.each([[[1]], [[{ value: 1 }]], [[null]], [[{ label: 'x' }]]])('any other option fails the build: %j', (options) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderInApp(<DropdownBig label="Currency" options={options as never} onChanged={() => {}} />)).toThrow(
      'Unsupported option type',
    );
  });

  test('opens when pressed at once after it is shown, and again after a choice', async () => {
    const chosen = jest.fn();
    const screen = renderInApp(<DropdownBig label="Account" options={['2100102', '2100103']} onChanged={chosen} testID="pick" />);
    // Pressed while the menu still runs its first closing animation.
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(await screen.findByText('2100103'));
    expect(chosen).toHaveBeenLastCalledWith('2100103');
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(await screen.findByText('2100102'));
    expect(chosen).toHaveBeenLastCalledWith('2100102');
  });
});

describe('CopyClipboardText', () => {
  test.each([
    [{ text: 'qvx.link/a1', copyText: 'https://link.quorvex.example/very/long/a1' }, 'https://link.quorvex.example/very/long/a1'],
    [{ text: 'VA 8800 1234' }, 'VA 8800 1234'],
  ])('copies the copy text when given, else the shown text (%j)', async (props, copied) => {
    const toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => {});
    const screen = renderInApp(<CopyClipboardText {...props} fontSize={16} />);
    expect(screen.getByText(props.text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('copy-button')));
    expect(fakeClipboard.texts).toEqual([copied]);
    expect(toast).toHaveBeenCalledWith('info', 'Copied to clipboard');
  });
});

test('ButtonBig without an action is disabled; the loading button ignores taps', () => {
  const pressed = jest.fn();
  const screen = renderInApp(
    <>
      <ButtonBig label="Off" testID="off" />
      <ButtonBig label="On" onPressed={pressed} testID="on" />
      <ButtonBigLoading />
    </>,
  );
  expect(screen.getByTestId('off').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('button-big-loading').props.accessibilityState.disabled).toBeFalsy();
  fireEvent.press(screen.getByTestId('button-big-loading'));
  fireEvent.press(screen.getByTestId('on'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('CustomDialog shows no second line for an empty text and runs only its own actions', () => {
  const yes = jest.fn();
  const no = jest.fn();
  const screen = renderInApp(<CustomDialog title="Sure?" text="" onYes={yes} onNo={no} icon="help" />);
  expect(screen.queryByTestId('custom-dialog-text')).toBeNull();
  expect(screen.getByText('YES')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-no'));
  expect(no).toHaveBeenCalledTimes(1);
  expect(yes).not.toHaveBeenCalled();
});

function PasswordForm({ suffix }: { suffix?: ReactNode }) {
  const { control } = useSubmitForm({ defaultValues: { a: '', b: '' } });
  return (
    <>
      <TextFieldBig label="Password" control={control} name="a" isPassword suffix={suffix} testID="a" />
      <TextFieldBig label="Again" control={control} name="b" isPassword testID="b" />
    </>
  );
}

test('password fields show the eye instead of a suffix and hide and show together', () => {
  const screen = renderInApp(<PasswordForm suffix={<Text>suffix</Text>} />);
  expect(screen.queryByText('suffix')).toBeNull();
  expect(screen.getByTestId('a').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('a-eye'));
  expect(screen.getByTestId('a').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('b').props.secureTextEntry).toBe(false);
});

describe('the download page', () => {
  const url = 'https://get.quorvex.example/downloads/mobile-app';
  test.each([
    [{ canOpen: true, refused: [] }, 'external'],
    [{ canOpen: false, refused: [] }, 'default'],
    [{ canOpen: true, refused: ['external'] }, 'default'],
    [{ canOpen: true, refused: ['external', 'default'] }, 'inApp'],
  ] as const)('%j opens it the %s way', async ({ canOpen, refused }, way) => {
    overrideBuildSettings({ downloadHost: 'get.quorvex.example' });
    fakeUrlLauncher.canOpen = canOpen;
    refused.forEach((r) => fakeUrlLauncher.refused.add(r));
    await openDownloadPage();
    expect(fakeUrlLauncher.opened).toEqual([{ way, url }]);
  });

  test('no way at all is only logged', async () => {
    overrideBuildSettings({ downloadHost: 'get.quorvex.example' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    ['external', 'default', 'inApp'].forEach((r) => fakeUrlLauncher.refused.add(r as never));
    await openDownloadPage();
    expect(fakeUrlLauncher.opened).toEqual([]);
    expect(errors.mock.calls[0][0]).toContain(`Failed to launch URL: ${url}`);
  });
});
